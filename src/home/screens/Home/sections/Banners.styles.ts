import styled from 'styled-components/native';

import { SIDE, WINDOW_WIDTH } from '../layout';

/** A banner is a square as wide as the window less the side margins. */
export const BANNER_SIZE = WINDOW_WIDTH - 2 * SIDE;

export const Frame = styled.View({
  marginHorizontal: SIDE,
  marginVertical: 20,
  width: BANNER_SIZE,
  height: BANNER_SIZE,
});

export const pageStyle = { width: BANNER_SIZE, height: BANNER_SIZE } as const;

export const pictureStyle = {
  width: BANNER_SIZE,
  height: BANNER_SIZE,
  borderRadius: 12,
} as const;
