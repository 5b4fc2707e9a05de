/*
 * Styles for the cart's header: a shadowed white bar that leaves room for the safe area around a
 * row of fixed height.
 */
import { SafeAreaView } from 'react-native-safe-area-context';
import styled from 'styled-components/native';

import { colors, styles } from '@/ui/theme';
import { shadow } from '@/ui/theme/styles';

export const Container = styled(SafeAreaView)({
  ...shadow,
  backgroundColor: colors.white,
});

export const Row = styled.View({
  height: 70,
  flexDirection: 'row',
  alignItems: 'center',
  paddingHorizontal: 20,
});

export const Bag = styled.Image({
  width: 24,
  height: 24,
  tintColor: colors.darkGray,
});

/**
 * Takes the free width, which pushes the clear button to the right edge.
 */
export const Title = styled(styles.Text).attrs({ bold: true })({
  flex: 1,
  marginLeft: 10,
  fontSize: 20,
});

export const clearLabel = { fontSize: 12 };
