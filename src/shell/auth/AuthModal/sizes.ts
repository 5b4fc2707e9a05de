import { Dimensions } from 'react-native';

export const COLLAPSED_HEIGHT = 300;

/** The form's content height: 650 on tall windows, else the window less 150. */
export function expandedHeightFor(windowHeight: number): number {
  return windowHeight > 800 ? 650 : windowHeight - 150;
}

// Read once, when the module loads.
const window = Dimensions.get('window');

export const WINDOW_WIDTH = window.width;
export const EXPANDED_HEIGHT = expandedHeightFor(window.height);
// The sheet's content has 20 of inner spacing on each side.
export const PAGE_WIDTH = window.width - 40;
export const PAGE_GAP = 40;
