/*
 * Draws the weekday pills, whose colours follow the $picked prop.
 */
import { Dimensions } from 'react-native';
import styled from 'styled-components/native';

import { colors, styles } from '@/ui/theme';

// Two to a row; read once, when the module is first loaded.
const PILL_WIDTH = Dimensions.get('window').width / 2 - 44;

/**
 * In a window 360 wide, the page and card paddings leave 280; two pills of 136 take 272, and the
 * remaining 8 falls between them, equal to the margin below.
 */
export const Pills = styled.View({
  flexDirection: 'row',
  flexWrap: 'wrap',
  justifyContent: 'space-between',
});

/**
 * A radius of half the height rounds the ends fully.
 */
export const Pill = styled.TouchableOpacity<{ $picked: boolean }>(({ $picked }) => ({
  width: PILL_WIDTH,
  height: 38,
  marginBottom: 8,
  borderRadius: 19,
  borderWidth: 1,
  alignItems: 'center',
  justifyContent: 'center',
  borderColor: $picked ? colors.pink : colors.lightGray,
  backgroundColor: $picked ? colors.lightPink : colors.white,
}));

export const PillText = styled(styles.Text).attrs({ semiBold: true })<{ $picked: boolean }>(
  ({ $picked }) => ({
    color: $picked ? colors.pink : colors.darkGray,
  }),
);
