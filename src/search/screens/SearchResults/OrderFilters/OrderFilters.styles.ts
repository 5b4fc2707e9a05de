/*
 * Styles the ordering row and the list of options that opens over it.
 */
import styled from 'styled-components/native';

import { colors, styles } from '@/ui/theme';

/**
 * Exported so that other layout code can reserve the row's exact height.
 */
export const ORDER_FILTERS_HEIGHT = 56;

export const Row = styled.View({
  height: ORDER_FILTERS_HEIGHT,
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
});

export const Label = styled(styles.Text)({
  marginRight: 8,
});

export const Current = styled.TouchableOpacity({
  width: 140,
  height: 36,
  borderRadius: 8,
  borderWidth: 1,
  borderColor: colors.lightGray,
  backgroundColor: colors.white,
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  paddingHorizontal: 10,
});

export const CurrentText = styled(styles.Text).attrs({ medium: true, numberOfLines: 1 })({
  fontSize: 13,
});

export const Backdrop = styled.View({
  flex: 1,
});

/**
 * Left, top and width come from the component, which measures the button first. Clipping keeps the
 * options inside the rounded corners and the 200 limit.
 */
export const Options = styled.View({
  position: 'absolute',
  maxHeight: 200,
  borderRadius: 8,
  borderWidth: 1,
  borderColor: colors.lightGray,
  backgroundColor: colors.white,
  overflow: 'hidden',
});

/**
 * The first option has no top line, as it would double the list's own border. The $ prefix keeps
 * the prop from being passed on to the touchable.
 */
export const Option = styled.TouchableOpacity<{ $first: boolean }>(({ $first }) => ({
  paddingHorizontal: 10,
  paddingVertical: 10,
  borderTopWidth: $first ? 0 : 1,
  borderTopColor: colors.lightGray,
}));

export const OptionText = styled(styles.Text)({
  fontSize: 13,
});
