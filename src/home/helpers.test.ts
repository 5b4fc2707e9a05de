/*
 * Checks three small helpers of the home screen through tables of inputs and expected results: the
 * joined features line, the decision whether a CMS address may open in the web view, and the
 * choice of a text by locale. No screen is rendered, and navigation is a single mock function.
 */
import type { RootNavigation } from '@/shell/navigation/types';

import { cmsText } from './cmsText';
import { makeApartmentFeatures } from './makeApartmentFeatures';
import { openCmsPage } from './openCmsPage';

describe('the features line of an offer card', () => {
  // Zero bedrooms are still written, in the singular, while a zero or absent area or parking count
  // drops its part, separator included.
  it.each`
    bedrooms | area         | parkingSpaces | petFriendly  | line
    ${1}     | ${undefined} | ${1}          | ${true}      | ${'1 quarto ● 1 vaga ● Aceita pet'}
    ${0}     | ${0}         | ${0}          | ${false}     | ${'0 quarto'}
    ${2}     | ${45}        | ${2}          | ${false}     | ${'2 quartos ● 45 m² ● 2 vagas'}
    ${3}     | ${0}         | ${undefined}  | ${true}      | ${'3 quartos ● Aceita pet'}
    ${1}     | ${30}        | ${0}          | ${undefined} | ${'1 quarto ● 30 m²'}
  `('$line', ({ bedrooms, area, parkingSpaces, petFriendly, line }) => {
    expect(makeApartmentFeatures({ bedrooms, area, parkingSpaces, petFriendly })).toBe(line);
  });
});

describe('a CMS page address', () => {
  const navigate = jest.fn();
  const navigation = { navigate } as unknown as RootNavigation;
  // The mock is shared by the tests of this block, so calls left over would break the exact counts
  // below.
  beforeEach(() => navigate.mockClear());

  // Test builds trust "localhost", and plain http only on it.
  it.each`
    address                                    | opens
    ${'https://localhost/oferta'}              | ${true}
    ${'http://localhost:8080/site/'}           | ${true}
    ${'javascript:alert(1)'}                   | ${false}
    ${'data:text/html,<script>x</script>'}     | ${false}
    ${'https://evil.example/oferta'}           | ${false}
    ${'https://evil.example/@localhost/'}      | ${false}
    ${'https://localhost.evil.example/oferta'} | ${false}
    ${''}                                      | ${false}
    ${undefined}                               | ${false}
  `('$address opens the web view: $opens', ({ address, opens }) => {
    expect(openCmsPage(navigation, address)).toBe(opens);
    expect(navigate).toHaveBeenCalledTimes(opens ? 1 : 0);
    if (opens) expect(navigate).toHaveBeenCalledWith('WebView', { uri: address });
  });

  it('passes a title only when it has one', () => {
    openCmsPage(navigation, 'https://localhost/p', 'Parceiro');
    expect(navigate).toHaveBeenCalledWith('WebView', {
      uri: 'https://localhost/p',
      title: 'Parceiro',
    });
  });
});

// The expected values rest on the locale key being ptBr: a text with only en gives an empty
// string, with no fallback to the other language, and so does the number 12.
describe('a CMS text', () => {
  it.each([
    [{ ptBr: 'Olá', en: 'Hello' }, 'Olá'],
    [{ en: 'Hello' }, ''],
    [{ ptBr: 12 }, ''],
    [undefined, ''],
  ])('%j shows %j', (text, shown) => {
    expect(cmsText(text as never)).toBe(shown);
  });
});
