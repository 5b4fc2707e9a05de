/*
 * Checks when CachedImage asks for a picture and with which address. A box gets its size either
 * from a layout event, fired by hand here because no real layout runs in the tests, or from a
 * fixed width and height in its style. The inner picture element is absent until both a usable
 * size and a usable path exist, so its absence stands for "nothing was requested". The pixel ratio
 * is pinned before each test, which makes the sizes in the addresses predictable.
 */
import { Image } from 'expo-image';
import { PixelRatio } from 'react-native';

import { settings } from '@/config/settings';
import { fireEvent, renderWithProviders, screen } from '@test/render';

import { CachedImage, prefetchCachedImage } from './CachedImage';

const layout = (width: number, height: number) => ({
  nativeEvent: { layout: { x: 0, y: 0, width, height } },
});
// The image view hands its native side a list of sources.
const sourceOf = () => [screen.getByTestId('img-picture').props.source].flat()[0];

beforeEach(() => {
  // Three device pixels per point: a box of 130x90 points must ask for 390x270.
  jest.spyOn(PixelRatio, 'get').mockReturnValue(3);
});

// Undoes the pinned ratio and the prefetch spy, so neither leaks into the next test.
afterEach(() => jest.restoreAllMocks());

describe('CachedImage', () => {
  it('asks the CDN for a WebP copy at the laid-out pixel size, again when the size changes', () => {
    renderWithProviders(<CachedImage testID="img" uri="properties/a.jpg" />, { navigation: false });
    expect(screen.queryByTestId('img-picture')).toBeNull();

    fireEvent(screen.getByTestId('img'), 'layout', layout(130, 90));
    expect(sourceOf()).toEqual({
      uri: `${settings.cdnRoot}/390x270/filters:format(webp)/properties/a.jpg`,
    });

    fireEvent(screen.getByTestId('img'), 'layout', layout(200, 150));
    expect(sourceOf().uri).toBe(
      `${settings.cdnRoot}/600x450/filters:format(webp)/properties/a.jpg`,
    );
    // A collapsed box asks for nothing new.
    fireEvent(screen.getByTestId('img'), 'layout', layout(200, 0));
    // The height of 0 is ignored and the earlier 200x150 points, 600x450 pixels, stay in force, so
    // the picture does not vanish.
    expect(sourceOf().uri).toContain('/600x450/');
  });

  // A zero size in the style does not count as a fixed size, so such a box still listens for
  // layout. The last row sends it a layout that is empty too, and the row without a layout checks
  // the first draw alone.
  it.each`
    box                          | style                        | laidOut
    ${'laid out without width'}  | ${undefined}                 | ${[0, 90]}
    ${'laid out without height'} | ${undefined}                 | ${[130, 0]}
    ${'given a zero size'}       | ${{ width: 0, height: 0 }}   | ${undefined}
    ${'given a zero height'}     | ${{ width: 130, height: 0 }} | ${[0, 0]}
  `('asks for nothing while the box is $box', ({ style, laidOut }) => {
    renderWithProviders(<CachedImage testID="img" uri="properties/a.jpg" style={style} />, {
      navigation: false,
    });
    if (laidOut) fireEvent(screen.getByTestId('img'), 'layout', layout(laidOut[0], laidOut[1]));
    expect(screen.queryByTestId('img-picture')).toBeNull();
  });

  it('a box given a zero size measures itself and asks once it has one', () => {
    renderWithProviders(
      <CachedImage testID="img" uri="properties/a.jpg" style={{ width: 0, height: 0 }} />,
      { navigation: false },
    );
    // The zero style falls back to measuring, and 100x50 points become 300x150 pixels.
    fireEvent(screen.getByTestId('img'), 'layout', layout(100, 50));
    expect(sourceOf().uri).toContain('/300x150/');
  });

  it('prefetches nothing for a box without a size', () => {
    // The mock must return a promise, since prefetchCachedImage attaches a catch to the result.
    const prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
    prefetchCachedImage('properties/a.jpg', { width: 0, height: 90 });
    expect(prefetch).not.toHaveBeenCalled();
    prefetchCachedImage('properties/a.jpg', { width: 10, height: 10 });
    expect(prefetch).toHaveBeenCalledWith(
      `${settings.cdnRoot}/30x30/filters:format(webp)/properties/a.jpg`,
    );
  });

  // No layout event is fired here: the style alone must be enough for the first draw to carry the
  // address.
  it('asks at once for a box of fixed width and height, at that size', () => {
    renderWithProviders(
      <CachedImage testID="img" uri="properties/a.jpg" style={{ width: 130, height: 90 }} />,
      { navigation: false },
    );
    expect(sourceOf()).toEqual({
      uri: `${settings.cdnRoot}/390x270/filters:format(webp)/properties/a.jpg`,
    });
  });

  it('loads the path exactly as given when resizing is off', () => {
    renderWithProviders(<CachedImage testID="img" uri="https://x.test/p.png" resize={false} />, {
      navigation: false,
    });
    // Even with resizing off the picture waits for a box with an area; the size then only opens
    // the gate and leaves the address alone.
    fireEvent(screen.getByTestId('img'), 'layout', layout(10, 10));
    expect(sourceOf()).toEqual({ uri: 'https://x.test/p.png' });
  });

  // Backend and CMS values can break the declared type, so numbers, objects and lists are tried
  // beside blank texts. The cast below is what lets them past the compiler.
  it.each([[undefined], [''], ['  '], [null], [42], [{ url: 'a.jpg' }], [['a.jpg']]])(
    'requests nothing for the path %p',
    (uri) => {
      renderWithProviders(<CachedImage testID="img" uri={uri as string} />, { navigation: false });
      // Gives the box a good size, so that only the path can be the reason for the missing
      // picture.
      fireEvent(screen.getByTestId('img'), 'layout', layout(10, 10));
      expect(screen.queryByTestId('img-picture')).toBeNull();
    },
  );

  it('draws the light-gray box behind the picture unless the background is off', () => {
    const { rerender } = renderWithProviders(<CachedImage testID="img" uri="a" />, {
      navigation: false,
    });
    expect(screen.getByTestId('img')).toHaveStyle({ backgroundColor: '#E0E0E0' });
    rerender(<CachedImage testID="img" uri="a" background={false} />);
    expect(screen.getByTestId('img')).toHaveStyle({ backgroundColor: 'transparent' });
  });
});
