import { fireEvent, renderWithProviders, screen } from '@test/render';

import { PhotosSwiper, photoPaths, SharedPhotoSize } from './PhotosSwiper';

jest.mock('@expo/vector-icons', () => require('@/ui/testing/vectorIconsMock'));

const gallery = (n: number) => Array.from({ length: n }, (_, i) => ({ path: `g${i}.jpg` }));
const apartment = { mainPhoto: 'main.jpg', gallery: gallery(9) };

describe('photoPaths', () => {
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

  it('is the main photo alone without a gallery, and keeps an absent main photo as a page', () => {
    expect(photoPaths({ mainPhoto: 'main.jpg' })).toEqual(['main.jpg']);
    expect(photoPaths({ mainPhoto: undefined as unknown as string, gallery: gallery(1) })).toEqual([
      undefined,
      'g0.jpg',
    ]);
  });
});

describe('PhotosSwiper', () => {
  const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 200 } } };

  it('offers arrows and swiping only for more than one photo', () => {
    const { rerender } = renderWithProviders(
      <PhotosSwiper testID="sw" apartment={{ mainPhoto: 'main.jpg' }} />,
      { navigation: false },
    );
    fireEvent(screen.getByTestId('sw'), 'layout', layout);
    expect(screen.queryByTestId('sw-next')).toBeNull();
    expect(screen.getByTestId('sw-pages').props.scrollEnabled).toBe(false);

    rerender(<PhotosSwiper testID="sw" apartment={apartment} maxImages={6} />);
    expect(screen.getByTestId('sw-next')).toBeTruthy();
    expect(screen.getByTestId('sw-previous')).toBeTruthy();
    expect(screen.getByTestId('sw-pages').props.scrollEnabled).toBe(true);
  });

  it('draws no page before it knows its width', () => {
    renderWithProviders(<PhotosSwiper testID="sw" apartment={apartment} />, { navigation: false });
    expect(screen.queryByTestId('sw-pages')).toBeNull();
  });

  it('in a list of equal swipers, a new one draws its pages at the size another measured', () => {
    const shared = { current: undefined };
    const { rerender } = renderWithProviders(
      <SharedPhotoSize.Provider value={shared}>
        <PhotosSwiper testID="a" apartment={apartment} />
      </SharedPhotoSize.Provider>,
      { navigation: false },
    );
    fireEvent(screen.getByTestId('a'), 'layout', layout);
    rerender(
      <SharedPhotoSize.Provider value={shared}>
        <PhotosSwiper testID="a" apartment={apartment} />
        <PhotosSwiper testID="b" apartment={apartment} />
      </SharedPhotoSize.Provider>,
    );
    // No layout of its own yet, yet its pages are there.
    expect(screen.getByTestId('b-pages')).toBeTruthy();
  });
});
