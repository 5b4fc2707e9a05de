import styled from 'styled-components/native';

import { colors, styles } from '@/ui/theme';

import { PhotosSwiper } from '../PhotosSwiper/PhotosSwiper';

export const PHOTOS_HEIGHT = 200;
// The text area keeps one height whatever lines it shows, so list rows can be laid out ahead.
export const CONTENT_HEIGHT = 150;

export const Card = styled(styles.ShadowView)({
  backgroundColor: colors.white,
  borderRadius: 8,
});

export const Photos = styled(PhotosSwiper)({
  height: PHOTOS_HEIGHT,
  borderTopLeftRadius: 8,
  borderTopRightRadius: 8,
});

export const Content = styled.TouchableOpacity<{ $fixed: boolean }>(({ $fixed }) => ({
  paddingHorizontal: 16,
  paddingVertical: 12,
  ...($fixed ? { height: CONTENT_HEIGHT } : {}),
}));

export const Name = styled(styles.Text).attrs({ bold: true, numberOfLines: 1 })({
  fontSize: 16,
});

export const Address = styled(styles.Text).attrs({ numberOfLines: 1 })({
  marginTop: 2,
  color: colors.gray,
});

export const Row = styled.View({
  flexDirection: 'row',
  alignItems: 'center',
  flexWrap: 'nowrap',
  marginTop: 8,
});

export const Fact = styled(styles.Text).attrs({ numberOfLines: 1 })({
  fontSize: 12,
});

export const Dot = styled.View<{ $dark?: boolean }>(({ $dark }) => ({
  width: 4,
  height: 4,
  borderRadius: 2,
  marginHorizontal: 6,
  backgroundColor: $dark ? colors.darkGray : colors.gray,
}));

export const PriceLine = styled(styles.Text)<{ $struck: boolean }>(({ $struck }) => ({
  marginTop: 8,
  textDecorationLine: $struck ? 'line-through' : 'none',
}));

export const Strong = styled(styles.Text).attrs({ bold: true })({});

export const Costs = styled.View({
  flexDirection: 'row',
  alignItems: 'center',
  marginTop: 2,
});

export const Cost = styled(styles.Text)({
  fontSize: 12,
});

export const CostLabel = styled(styles.Text)({
  fontSize: 12,
  color: colors.gray,
});

export const Unavailable = styled(styles.Text).attrs({ semiBold: true })({
  fontSize: 12,
  marginTop: 2,
});

export const PartnerBadge = styled.View({
  position: 'absolute',
  top: 16,
  left: 16,
  height: 20,
  borderRadius: 25,
  paddingHorizontal: 10,
  justifyContent: 'center',
  backgroundColor: colors.white,
});

export const PartnerText = styled(styles.Text).attrs({ semiBold: true })({
  fontSize: 10,
  color: colors.darkBlue,
});

export const HeartPlace = styled.View({
  position: 'absolute',
  top: 16,
  right: 16,
});
