/*
 * Checks `mask` as text in, text out, for its two branches: digit patterns and the money pattern.
 */
import { mask } from './mask';

/**
 * Room for 17 digits: the 18 digits of the second row lose their last one.
 */
const PHONE = '(99) 999999999999999';

// A literal is written only while a digit is still waiting, so "(11) " comes back as "(11". In
// "9099" the 0 is a literal: "0012" gives 0, the literal 0, 0 and 1, and its 2 is dropped.
describe('mask with a digit pattern', () => {
  it.each([
    ['11987654321', PHONE, '(11) 987654321'],
    ['11' + '1234567890123456', PHONE, '(11) 123456789012345'],
    ['123', '(99) 9 9999-9999', '(12) 3'],
    ['12', '99/99/9999', '12'],
    ['12/34/5678', '99/99/9999', '12/34/5678'],
    ['123456', '99:99', '12:34'],
    ['', '99/99/9999', ''],
    ['(11) 9', PHONE, '(11) 9'],
    ['(11) ', PHONE, '(11'],
    ['ab1c2-3', '99.9', '12.3'],
    ['-123', '99-9', '12-3'],
    ['12345678909', '999.999.999-99', '123.456.789-09'],
    ['0012', '9099', '0001'],
  ])('%p with %p gives %p', (value, pattern, text) => {
    expect(mask(value, pattern)).toBe(text);
  });

  it('reads a number as its decimal text and leaves an absent value absent', () => {
    expect(mask(1234, '99:99')).toBe('12:34');
    expect(mask(undefined, PHONE)).toBeUndefined();
    expect(mask(null, PHONE)).toBeUndefined();
  });
});

// Leading zeros go before padding to three digits: "0012" becomes "12", then "012", then "0,12".
describe('mask with the money pattern', () => {
  it.each([
    ['', '0,00'],
    ['5', '0,05'],
    ['123456', '1.234,56'],
    ['0012', '0,12'],
    ['R$ 1.234,5', '123,45'],
    ['-500', '5,00'],
    ['abc', '0,00'],
    ['1234567890123456789', '12.345.678.901.234.567,89'],
  ])('%p gives %p', (value, text) => {
    expect(mask(value, '$')).toBe(text);
  });
});
