/*
 * Holds the styles shared by the filter row and the contents of the filter sheets.
 */
import styled from 'styled-components/native';

import { colors, styles } from '@/ui/theme';

/**
 * A ScrollView grows by default; flexGrow 0 keeps the row at the height of its pills.
 */
export const Row = styled.ScrollView.attrs({
  horizontal: true,
  showsHorizontalScrollIndicator: false,
  contentContainerStyle: { paddingHorizontal: 20 },
})({
  flexGrow: 0,
  marginTop: 12,
});

export const SectionTitle = styled(styles.Text).attrs({ bold: true })({
  fontSize: 16,
  marginBottom: 16,
});

export const Options = styled.ScrollView.attrs({
  horizontal: true,
  showsHorizontalScrollIndicator: false,
})({
  flexGrow: 0,
});

export const SliderBox = styled.View({
  alignItems: 'center',
  paddingHorizontal: 20,
});

/**
 * The width must equal the slider's track length, because the label margins are computed in that
 * track's pixels.
 */
export const ValueRow = styled.View<{ $width: number }>(({ $width }) => ({
  flexDirection: 'row',
  width: $width,
}));

// 12 keeps "R$ 10000" inside the label's fixed 70.
export const ValueLabel = styled(styles.Text).attrs({ medium: true, numberOfLines: 1 })({
  width: 70,
  fontSize: 12,
  textAlign: 'center',
});

export const Thumb = styled.View({
  width: 24,
  height: 24,
  borderRadius: 12,
  backgroundColor: colors.pink,
});
