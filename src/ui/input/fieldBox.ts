import type { ViewStyle } from 'react-native';

import { colors } from '../theme';

// Applied after the caller's field style, so the error colour always wins.
export const ERROR_BORDER: ViewStyle = { borderColor: colors.redError };
export const PLAIN_BORDER: ViewStyle = { borderColor: colors.lightGray };
