/*
 * Opens the invitation page through the shop test stack and checks copying, sharing, going back
 * and the regulation sheet. Clipboard, links and sharing are fakes that record their calls or fail
 * on demand, and the user and dialog stores are the real ones. A case signs in first, because the
 * code on the page comes from the user store. The sheet's cases move a fake clock to pin down its
 * opening and closing delays.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { settings } from '@/config/settings';
import { clipboardFake } from '@/platform/clipboard/fake';
import { linksFake } from '@/platform/links/fake';
import { sharingFake } from '@/platform/sharing/fake';
import { useUserState } from '@/shell/user/useUserState';
import type { User } from '@/shell/user/records';
import { useDialogState } from '@/ui/dialog/useDialogState';
import { BottomModal } from '@/ui/modal/BottomModal';
import { act, fireEvent, screen } from '@test/render';

import { openShopScreen } from '../../testing/shopStack';
import { makeReferralLink } from './referralShare';

jest.mock('@expo/vector-icons', () => require('@/ui/testing/vectorIconsMock'));

/**
 * Written out in full rather than built with referralMessage, so a change in the wording or the
 * line break fails the test. The code appears twice, once to type in and once in the link.
 */
const MESSAGE =
  'Conheça a Domora e experimente a moradia por assinatura, simples e flexível!! Utilize meu ' +
  'código para se cadastrar e ganhe R$50 de desconto: ANA2024\nOu baixe o app e cadastre pelo ' +
  `link: ${settings.webSiteRoot}indication/ANA2024`;

function signIn(myReferralCode?: string) {
  // Braces: the persisted store's setState answers a promise, which act must not take.
  act(() => {
    // The cast lets a user with two fields stand for a whole record; other fields read as
    // undefined.
    useUserState.setState({ user: { firstName: 'Ana', myReferralCode } as User });
  });
}

/**
 * Copying and sharing go on after the press returns, so the empty async act waits for their
 * promises before a test looks at the fakes or the dialog.
 */
async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await act(async () => {});
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The fakes and the dialog store outlive a test; without this, a recorded call or an open dialog
// would leak into the next one.
beforeEach(() => {
  clipboardFake.reset();
  linksFake.reset();
  sharingFake.reset();
  act(() => useDialogState.setState({ show: false, title: undefined, message: undefined }));
});

describe('the referral code', () => {
  it('shows in the box, and copying puts it on the clipboard and says so', async () => {
    signIn('ANA2024');
    await openShopScreen('InvitationRules');
    expect(screen.getByText('Convide seus amigos')).toBeTruthy();
    expect(screen.getByText('R$ 50')).toBeTruthy();
    // Reads the prop instead of searching by text, as the case without a code does too, where
    // there is an empty string to compare.
    expect(screen.getByTestId('invitation-code').props.children).toBe('ANA2024');

    await press('invitation-copy');
    expect(clipboardFake.text()).toBe('ANA2024');
    expect(useDialogState.getState()).toMatchObject({
      show: true,
      title: 'Sucesso!',
      message: 'Código copiado para área de transferência',
    });
  });

  it('shares one message with the site link, built with the preview and app versions', async () => {
    signIn('ANA2024');
    await openShopScreen('InvitationRules');
    await press('invitation-share');

    expect(linksFake.shortLinkCalls()).toEqual([
      {
        link: `${settings.webSiteRoot}indication/ANA2024`,
        domainUriPrefix: settings.linkPrefix,
        social: {
          title: 'Venha para a Domora',
          descriptionText: 'Cadastre-se com seu cupom',
          imageUrl: settings.linkPreviewImage,
        },
        ios: { bundleId: settings.iosBundleId, minimumVersion: '1.16.0' },
        android: { packageName: settings.androidApplicationId, minimumVersion: '37' },
      },
    ]);
    // The message holds the same address that was handed in for shortening, so the links fake is
    // expected to give it back unchanged.
    expect(sharingFake.shared()).toEqual([{ message: MESSAGE }]);
    expect(useDialogState.getState().show).toBe(false);
  });

  // Slash, question mark, hash and space are escaped, while dots stay: "../x?y" becomes
  // "..%2Fx%3Fy", and with its slash gone it cannot climb a directory.
  it.each`
    code        | segment
    ${'A/B'}    | ${'A%2FB'}
    ${'../x?y'} | ${'..%2Fx%3Fy'}
    ${'#1 2'}   | ${'%231%202'}
  `('$code stays one path segment of the link', ({ code, segment }) => {
    expect(makeReferralLink(code).link).toBe(`${settings.webSiteRoot}indication/${segment}`);
  });

  it.each`
    failing
    ${'link'}
    ${'share sheet'}
  `('a failing $failing says "Falha ao compartilhar" and shares nothing', async ({ failing }) => {
    signIn('ANA2024');
    // The failure is armed for the next call, so it has to be set before the press. Either step
    // failing must end in the same dialog.
    if (failing === 'link') linksFake.failNextShortLink();
    else sharingFake.failNext();
    await openShopScreen('InvitationRules');
    await press('invitation-share');
    expect(sharingFake.shared()).toEqual([]);
    expect(useDialogState.getState()).toMatchObject({
      show: true,
      title: 'Erro!',
      message: 'Falha ao compartilhar',
    });
  });

  it('without a code the box is empty and both buttons do nothing', async () => {
    signIn(undefined);
    await openShopScreen('InvitationRules');
    expect(screen.getByTestId('invitation-code').props.children).toBe('');
    await press('invitation-copy');
    await press('invitation-share');
    // Looks at the fakes as well as the dialog: a share that started with no code and stopped
    // halfway would still have asked for a link.
    expect(clipboardFake.text()).toBe('');
    expect(linksFake.shortLinkCalls()).toEqual([]);
    expect(sharingFake.shared()).toEqual([]);
    expect(useDialogState.getState().show).toBe(false);
  });

  it('"Voltar" goes back one screen', async () => {
    signIn('ANA2024');
    await openShopScreen('InvitationRules');
    await press('invitation-back');
    expect(screen.queryByTestId('invitation-rules')).toBeNull();
    // The button that opened the page is on the screen beneath, so finding it again shows that
    // exactly that screen came back.
    expect(screen.getByTestId('open-InvitationRules')).toBeTruthy();
  });
});

describe('the regulation', () => {
  // Looks the body up afresh on each call, since the height changes as the clock moves.
  const bodyHeight = () =>
    StyleSheet.flatten(screen.getByTestId('invitation-rules-body').props.style).height;

  beforeEach(() => signIn('ANA2024'));
  afterEach(() => jest.useRealTimers());

  // Leaves the clock where the press happened, so the delays in the cases below count from the
  // moment of opening.
  async function openRules() {
    await openShopScreen('InvitationRules');
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId('invitation-see-rules'));
  }

  it('opens the sheet at once and grows its body from 0 to the window less 150 px 200 ms later', async () => {
    await openRules();
    expect(screen.getByText('Convide seus amigos - REGULAMENTO')).toBeTruthy();
    expect(screen.getByText(/^Cada usuário Domora possui um código único/)).toBeTruthy();
    expect(bodyHeight()).toBe(0);
    // Stops 1 ms short of the delay to prove that the body has not begun to grow. The next step
    // supplies the missing 1 ms and another 1000 for the animation to finish.
    act(() => jest.advanceTimersByTime(199));
    expect(bodyHeight()).toBe(0);
    act(() => jest.advanceTimersByTime(1 + 1000));
    expect(bodyHeight()).toBe(Dimensions.get('window').height - 150);
  });

  it.each`
    control
    ${'invitation-rules-ok'}
    ${'invitation-rules-close'}
    ${'invitation-rules-sheet-above'}
  `('$control closes it: the body at once, the sheet 300 ms later', async ({ control }) => {
    await openRules();
    // Longer than the 200 ms delay and the growth together, so closing starts from a fully open
    // sheet.
    act(() => jest.advanceTimersByTime(1500));

    fireEvent.press(screen.getByTestId(control));
    expect(bodyHeight()).toBe(0);
    act(() => jest.advanceTimersByTime(299));
    // The visible prop is what the delay governs; the body's height is already 0 by now and would
    // not tell the two stages apart.
    expect(screen.UNSAFE_getByType(BottomModal).props.visible).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(screen.UNSAFE_getByType(BottomModal).props.visible).toBe(false);
    // The shared sheet then slides out and unmounts on its own timer.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('invitation-rules-body')).toBeNull();
  });
});
