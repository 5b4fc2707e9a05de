import styled from 'styled-components/native';

import { colors, styles } from '@/ui/theme';

// A row of the condominium lists: white, 60 high, its left end a half circle holding a round
// picture on light grey (left empty where there is none).

export const ROW_HEIGHT = 60;
export const ROW_GAP = 4;

export const Container = styled.TouchableOpacity({
  height: ROW_HEIGHT,
  marginBottom: ROW_GAP,
  flexDirection: 'row',
  alignItems: 'center',
  paddingLeft: 1,
  paddingRight: 16,
  borderTopLeftRadius: ROW_HEIGHT,
  borderBottomLeftRadius: ROW_HEIGHT,
  borderTopRightRadius: 8,
  borderBottomRightRadius: 8,
  backgroundColor: colors.white,
});

export const Image = styled.Image({
  width: 58,
  height: 58,
  borderRadius: 29,
  backgroundColor: colors.lightGray,
});

export const InfoContainer = styled.View({
  flex: 1,
  marginHorizontal: 16,
});

export const Title = styled(styles.Text).attrs({ bold: true, numberOfLines: 1 })({
  fontSize: 16,
});

export const Subtitle = styled(styles.Text).attrs({ medium: true, numberOfLines: 1 })({
  marginTop: 2,
  fontSize: 12,
});
