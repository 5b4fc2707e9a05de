import { Image, type ImageContentFit } from 'expo-image';
import { memo, useCallback, useMemo, useState } from 'react';
import {
  PixelRatio,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { settings } from '@/config/settings';

import { imageStyles } from './CachedImage.styles';

export interface CachedImageProps {
  /** The picture's path on the image CDN. */
  uri?: string | null;
  style?: StyleProp<ViewStyle>;
  /** Ask the CDN for a WebP copy at the view's pixel size (default); false loads `uri` as given. */
  resize?: boolean;
  resizeMode?: ImageContentFit;
  background?: boolean;
  testID?: string;
}

type PixelSize = { width: number; height: number };

/** The CDN address of `path` resized to width x height device pixels, as WebP. */
export function resizedImageUrl(path: string, width: number, height: number): string {
  return `${settings.cdnRoot}/${width}x${height}/filters:format(webp)/${path}`;
}

const pixelSize = (width: number, height: number): PixelSize => ({
  width: PixelRatio.getPixelSizeForLayoutSize(width),
  height: PixelRatio.getPixelSizeForLayoutSize(height),
});

// A box of no width or height (not laid out yet, or a parent still measuring) has no size to ask
// the CDN for: it answers "0x0" with an error.
const hasArea = (size: PixelSize) => size.width >= 1 && size.height >= 1;

/**
 * Asks ahead for the picture that a `CachedImage` of `size` points will show for `path`, so that
 * it is on its way (or in the cache) by the time the image is drawn.
 */
export function prefetchCachedImage(path: string, size: { width: number; height: number }): void {
  const pixels = pixelSize(size.width, size.height);
  if (!hasArea(pixels)) return;
  const { width, height } = pixels;
  Image.prefetch(resizedImageUrl(path, width, height)).catch(() => undefined);
}

// A box given its width and height in points has that size before any layout, so its picture
// can be asked for at once instead of one layout later.
function styleSize(style: StyleProp<ViewStyle>): PixelSize | undefined {
  const { width, height } = StyleSheet.flatten(style) ?? {};
  if (typeof width !== 'number' || typeof height !== 'number') return undefined;
  const size = pixelSize(width, height);
  return hasArea(size) ? size : undefined;
}

function CachedImageView({
  uri,
  style,
  resize = true,
  resizeMode,
  background = true,
  testID,
}: CachedImageProps) {
  const fixed = useMemo(() => styleSize(style), [style]);
  const [measured, setSize] = useState<PixelSize>();
  const size = fixed ?? measured;

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    const next = pixelSize(width, height);
    if (!hasArea(next)) return;
    // Same size again must not rebuild the source, or every re-layout would refetch.
    setSize((prev) => (prev?.width === next.width && prev.height === next.height ? prev : next));
  }, []);

  // Nothing is asked before the size is known: a full-size picture would be fetched for nothing.
  // The source follows the numbers, so an equal size given anew does not rebuild it.
  const width = size?.width;
  const height = size?.height;
  const source = useMemo(() => {
    // An address from the backend or the CMS may come as anything: only a text is drawn.
    if (typeof uri !== 'string' || uri.trim() === '') return undefined;
    if (width === undefined || height === undefined) return undefined;
    return { uri: resize ? resizedImageUrl(uri, width, height) : uri };
  }, [uri, width, height, resize]);

  return (
    <View
      testID={testID}
      style={[imageStyles.box, !background && imageStyles.transparent, style]}
      // A fixed size needs no measuring, and each layout report costs the web a timer and a reflow.
      onLayout={fixed ? undefined : onLayout}
    >
      {source ? (
        <Image
          testID={testID ? `${testID}-picture` : undefined}
          style={imageStyles.picture}
          source={source}
          contentFit={resizeMode}
          priority="normal"
        />
      ) : null}
    </View>
  );
}

export const CachedImage = memo(CachedImageView);
