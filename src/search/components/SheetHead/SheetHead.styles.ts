/*
 * Lays out a sheet's heading as a row, its text and its touchable cross at opposite ends above a
 * thin light-grey rule.
 */
import styled from 'styled-components/native';

import { colors, styles } from '@/ui/theme';

export const Head = styled.View({
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  paddingBottom: 12,
  borderBottomWidth: 1,
  borderBottomColor: colors.lightGray,
});

export const Title = styled(styles.Text).attrs({ bold: true })({
  fontSize: 20,
});

export const Close = styled.TouchableOpacity({
  padding: 4,
});
