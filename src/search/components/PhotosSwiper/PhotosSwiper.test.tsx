/*
 * Checks which photos become pages and how few of those pages the swiper really draws. photoPaths
 * is tested as a plain function; the swiper is then rendered both on its own, where it learns its
 * width from a layout event, and inside a SharedPhotoSize provider, which gives the width from
 * outside. As no real layout takes place, the tests send the layout and scroll events themselves.
 */
import { fireEvent, renderWithProviders, screen } from '@test/render';

import { PhotosSwiper, photoPaths, SharedPhotoSize } from './PhotosSwiper';

jest.mock('@expo/vector-icons', () => require('@/ui/testing/vectorIconsMock'));

const gallery = (n: number) => Array.from({ length: n }, (_, i) => ({ path: `g${i}.jpg` }));
/**
 * The main photo and nine more make 10 pages without a limit.
 */
const apartment = { mainPhoto: 'main.jpg', gallery: gallery(9) };

describe('photoPaths', () => {
  // The limit counts the main photo too, so 6 leaves room for five from the gallery.
  it.each([
    ['no limit (detail screen)', undefined, 10],
    ['a limit of 0 is no limit', 0, 10],
    ['the card', 6, 6],
    ['a Home offer', 5, 5],
  ])('%s: %s gives %s pages', (_case, maxImages, pages) => {
    const paths = photoPaths(apartment, maxImages);
    expect(paths).toHaveLength(pages);
    expect(paths.slice(0, 2)).toEqual(['main.jpg', 'g0.jpg']);
  });

  // The absent main photo stays as undefined in first place, so the gallery photos keep their
  // positions.
  it('is the main photo alone without a gallery, and keeps an absent main photo as a page', () => {
    expect(photoPaths({ mainPhoto: 'main.jpg' })).toEqual(['main.jpg']);
    expect(photoPaths({ mainPhoto: undefined as unknown as string, gallery: gallery(1) })).toEqual([
      undefined,
      'g0.jpg',
    ]);
  });

  // Even a null apartment gives one page, not an empty list. Gallery entries without a path also
  // keep their places: neither null nor the bare string "x" has one, so both give undefined.
  it('an apartment that is null has no photo and a gallery of null entries keeps the main one', () => {
    expect(photoPaths(null as never)).toEqual([undefined]);
    expect(photoPaths({ mainPhoto: 'main.jpg', gallery: [null, 'x'] as never })).toEqual([
      'main.jpg',
      undefined,
      undefined,
    ]);
  });
});

describe('PhotosSwiper', () => {
  // The event a native view would send once it is laid out, at 300 by 200.
  const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 200 } } };

  it('offers arrows and swiping only for more than one photo', () => {
    const { rerender } = renderWithProviders(
      <PhotosSwiper testID="sw" apartment={{ mainPhoto: 'main.jpg' }} />,
      { navigation: false },
    );
    // Without this event there would be no pages element to read scrollEnabled from.
    fireEvent(screen.getByTestId('sw'), 'layout', layout);
    expect(screen.queryByTestId('sw-next')).toBeNull();
    expect(screen.getByTestId('sw-pages').props.scrollEnabled).toBe(false);

    // The width measured before is kept over the rerender, so no second layout event is sent.
    rerender(<PhotosSwiper testID="sw" apartment={apartment} maxImages={6} />);
    expect(screen.getByTestId('sw-next')).toBeTruthy();
    expect(screen.getByTestId('sw-previous')).toBeTruthy();
    expect(screen.getByTestId('sw-pages').props.scrollEnabled).toBe(true);
  });

  it('draws no page before it knows its width', () => {
    renderWithProviders(<PhotosSwiper testID="sw" apartment={apartment} />, { navigation: false });
    expect(screen.queryByTestId('sw-pages')).toBeNull();
  });

  // The photo paths of the pages drawn, from their CDN addresses, in page order.
  const images = () =>
    screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && node.props.source !== undefined,
    ).map((node) => ([node.props.source].flat()[0].uri as string).split('/').pop());

  // The widths of the blank spans that stand for the pages not drawn.
  const spans = () =>
    screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.type === 'string' &&
        node.props.source === undefined &&
        node.props.style?.height === 200 &&
        node.props.children === undefined,
    ).map((node) => node.props.style.width as number);

  // A card's swiper in a list whose photos are 300 by 200.
  const renderCardSwiper = () =>
    renderWithProviders(
      <SharedPhotoSize.Provider value={{ width: 300, height: 200 }}>
        <PhotosSwiper testID="sw" apartment={apartment} maxImages={6} />
      </SharedPhotoSize.Provider>,
      { navigation: false },
    );

  it('in a list that gives its photo size, draws the first page at once without measuring', () => {
    // No layout event follows, so the page can come from the provided size alone.
    renderCardSwiper();
    expect(screen.getByTestId('sw-pages')).toBeTruthy();
    expect(screen.getByTestId('sw').props.onLayout).toBeUndefined();
    // Only the current page is drawn; a blank span holds the place of the other five.
    expect(images()).toEqual(['main.jpg']);
    // Six pages less the one drawn leaves five of 300, joined in a single span of 1500.
    expect(spans()).toEqual([1500]);
  });

  it('draws the neighbours of the current page once the user reaches for the photos', () => {
    renderCardSwiper();
    // A touch is enough to bring in the neighbours. The first page has none before it, so just one
    // is added.
    fireEvent(screen.getByTestId('sw'), 'touchStart');
    expect(images()).toEqual(['main.jpg', 'g0.jpg']);

    // The second page becomes current, and now it has a neighbour on either side.
    fireEvent.press(screen.getByTestId('sw-next'));
    expect(images()).toEqual(['main.jpg', 'g0.jpg', 'g1.jpg']);

    // Swiping to the third page: the first is off screen and no longer drawn.
    fireEvent.scroll(screen.getByTestId('sw-pages'), {
      nativeEvent: { contentOffset: { x: 600, y: 0 } },
    });
    // An offset of 600 at a width of 300 is page 2 counted from 0, so pages 1 to 3 are drawn. The
    // spans of 300 and 600 with three drawn pages add up to the full 1800, which keeps the scroll
    // position valid.
    expect(images()).toEqual(['g0.jpg', 'g1.jpg', 'g2.jpg']);
    // Each page keeps its place in the row: one page before, two after.
    expect(spans()).toEqual([300, 600]);
  });

  // A width of 0 means not known yet. The swiper waits for the list's value: being inside a
  // provider, not the width it gives, is what turns its own measuring off.
  it('in a list not measured yet, draws no page and does not measure itself', () => {
    renderWithProviders(
      <SharedPhotoSize.Provider value={{ width: 0, height: 200 }}>
        <PhotosSwiper testID="sw" apartment={apartment} />
      </SharedPhotoSize.Provider>,
      { navigation: false },
    );
    expect(screen.queryByTestId('sw-pages')).toBeNull();
    expect(screen.getByTestId('sw').props.onLayout).toBeUndefined();
  });
});
