/*
 * Exercises the code entry screen with stubbed API answers: what it shows, when its button is
 * enabled, and where a found or an unknown code leads. The lookup tests type a code, press the
 * button and let the pending work settle before checking the route, because the request finishes
 * asynchronously.
 */
import { fireEvent, screen } from '@test/render';

import { renderLinking } from '../../testing/renderLinking';
import { api, dialog, settle, setUpLinkingTests } from '../../testing/linkingTest';
import { useOTAState } from '../../useOTAState';

// Jest hoists this call above the imports, so the factory has to load the mock with its own
// `require`.
jest.mock('@expo/vector-icons', () => require('@/ui/testing/vectorIconsMock'));

setUpLinkingTests();

/**
 * The field is found by its Portuguese placeholder, so changing that translation breaks these
 * tests.
 */
const typeCode = (code: string) =>
  fireEvent.changeText(screen.getByPlaceholderText('Código da reserva'), code);
const verify = () => screen.getByTestId('link-reservation-verify');

describe('LinkReservation', () => {
  it('asks for the code with the example in bold, under a back arrow', () => {
    renderLinking([{ name: 'LinkReservation' }]);
    expect(screen.getByText('Vincular reserva')).toBeTruthy();
    expect(screen.getByText('Informe o código da sua reserva')).toBeTruthy();
    expect(screen.getByText('ABC1DEF23GH')).toBeTruthy();
    expect(screen.getByText('chevron-left')).toBeTruthy();
  });

  // Covers both sides of the five-character minimum: four characters leave the button disabled,
  // five enable it.
  it.each`
    code       | enabled
    ${''}      | ${false}
    ${'ABC1'}  | ${false}
    ${'ABC1D'} | ${true}
  `('"Verificar" with "$code" is enabled: $enabled', ({ code, enabled }) => {
    renderLinking([{ name: 'LinkReservation' }]);
    typeCode(code);
    if (enabled) expect(verify()).toBeEnabled();
    else expect(verify()).toBeDisabled();
  });

  it('looks the code up exactly as typed, as one path segment, and opens the phone check', async () => {
    // The outer space would reveal trimming, and the slash and question mark would break the path
    // if sent raw. Encoded, the last segment is "%20ab%2Fc%3Fd%20e".
    const code = ' ab/c?d e';
    api
      .onGet(`/reservations/stays/retrieve/${encodeURIComponent(code)}`)
      .replyOnce(200, '+55 11 9****-4321');
    const { route } = renderLinking([{ name: 'LinkReservation' }]);

    typeCode(code);
    fireEvent.press(verify());
    await settle();

    // The state keeps the raw code, not the encoded form used in the URL.
    expect(useOTAState.getState().reservationPartnerCode).toBe(code);
    expect(route()).toBe('LinkReservationValidatePhone');
    // The masked phone on the next screen is the body of the lookup's answer.
    expect(screen.getByText('+55 11 9****-4321')).toBeTruthy();
  });

  it('an unknown code stays on the screen with the lookup failure', async () => {
    api.onGet('/reservations/stays/retrieve/NOPE1').replyOnce(404);
    const { route } = renderLinking([{ name: 'LinkReservation' }]);

    typeCode('NOPE1');
    fireEvent.press(verify());
    await settle(1000);

    // A failed lookup must not navigate, so the typed code can be corrected in place.
    expect(route()).toBe('LinkReservation');
    expect(dialog()).toEqual({
      show: true,
      title: 'Erro!',
      message: 'Falha ao buscar reserva! Verifique o código e tente novamente.',
    });
  });
});
