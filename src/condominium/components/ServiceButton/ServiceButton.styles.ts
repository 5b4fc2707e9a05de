/*
 * Lays out one tile of a service grid: a bordered, centred touchable box with a 36-point picture
 * above a name of at most two lines. On a 360-wide window each tile is 360 / 2 - 38 = 142 wide.
 */
import { Dimensions } from 'react-native';
import styled from 'styled-components/native';

import { colors, styles } from '@/ui/theme';

// Read once: two buttons stand in a row.
const WIDTH = Dimensions.get('window').width / 2 - 38;

export const Container = styled.TouchableOpacity<{ $dimmed: boolean }>(({ $dimmed }) => ({
  width: WIDTH,
  height: 94,
  paddingHorizontal: 8,
  borderWidth: 1,
  borderColor: colors.lightGray,
  borderRadius: 8,
  backgroundColor: colors.white,
  alignItems: 'center',
  justifyContent: 'center',
  opacity: $dimmed ? 0.5 : 1,
}));

export const Icon = styled.Image({
  width: 36,
  height: 36,
});

export const Name = styled(styles.Text).attrs({ bold: true, numberOfLines: 2 })({
  marginTop: 8,
  fontSize: 12,
  textAlign: 'center',
});
