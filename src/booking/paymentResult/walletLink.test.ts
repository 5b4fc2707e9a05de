import { Linking } from 'react-native';

import { settings } from '@/config/settings';
import { useDialogState } from '@/ui/dialog/useDialogState';

import { isWalletAppLink, openAmeDigital } from './walletLink';

const AME = { schemes: ['ame', 'https'], hosts: ['pay.ame.example'] };

describe('the wallet app link', () => {
  test.each`
    link                                           | allowed
    ${'ame://pay.ame.example/checkout/1'}          | ${true}
    ${'https://PAY.ame.example:443/checkout?id=1'} | ${true}
    ${'AME://pay.ame.example'}                     | ${true}
    ${'http://pay.ame.example/checkout'}           | ${false}
    ${'javascript://pay.ame.example/%0aalert(1)'}  | ${false}
    ${'javascript:alert(1)'}                       | ${false}
    ${'ame://evil.example/pay.ame.example'}        | ${false}
    ${'ame://pay.ame.example@evil.example/'}       | ${false}
    ${'ame://evil.example\\@pay.ame.example'}      | ${false}
    ${'ame://pay.ame.example.evil.example/'}       | ${false}
    ${'ame://pay.ame.example\n.evil/'}             | ${false}
    ${'intent://pay.ame.example#Intent;end'}       | ${false}
    ${''}                                          | ${false}
    ${undefined}                                   | ${false}
  `('$link: $allowed', ({ link, allowed }) => {
    expect(isWalletAppLink(link, AME)).toBe(allowed);
  });
});

describe('opening the wallet app', () => {
  const open = jest.spyOn(Linking, 'openURL');
  // The sandbox's own host outside production.
  const allowed = `http://${settings.walletAppLinks.hosts[0]}:8080/ame/pagamento/res-1`;

  beforeEach(() => {
    open.mockReset();
    useDialogState.setState({
      show: false,
      title: undefined,
      message: undefined,
      buttons: undefined,
    });
  });

  const dialog = () => useDialogState.getState();

  test('an allowed link goes to the app, with no dialog', async () => {
    open.mockResolvedValue(true);
    await openAmeDigital(allowed);
    expect(open).toHaveBeenCalledWith(allowed);
    expect(dialog().show).toBe(false);
  });

  test.each([
    ['a script', 'javascript:alert(1)'],
    ['another host', 'http://evil.example/ame/pagamento/res-1'],
    ['no link at all', undefined],
  ])('%s is never opened: the dialog leads to the store', async (_case, link) => {
    await openAmeDigital(link);
    expect(open).not.toHaveBeenCalled();
    expect(dialog()).toMatchObject({
      show: true,
      title: 'Erro!',
      message: 'Você precisar ter o app Ame Digital. Baixe o app e clique no botão novamente.',
    });
    expect(dialog().buttons?.map((b) => b.text)).toEqual(['Ir para a loja']);
    open.mockRejectedValueOnce(new Error('no store either'));
    dialog().buttons?.[0].onPress?.();
    expect(open).toHaveBeenCalledWith(settings.storeListings.ameDigital);
  });

  test('a link no app takes shows the same dialog', async () => {
    open.mockRejectedValueOnce(new Error('No app handles it'));
    await openAmeDigital(allowed);
    expect(open).toHaveBeenCalledWith(allowed);
    expect(dialog().show).toBe(true);
    expect(dialog().buttons?.[0].text).toBe('Ir para a loja');
  });
});
