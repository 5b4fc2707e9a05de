import styled from 'styled-components/native';

import { colors, styles } from '@/ui/theme';

/** What the page's and the card's paddings and the gaps between four cells take of the width. */
export const ROW_MARGINS = 112;
/** The three gaps of a row of four: the page's and card's paddings take 72 of the 112. */
export const CELL_GAP = 40 / 3;

export const Container = styled.View({
  marginTop: 20,
});

export const Title = styled(styles.Text).attrs({ bold: true })({
  fontSize: 16,
  marginBottom: 12,
});

export const Card = styled.View({
  flexDirection: 'row',
  flexWrap: 'wrap',
  columnGap: CELL_GAP,
  rowGap: 12,
  padding: 16,
  borderRadius: 8,
  backgroundColor: colors.lightGray,
});

export const Cell = styled.TouchableOpacity<{ $width: number; $chosen: boolean; $taken: boolean }>(
  ({ $width, $chosen, $taken }) => ({
    width: $width,
    height: 36,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: $chosen ? colors.pink : colors.white,
    opacity: $taken ? 0.4 : 1,
  }),
);

export const Start = styled(styles.Text).attrs({ bold: true })<{ $chosen: boolean }>(
  ({ $chosen }) => ({
    color: $chosen ? colors.white : colors.darkGray,
  }),
);
