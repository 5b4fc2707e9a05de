import { Platform } from 'react-native';

/**
 * The render window of the app's long vertical lists, spread onto each FlatList. FlatList's own
 * window keeps ten screens of rows on each side of the visible ones, so after a scroll to the end
 * of a long answer a hundred rows and more stay drawn; this one keeps about a screen on each side,
 * drawn in small batches, which still fills ahead of a scroll at normal speed. On the phone the
 * rows out of the window also leave the native view tree.
 */
export const longListWindow = {
  initialNumToRender: 8,
  maxToRenderPerBatch: 8,
  windowSize: 3,
  removeClippedSubviews: Platform.OS === 'android',
} as const;
