/*
 * Styles of one ad row: picture place, texts and an optional button side by side on a white card.
 */
import styled from 'styled-components/native';

import { colors, styles } from '@/ui/theme';

/**
 * Hiding the overflow lets the rounded corners clip the 100-point picture place, which has no
 * margin and touches the card's edges. The own-ad form is inset instead: 60 plus 8 on both sides
 * makes 76.
 */
export const Container = styled.TouchableOpacity({
  flexDirection: 'row',
  alignItems: 'center',
  marginHorizontal: 16,
  marginBottom: 8,
  overflow: 'hidden',
  borderRadius: 4,
  backgroundColor: colors.white,
});

// The ad's picture place: none of the ads has a picture to show yet.
export const Image = styled.View<{ $mine: boolean }>(({ $mine }) => ({
  width: $mine ? 60 : 100,
  height: $mine ? 60 : 100,
  margin: $mine ? 8 : 0,
  backgroundColor: colors.lightGray,
}));

export const Infos = styled.View({
  flex: 1,
  paddingHorizontal: 12,
});

export const Title = styled(styles.Text).attrs({ bold: true, numberOfLines: 2 })({
  fontSize: 14,
});

export const Date = styled(styles.Text)({
  marginTop: 4,
  fontSize: 10,
});

export const MoreButton = styled.TouchableOpacity({
  padding: 12,
});
