/*
 * Types the styled-components theme as the app's own, by merging into DefaultTheme.
 */
import 'styled-components/native';

import type { AppThemeType } from './AppTheme';

declare module 'styled-components/native' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  export interface DefaultTheme extends AppThemeType {}
}
