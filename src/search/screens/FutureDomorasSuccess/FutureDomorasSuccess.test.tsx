/*
 * Opens the success screen alone in the stack, over other screens, and without a full place, then
 * checks its texts and where navigation ends up. The expected texts are the Portuguese
 * translations, so a change of wording there shows up here too.
 */
import { act, fireEvent, screen } from '@test/render';

import {
  renderFutureDomoras,
  runOnFakeTimers,
} from '@/search/waitingList/testing/renderFutureDomoras';
import { NavigationService } from '@/shell/navigation/NavigationService';

jest.mock('@expo/vector-icons', () => require('@/ui/testing/vectorIconsMock'));

const PLACE = { city: 'São Paulo', state: 'SP' };

runOnFakeTimers();

// As the send leaves it: the success screen alone in the stack.
function openAlone(params?: object) {
  // Renders first, because the reset needs a mounted navigator, and then replaces the whole stack.
  // The act wrapper lets the resulting render finish before the test looks at the screen.
  const view = renderFutureDomoras([]);
  act(() =>
    NavigationService.reset({ index: 0, routes: [{ name: 'FutureDomorasSuccess', params }] }),
  );
  return view;
}

describe('FutureDomorasSuccess', () => {
  it('confirms the place from its parameters, with no back arrow when alone', () => {
    openAlone(PLACE);
    expect(screen.getByText('Você está na lista de espera!')).toBeTruthy();
    expect(
      screen.getByText(
        'Obrigado pelo seu interesse. Você será avisado quando novas Domoras estiverem disponíveis em São Paulo - SP.',
      ),
    ).toBeTruthy();
    // The back arrow is found by its icon name as text, so finding none means that no arrow is
    // drawn.
    expect(screen.queryByText('chevron-left')).toBeNull();
  });

  it('goes back to the tabs, by its button or by the header’s back arrow', () => {
    const alone = openAlone(PLACE);
    fireEvent.press(screen.getByText('Voltar para página inicial'));
    expect(alone.routeNames()).toEqual(['Tab']);
    // Takes the first tree down before the same test renders a second one.
    alone.unmount();

    // Opened over other screens, the header offers its arrow, which also returns to the tabs.
    const stacked = renderFutureDomoras([
      { name: 'FutureDomorasFirst' },
      { name: 'FutureDomorasSuccess', params: PLACE },
    ]);
    fireEvent.press(screen.getByText('chevron-left'));
    expect(stacked.routeNames()).toEqual(['Tab']);
  });

  // Each case is wrapped in its own array so that undefined reaches the test as an argument. The
  // second case has a city but no state, which is still not enough to confirm a place.
  it.each([[undefined], [{ city: 'São Paulo' }]])(
    'opened with parameters %p it shows nothing and goes back',
    (params) => {
      const { route } = renderFutureDomoras([{ name: 'FutureDomorasSuccess', params }]);
      expect(screen.queryByTestId('future-domoras-success')).toBeNull();
      expect(route()).toBe('Tab');
    },
  );
});
