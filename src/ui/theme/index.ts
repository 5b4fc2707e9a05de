export { colors } from './colors';
export type { ColorName } from './colors';
export { fontFamilyFor, shadowStyle, styles } from './styles';
export type { FontWeightFlags } from './styles';
