import styled from 'styled-components/native';

export const Frame = styled.View({
  height: 78,
  borderRadius: 8,
  overflow: 'hidden',
});

// Sized by its frame, not by the picture's own size (which the web would take otherwise).
export const Picture = styled.Image({
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
});

export const Shade = styled.View({
  flex: 1,
  flexDirection: 'row',
  alignItems: 'center',
  paddingLeft: 16,
  paddingRight: 16,
  backgroundColor: 'rgba(0, 0, 0, 0.6)',
});
