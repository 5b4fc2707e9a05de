import { Platform } from 'react-native';

/**
 * The render window of the app's long vertical lists, spread onto each FlatList. FlatList's own
 * window keeps ten screens of rows on each side of the visible ones, so after a scroll to the end
 * of a long answer a hundred rows and more stay drawn; this one keeps about half a screen on each
 * side, drawn in small batches, which still fills ahead of a scroll at normal speed. The first rows
 * are never unmounted, so only a screenful of them is drawn first. On the phone the
 * rows out of the window also leave the native view tree.
 */
export const longListWindow = {
  initialNumToRender: 5,
  maxToRenderPerBatch: 4,
  windowSize: 2,
  removeClippedSubviews: Platform.OS === 'android',
} as const;
