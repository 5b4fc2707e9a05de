/*
 * Checks the two ways on from the not-found screen: trying another code and asking support.
 */
import { fireEvent, screen } from '@test/render';

import { settings } from '@/config/settings';

import { renderLinking } from '../../testing/renderLinking';
import { setUpLinkingTests } from '../../testing/linkingTest';

jest.mock('@expo/vector-icons', () => require('@/ui/testing/vectorIconsMock'));

setUpLinkingTests();

describe('LinkReservationNotFound', () => {
  it('offers a retry that goes back one screen', () => {
    // Two routes are needed here: the last one is shown, and the first is where the retry must
    // land.
    const { route } = renderLinking([
      { name: 'LinkReservation' },
      { name: 'LinkReservationNotFound' },
    ]);
    expect(screen.getByText('Não conseguimos encontrar sua reserva')).toBeTruthy();
    fireEvent.press(screen.getByText('Tentar novamente'));
    expect(route()).toBe('LinkReservation');
  });

  it('opens the support page in the web view', () => {
    const { route, params } = renderLinking([{ name: 'LinkReservationNotFound' }]);
    fireEvent.press(screen.getByText('Falar com o suporte'));
    expect(route()).toBe('WebView');
    // Compared with the settings value, so a changed page address needs no change in this test.
    expect(params()).toEqual({ uri: settings.pages.faq });
  });
});
