/*
 * Covers the ad screen at three levels: the component in a small stack, the adDay helper on its
 * own, and the route opened through the whole app. Two ads that differ in picture and time zone
 * show which texts come from the record and which are the shared sample. The photo pages are
 * driven by made-up scroll events and by the arrows.
 */
import { act, fireEvent, screen, within } from '@test/render';
import { renderStack } from '@test/renderStack';
import { Dimensions } from 'react-native';

import { NavigationService } from '@/shell/navigation/NavigationService';
import { flush, renderAppNavigation, resetApp } from '@test/appHarness';

import { adDay } from '../../adDay';
import type { ClassifiedAd } from '../../records';
import { AdDetail } from './AdDetail';

// The module is required inside the factory because Jest hoists this call above the imports, where
// an imported name would not be ready yet.
jest.mock('@expo/vector-icons', () => require('@/ui/testing/vectorIconsMock'));

const BIKE: ClassifiedAd = {
  id_message: 12,
  subject: 'Bicicleta aro 29',
  changed: '2023-05-04T10:20:00Z',
  owner: { name: 'Carla Souza', photo: 'https://portal.test/u/carla.png' },
};
/**
 * Has no photo, and its stamp is already 1 February in UTC, so the expected 31/01/2024 proves that
 * the local day is shown.
 */
const SOFA: ClassifiedAd = {
  id_message: 13,
  subject: 'Sofá de dois lugares',
  changed: '2024-01-31T23:30:00-03:00',
  owner: { name: 'Bruno Lima' },
};

const renderAd = (ad: ClassifiedAd) => renderStack({ AdDetail }, { params: { ad } });
const current = () => screen.getByTestId('ad-photos-current').props.children;

// What the screen shows beside the ad's own owner, day and title.
const sampleTexts = (ad: ClassifiedAd) =>
  within(screen.getByTestId('ad-detail'))
    .getAllByText(/./)
    .map((t) => t.props.children)
    .flat()
    .filter((text) => ![ad.owner.name, adDay(ad.changed), ad.subject].includes(text));

describe('AdDetail', () => {
  it('shows the owner, the day of the last change and the title', async () => {
    await renderAd(BIKE);
    expect(screen.getByText('Carla Souza')).toBeTruthy();
    expect(screen.getByTestId('ad-detail-date').props.children).toBe('04/05/2023');
    expect(screen.getByTestId('ad-detail-title').props.children).toBe('Bicicleta aro 29');
    expect(screen.getByTestId('ad-detail-owner-photo').props.source).toEqual({
      uri: 'https://portal.test/u/carla.png',
    });
  });

  it('two ads share the sample photos, condition, value, description and contact', async () => {
    // The first ad's texts are read before unmounting, and it is unmounted before the second is
    // rendered, so that each testID is found once.
    const { unmount } = await renderAd(BIKE);
    const bike = sampleTexts(BIKE);
    unmount();
    await renderAd(SOFA);
    // Compares the full list in order; the few literals checked next make sure the shared texts
    // are the sample ones.
    expect(sampleTexts(SOFA)).toEqual(bike);
    expect(bike).toEqual(
      expect.arrayContaining(['Usado', 'R$ 10,00', 'desc aqui', '11 99999-9999', '1/3']),
    );
    expect(screen.getByTestId('ad-detail-date').props.children).toBe('31/01/2024');
    // Without a picture the owner's circle stays grey.
    expect(screen.getByTestId('ad-detail-owner-photo').props.source).toBeUndefined();
  });

  it('counts 1/3 at mount and 3/3 after two swipes; the arrows go round', async () => {
    await renderAd(BIKE);
    const { width } = Dimensions.get('window');
    const pages = screen.getByTestId('ad-photos-pages');
    expect(pages.props.scrollEnabled).toBe(true);
    expect(current()).toBe('1/3');

    // Each event reports the offset of a settled page: 2 * width divided by width rounds to index
    // 2, shown as 3/3.
    for (const page of [1, 2]) {
      fireEvent.scroll(pages, { nativeEvent: { contentOffset: { x: page * width, y: 0 } } });
    }
    expect(current()).toBe('3/3');

    // From index 2 the next arrow gives (3 + 3) % 3 = 0, and from there the previous one gives (-1
    // + 3) % 3 = 2.
    fireEvent.press(screen.getByTestId('ad-photos-next'));
    expect(current()).toBe('1/3');
    fireEvent.press(screen.getByTestId('ad-photos-previous'));
    expect(current()).toBe('3/3');
  });
});

describe('adDay', () => {
  // Jest runs in São Paulo (UTC-3).
  it.each`
    changed                   | day
    ${'2023-05-04T10:20:00Z'} | ${'04/05/2023'}
    ${'2023-05-04T02:00:00Z'} | ${'03/05/2023'}
    ${'2023-05-04T23:30:00Z'} | ${'04/05/2023'}
    ${'2023-05-04'}           | ${'04/05/2023'}
    ${'ontem'}                | ${'ontem'}
    ${undefined}              | ${''}
  `('$changed is shown as "$day"', ({ changed, day }) => {
    // 02:00Z on the 4th is 23:00 on the 3rd at UTC-3, hence the earlier day. A bare date keeps its
    // own day, a word comes back unchanged and undefined becomes an empty text.
    expect(adDay(changed)).toBe(day);
  });
});

describe('AdDetail without an ad', () => {
  beforeEach(resetApp);

  // AdDetail reads its ad from the parameters straight away, so this case goes through the app's
  // own navigation instead of renderStack.
  it('renders nothing and goes back to the board, which stays usable', async () => {
    const app = await renderAppNavigation();
    // Sales is opened first, in an act of its own, so that there is a board to return to.
    await act(async () => NavigationService.navigate({ name: 'Sales' }));
    await act(async () => NavigationService.navigate({ name: 'AdDetail' }));
    await flush();

    expect(app.stack()).toEqual(['Tab', 'Sales']);
    expect(screen.queryByTestId('ad-detail')).toBeNull();
    // Pressing a tab shows that the board still answers after the return, not merely that it is on
    // the stack.
    fireEvent.press(screen.getByText('Meus anúncios'));
    expect(screen.getByRole('tab', { selected: true }).props.testID).toBe('sales-tab-mine');
  });
});
