/*
 * Styles the month view as a scrolling column of years, each a grid of tiles. The tile width is
 * worked out once, when the module loads, so it does not follow a later change of window size.
 */
import { Dimensions } from 'react-native';
import styled from 'styled-components/native';

import { colors, styles } from '@/ui/theme';

// Three tiles a row inside 20 of padding on each side and two gaps of 10.
const TILE_WIDTH = (Dimensions.get('window').width - 60) / 3;

export const Container = styled.ScrollView({
  flex: 1,
  backgroundColor: colors.whiteBackground,
});

export const YearContainer = styled.View({
  paddingLeft: 20,
  paddingRight: 20,
  paddingTop: 16,
});

export const YearLabel = styled(styles.Text)({
  fontFamily: 'Montserrat-Bold',
  fontSize: 16,
  textAlign: 'center',
  marginBottom: 12,
});

/**
 * space-between makes the column gaps: at a window of 360, three tiles of 100 in 320 leave two
 * gaps of 10.
 */
export const MonthsContainer = styled.View({
  flexDirection: 'row',
  flexWrap: 'wrap',
  justifyContent: 'space-between',
  rowGap: 10,
});

export const MonthItem = styled.TouchableOpacity({
  width: TILE_WIDTH,
  height: 34,
  borderRadius: 8,
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: colors.white,
});

export const MonthLabel = styled(styles.Text)({
  fontSize: 13,
});
