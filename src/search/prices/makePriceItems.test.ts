/*
 * Checks how a price record becomes the rows a guest reads, and how the fee lookups and the
 * nightly price behave on their own. The tables build a record with the small helpers, run it
 * through the real code and compare rows flattened to text, so names, amounts, order and the
 * number of rows are checked together. Expected texts are in Brazilian Portuguese with a comma
 * before the centavos, so they depend on the locale and translations in effect during the run.
 */
import { formatMoney, type Money } from '@/ui/money';

import type { PriceDetail, PriceFee } from '../records';
import {
  getCleaningValue,
  getCondoValue,
  getDailyPrice,
  getIptuValue,
  makePriceItems,
} from './makePriceItems';

/**
 * Amounts are held in centavos. Rounding removes the binary error of the product: 1.1 * 100 gives
 * 110.00000000000001 and is stored as 110.
 */
const brl = (reais: number): Money => ({
  amount: Math.round(reais * 100),
  currency: 'BRL',
  precision: 2,
});
const fee = (name: PriceFee['name'], reais: number): PriceFee => ({ name, amount: brl(reais) });
/**
 * Leaving out `net` leaves netAmount undefined, which drops the rent row. A net of 0 would still
 * be an object and so give a rent row of 0,00.
 */
const price = (gross: number, fees: PriceFee[] = [], net?: number): PriceDetail => ({
  grossAmount: brl(gross),
  netAmount: net === undefined ? undefined : brl(net),
  fees,
});
// Rows as "name amount" texts, which is what every price view prints.
const rows = (items: { name: string; amount: Money }[]) =>
  items.map((i) => `${i.name} ${formatMoney(i.amount, false)}`);

describe('makePriceItems, subscription form', () => {
  // Each row's amount is taken off the gross amount in turn and what is left becomes the package:
  // 3000 - 2000 - 500 - 100 - 150 = 250. In the case of two kinds the text contains both
  // "condominio" and "iptu", so the fee goes twice: 1000 - 500 - 100 - 100 = 300. Names match by
  // case-sensitive substring, which is why "iptu 2024" counts while a bare "Limpeza" does not.
  it.each<[string, PriceDetail, string[]]>([
    [
      'rent, condominium, IPTU, cleaning and the package remainder',
      price(
        3000,
        [fee('Taxa de condominio', 500), fee('IPTU', 100), fee('Taxa de Limpeza', 150)],
        2000,
      ),
      [
        'Aluguel 2.000,00',
        'Condomínio 500,00',
        'IPTU 100,00',
        'Limpeza 150,00',
        'Pacote Domora 250,00',
      ],
    ],
    [
      'no package row when nothing remains',
      price(2750, [fee('condominio', 500), fee('IPTU', 100), fee('limpeza', 150)], 2000),
      ['Aluguel 2.000,00', 'Condomínio 500,00', 'IPTU 100,00', 'Limpeza 150,00'],
    ],
    [
      'no package row when the fees exceed the gross amount',
      price(1000, [fee('condo', 600)], 500),
      ['Aluguel 500,00', 'Condomínio 600,00'],
    ],
    [
      '"Condominio" (capital, no accent) is no kind and stays in the remainder',
      price(3000, [fee('Condominio', 500)], 2000),
      ['Aluguel 2.000,00', 'Pacote Domora 1.000,00'],
    ],
    [
      'a localized "Limpeza" matches no alternative',
      price(1000, [fee({ pt_BR: 'Limpeza' }, 100)], 800),
      ['Aluguel 800,00', 'Pacote Domora 200,00'],
    ],
    [
      'localized names are read in pt_BR; one without pt_BR matches nothing',
      price(1000, [fee({ en_US: 'condo' }, 50), fee({ pt_BR: 'Condomínio' }, 100)], 800),
      ['Aluguel 800,00', 'Condomínio 100,00', 'Pacote Domora 100,00'],
    ],
    [
      'one fee of two kinds gives a row for each and is taken off twice',
      price(1000, [fee('condominio e iptu', 100)], 500),
      ['Aluguel 500,00', 'Condomínio 100,00', 'IPTU 100,00', 'Pacote Domora 300,00'],
    ],
    [
      'the first fee of a kind counts; a second stays in the remainder',
      price(1000, [fee('iptu 2024', 30), fee('IPTU extra', 70)], 500),
      ['Aluguel 500,00', 'IPTU 30,00', 'Pacote Domora 470,00'],
    ],
    ['no net amount: no rent row, all is package', price(900), ['Pacote Domora 900,00']],
  ])('%s', (_case, detail, expected) => {
    expect(rows(makePriceItems(detail))).toEqual(expected);
  });

  // With no net amount and no fees to take off, the whole gross amount ends up in the package row.
  it('tolerates a price without a fee list', () => {
    expect(rows(makePriceItems({ grossAmount: brl(10) }))).toEqual(['Pacote Domora 10,00']);
  });
});

describe('makePriceItems, short-stay form', () => {
  // Cleaning comes off before the division and keeps its own undivided row: (1000 - 100) / 3 =
  // 300. The last two cases are exact halves, 100 / 8 = 12.5 and 140 / 8 = 17.5 centavos. Going to
  // the even neighbour gives 12 and 18, while rounding halves up would give 13 and 18, so the pair
  // pins the rule.
  it.each<[string, PriceDetail, number | undefined, string[]]>([
    [
      '3 nights with cleaning',
      price(1000, [fee('Taxa de Limpeza', 100)]),
      3,
      ['3 noites 300,00', 'Limpeza 100,00'],
    ],
    ['no nights: one night, still in the plural', price(500), undefined, ['1 noites 500,00']],
    ['0 nights count as one', price(500), 0, ['1 noites 500,00']],
    ['a negative count (dates reversed) counts as one', price(500), -2, ['1 noites 500,00']],
    ['1,00 over 8 nights rounds to 0,12', price(1), 8, ['8 noites 0,12']],
    [
      '1,40 over 8 nights: the half goes to the even centavo, 0,18',
      price(1.4),
      8,
      ['8 noites 0,18'],
    ],
  ])('%s', (_case, detail, nights, expected) => {
    // `false` has to be passed, because the subscription form is the default and ignores the
    // nights.
    expect(rows(makePriceItems(detail, false, nights))).toEqual(expected);
  });
});

describe('fee lookups', () => {
  // The order of the fees matters below: condominium sits at index 1 and IPTU at index 2.
  const detail = price(100, [fee('cleaningTax', 1), fee('Condomínio', 2), fee('iptu', 3)]);

  it('return the matching fee itself, or nothing', () => {
    // `toBe` asks for the very object in the fee list. The cleaning lookup builds a new item with
    // a translated name instead, so that one is compared by content.
    expect(getCondoValue(detail)).toBe(detail.fees![1]);
    expect(getIptuValue(detail)).toBe(detail.fees![2]);
    expect(getCleaningValue(detail)).toEqual({ name: 'Limpeza', amount: brl(1) });
    expect(getCondoValue(price(100, [fee('IPTU', 1)]))).toBeUndefined();
    expect(getIptuValue(undefined)).toBeUndefined();
    expect(getCleaningValue(null)).toBeUndefined();
  });
});

describe('getDailyPrice', () => {
  it.each<[string, PriceDetail | undefined, number | undefined, string | undefined]>([
    ['gross less cleaning over the nights', price(1000, [fee('limpeza', 100)]), 3, '300,00'],
    ['no cleaning fee: nothing is taken off', price(900), 30, '30,00'],
    ['0 nights divide by one', price(900), 0, '900,00'],
    ['no nights divide by one', price(900), undefined, '900,00'],
    ['no price gives nothing', undefined, 3, undefined],
    [
      'a busy stay: a total of zero less the cleaning gives nothing',
      price(0, [fee('limpeza', 160)]),
      4,
      undefined,
    ],
    [
      'a cleaning fee larger than the total gives nothing',
      price(100, [fee('limpeza', 160)]),
      4,
      undefined,
    ],
    ['a total of zero gives nothing', price(0), 4, undefined],
  ])('%s', (_case, detail, nights, expected) => {
    const money = getDailyPrice(detail, nights);
    // The `money &&` lets undefined through unformatted, so "no price" is told apart from a price
    // of 0,00.
    expect(money && formatMoney(money, false)).toBe(expected);
  });
});
