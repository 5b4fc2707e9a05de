import type { ReactNode } from 'react';

import { Frame, Picture, Shade } from './CleaningBanner.styles';

const CLEANING_PICTURE = require('../../../../assets/services/cleaning-app.jpg');

/** The cleaning picture, 78 high, darkened so the white texts on it read. */
export function CleaningBanner({ children, testID }: { children?: ReactNode; testID?: string }) {
  return (
    <Frame testID={testID}>
      <Picture source={CLEANING_PICTURE} resizeMode="cover" />
      <Shade>{children}</Shade>
    </Frame>
  );
}
