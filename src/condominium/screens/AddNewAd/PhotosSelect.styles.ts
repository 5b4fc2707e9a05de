import styled from 'styled-components/native';

import { colors, styles } from '@/ui/theme';

import { TILE_SIZE } from './PhotoItem.styles';

export const Container = styled.ScrollView.attrs({
  horizontal: true,
  showsHorizontalScrollIndicator: false,
  contentContainerStyle: { padding: 12 },
})({
  flexGrow: 0,
  borderRadius: 8,
  backgroundColor: colors.lightGray,
});

// As wide as the panel's inside while it is alone; a tile and a half once photos stand before it.
export const NoPhotoButton = styled.TouchableOpacity<{ $width: number }>(({ $width }) => ({
  width: $width,
  height: TILE_SIZE,
  alignItems: 'center',
  justifyContent: 'center',
  borderWidth: 1,
  borderStyle: 'dashed',
  borderColor: colors.pink,
  borderRadius: 8,
  backgroundColor: colors.lightLightGray,
}));

export const NoPhotoButtonTitle = styled(styles.Text).attrs({ bold: true })({
  marginTop: 6,
  fontSize: 12,
  color: colors.pink,
});

export const NoPhotoButtonSubtitle = styled(styles.Text)({
  marginTop: 2,
  fontSize: 10,
});
