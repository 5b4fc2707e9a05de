/*
 * Drives the phone check through a real navigator and the real linking store, while HTTP answers,
 * timers and the focus methods of `TextInput` are replaced. A test seeds the store as a lookup
 * leaves it, or starts from another route, then types digits and presses "Verificar". `settle`
 * lets answers arrive and moves the fake clock on. The outcome is read from the posted requests,
 * the route stack and the loader, dialog and session stores.
 */
import { act, fireEvent, screen } from '@test/render';
import { Keyboard, TextInput } from 'react-native';

import { useAuthModalState } from '@/shell/session/useAuthModalState';
import { useAuthState } from '@/shell/session/useAuthState';
import { useLoaderState } from '@/ui/loader/useLoaderState';

import { renderLinking } from '../../testing/renderLinking';
import { api, dialog, settle, setUpLinkingTests } from '../../testing/linkingTest';
import { useOTAState } from '../../useOTAState';

jest.mock('@expo/vector-icons', () => require('@/ui/testing/vectorIconsMock'));

// Called before this file's own hooks, so the stores are reset and fake timers are on by the time
// the focus spies go in.
setUpLinkingTests();

const CODE = 'ABC1DEF23GH';
const MASKED = '+55 11 9****-4321';
const COMPARE = '/reservations/compare/phone';
/**
 * The code has only letters and digits, which URL encoding leaves as they are, so it can go into
 * the path directly.
 */
const IMPORT = `/reservations/stays/import/${CODE}`;

// Where the focus goes: "focus 2" for box 2, "blur 4" when box 4 lets go of the keyboard.
let focusMoves: string[] = [];
type Box = { props: { testID?: string } };
const boxName = (box: Box) => box.props.testID?.replace('link-reservation-digit-', '');

beforeEach(() => {
  focusMoves = [];
  // The spies sit on the prototype because the boxes do not exist yet. They use `function` so that
  // `this` is the input being asked to move; an arrow function would lose it.
  const proto = TextInput.prototype as unknown as { focus: () => void; blur: () => void };
  jest.spyOn(proto, 'focus').mockImplementation(function (this: Box) {
    focusMoves.push(`focus ${boxName(this)}`);
  });
  jest.spyOn(proto, 'blur').mockImplementation(function (this: Box) {
    focusMoves.push(`blur ${boxName(this)}`);
  });
});
// Puts the real `focus`, `blur` and `Keyboard.dismiss` back, so the next test spies on the
// originals.
afterEach(() => jest.restoreAllMocks());

/**
 * Boxes are counted from 1 here, as in the test IDs, while the screen's own index starts at 0.
 */
const box = (n: number) => screen.getByTestId(`link-reservation-digit-${n}`);
const typeInBox = (n: number, text: string) => fireEvent.changeText(box(n), text);
const boxes = () => [1, 2, 3, 4].map((n) => box(n).props.value);
const verify = () => screen.getByTestId('link-reservation-validate-verify');
/**
 * Comparison and import share one history; filtering by URL lets each be counted alone.
 */
const posted = (url: string) => api.history.post.filter((r) => r.url === url);
// Braces: a persisted store's setState returns its write, which act would take for async work.
const signIn = () =>
  act(() => {
    useAuthState.setState({ authenticated: true });
  });

/**
 * Types one character per box from box 1 on, so "876" leaves box 4 empty. Each change is rendered
 * before the next, which matters because the screen works from the digits of its last render.
 */
function fillDigits(digits: string) {
  [...digits].forEach((digit, i) => typeInBox(i + 1, digit));
}

/** The phone check as a lookup of `CODE` leaves it. */
function openPhoneCheck(masked = MASKED) {
  // Only the phone and the code are seeded. No key is set, so an import can happen only after a
  // comparison has returned one.
  useOTAState.setState({ reservationPhone: masked, reservationPartnerCode: CODE });
  return renderLinking([{ name: 'LinkReservation' }, { name: 'LinkReservationValidatePhone' }]);
}

describe('LinkReservationValidatePhone', () => {
  it('shows the masked phone and four empty boxes; "Verificar" waits for all four', () => {
    openPhoneCheck();
    expect(screen.getByText('Quase lá...')).toBeTruthy();
    expect(screen.getByTestId('link-reservation-phone')).toHaveTextContent(MASKED);
    expect(screen.getAllByPlaceholderText('-')).toHaveLength(4);
    fillDigits('876');
    expect(verify()).toBeDisabled();
    typeInBox(4, '5');
    expect(verify()).toBeEnabled();
  });

  it('one digit per box walks the focus to box 4 and then closes the keyboard', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    openPhoneCheck();
    fillDigits('8765');
    expect(boxes()).toEqual(['8', '7', '6', '5']);
    // Filling box 1 moves to 2, 2 to 3 and 3 to 4; box 4 has no next box, so it blurs instead.
    expect(focusMoves).toEqual(['focus 2', 'focus 3', 'focus 4', 'blur 4']);
    expect(dismiss).toHaveBeenCalled();
  });

  it('a second character in box 1 spills into box 2 and the focus skips to box 3', () => {
    openPhoneCheck();
    // Box 2 starts with a "0" to show that the spilled "7" replaces it rather than being added to
    // it.
    typeInBox(2, '0');
    // Typing into box 2 has already moved the focus, so the list is emptied to leave only what
    // "87" causes.
    focusMoves = [];
    typeInBox(1, '87');
    expect(boxes()).toEqual(['8', '7', '', '']);
    expect(focusMoves).toEqual(['focus 3']);
    // Boxes 1 to 3 take a second character so that it can spill to the right; box 4 has no
    // neighbour and takes one.
    expect([1, 2, 3, 4].map((n) => box(n).props.maxLength)).toEqual([2, 2, 2, 1]);
  });

  it('clearing boxes 4 to 2 moves the focus one box back; clearing box 1 leaves it', () => {
    openPhoneCheck();
    fillDigits('8765');
    focusMoves = [];
    // Clearing 4, 3 and 2 gives focus 3, 2 and 1. Clearing box 1 adds no entry, as there is no box
    // before it.
    [4, 3, 2, 1].forEach((n) => typeInBox(n, ''));
    expect(boxes()).toEqual(['', '', '', '']);
    expect(focusMoves).toEqual(['focus 3', 'focus 2', 'focus 1']);
  });

  it('a signed-in user goes from "Verificar" straight to the confirmation, alone in the stack', async () => {
    useAuthState.setState({ authenticated: true });
    api.onPost(COMPARE).replyOnce(200, { hashKey: 'k-1' });
    api.onPost(IMPORT).replyOnce(200);
    const { routeNames } = openPhoneCheck();

    fillDigits('8765');
    fireEvent.press(verify());
    await settle();

    // The four asterisks of the mask give way to the digits: "+55 11 9****-4321" with 8765 becomes
    // "+55 11 98765-4321".
    expect(JSON.parse(posted(COMPARE)[0].data)).toEqual({
      phone: '+55 11 98765-4321',
      partnerCode: CODE,
    });
    expect(routeNames()).toEqual(['LinkReservationConfirmation']);
    // With the confirmation alone in the stack there is no route to go back to, so no back arrow
    // is drawn.
    expect(screen.queryByText('chevron-left')).toBeNull();
  });

  it('a signed-out user signs in first and is then linked without pressing again', async () => {
    api.onPost(COMPARE).replyOnce(200, { hashKey: 'k-1' });
    api.onPost(IMPORT).replyOnce(200);
    const { routeNames } = openPhoneCheck();

    fillDigits('8765');
    fireEvent.press(verify());
    await settle();
    expect(useLoaderState.getState().visible).toBe(false);
    await settle(1000);
    expect(useAuthModalState.getState().visible).toBe(true);
    expect(useAuthState.getState().from).toBe('ota');

    // A sign-in before the flag is armed, 2000 ms after the press, waits for it.
    signIn();
    // The press was 1000 ms ago, so this reaches 1999 ms with the user signed in but the flag not
    // yet armed. The last millisecond arms it and the import goes out.
    await settle(999);
    expect(posted(IMPORT)).toHaveLength(0);
    await settle(1);

    expect(JSON.parse(posted(IMPORT)[0].data)).toEqual({ hashKey: 'k-1' });
    expect(routeNames()).toEqual(['LinkReservationConfirmation']);
    // The import uses the key kept from the first comparison, so the digits are not compared a
    // second time.
    expect(posted(COMPARE)).toHaveLength(1);
  });

  it('a masked phone without "****" is sent unchanged', async () => {
    useAuthState.setState({ authenticated: true });
    api.onPost(COMPARE).replyOnce(400);
    openPhoneCheck('+55 11 98765-4321');
    // "1111" does not occur in the number, so digits put in by mistake would show up in the
    // request.
    fillDigits('1111');
    fireEvent.press(verify());
    await settle();
    expect(JSON.parse(posted(COMPARE)[0].data).phone).toBe('+55 11 98765-4321');
  });

  it('other digits keep the screen as typed, without an overlay, and say the link failed', async () => {
    useAuthState.setState({ authenticated: true });
    api.onPost(COMPARE).replyOnce(400);
    const { route } = openPhoneCheck();

    fillDigits('0000');
    fireEvent.press(verify());
    await settle(1000);

    expect(route()).toBe('LinkReservationValidatePhone');
    expect(boxes()).toEqual(['0', '0', '0', '0']);
    expect(useLoaderState.getState().visible).toBe(false);
    expect(dialog()).toEqual({ show: true, title: 'Erro!', message: 'Falha ao vincular reserva.' });
  });

  it('without a masked phone (opened by a link) "Verificar" sends nothing', async () => {
    renderLinking([{ name: 'LinkReservationValidatePhone' }]);
    expect(screen.queryByTestId('link-reservation-phone')).toBeNull();
    fillDigits('8765');
    fireEvent.press(verify());
    // Two seconds also cover the delay after which a signed-out press would arm the import.
    await settle(2000);
    expect(api.history.post).toHaveLength(0);
  });

  it('a key proved for one code imports nothing for the next: the sign-in after a failed check links nothing', async () => {
    const OTHER = 'XYZ9KLM87PQ';
    api.onGet(`/reservations/stays/retrieve/${CODE}`).replyOnce(200, MASKED);
    api.onGet(`/reservations/stays/retrieve/${OTHER}`).replyOnce(200, '+55 21 9****-1234');
    // Replies to the same URL are used up in order: the first code's comparison gets the key, the
    // second one's is refused.
    api.onPost(COMPARE).replyOnce(200, { hashKey: 'key-of-A' });
    api.onPost(COMPARE).replyOnce(400);
    const { route } = renderLinking([{ name: 'LinkReservation' }]);
    const lookUp = async (code: string) => {
      fireEvent.changeText(screen.getByPlaceholderText('Código da reserva'), code);
      fireEvent.press(screen.getByTestId('link-reservation-verify'));
      await settle();
    };

    await lookUp(CODE);
    fillDigits('8765');
    fireEvent.press(verify());
    await settle(1000);
    // The user closes the sign-in and tries another code.
    act(() => {
      useAuthModalState.setState({ visible: false });
    });
    fireEvent.press(screen.getByText('chevron-left'));
    await settle(1000);
    await lookUp(OTHER);
    fillDigits('0000');
    fireEvent.press(verify());
    // The wait arms the second screen's flag even though its comparison failed. The sign-in below
    // therefore does call `linkReservation`, and only the missing key stops an import.
    await settle(2000);

    signIn();
    await settle(1000);

    expect(posted(IMPORT)).toHaveLength(0);
    expect(posted(`/reservations/stays/import/${OTHER}`)).toHaveLength(0);
    expect(route()).toBe('LinkReservationValidatePhone');
  });
});
