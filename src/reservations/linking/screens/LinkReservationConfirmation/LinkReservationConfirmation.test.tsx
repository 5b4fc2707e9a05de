/*
 * Checks the success screen and its three exits, with the confirmation as the sole route at the
 * start of each test.
 */
import { act, fireEvent, screen } from '@test/render';

import { NavigationService } from '@/shell/navigation/NavigationService';

import { renderLinking } from '../../testing/renderLinking';
import { setUpLinkingTests } from '../../testing/linkingTest';

jest.mock('@expo/vector-icons', () => require('@/ui/testing/vectorIconsMock'));

setUpLinkingTests();

// As the import leaves it: the confirmation alone in the stack.
function openAlone() {
  // The navigator has to be mounted before the reset can reach it, and `act` applies the resulting
  // update before the test queries the screen.
  const view = renderLinking([]);
  act(() =>
    NavigationService.reset({ index: 0, routes: [{ name: 'LinkReservationConfirmation' }] }),
  );
  return view;
}

describe('LinkReservationConfirmation', () => {
  it('welcomes the linked stay without a back arrow', () => {
    openAlone();
    expect(screen.getByText('Tudo certo!\nBoas vindas a Domora')).toBeTruthy();
    expect(screen.getByText(/^Sua reserva foi vinculada á Domora com sucesso\./)).toBeTruthy();
    expect(screen.queryByText('chevron-left')).toBeNull();
  });

  // The whole stack is compared, not just the visible route, so a linking screen left underneath
  // would fail the test. "Minhas Reservas" must keep the tabs below it.
  it.each`
    button                  | stack
    ${'Ir para o KivoDeck'} | ${['Tab']}
    ${'Minhas Reservas'}    | ${['Tab', 'MyReservations']}
    ${'Início'}             | ${['Tab']}
  `('"$button" leaves the flow for $stack', ({ button, stack }) => {
    const { routeNames, route } = openAlone();
    fireEvent.press(screen.getByText(button));
    expect(routeNames()).toEqual(stack);
    expect(route()).toBe(stack[stack.length - 1]);
  });
});
