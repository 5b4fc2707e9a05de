/*
 * Tables of accepted and rejected texts for the form validators, followed by the in-place
 * conversion of coordinates. The number checks ignore punctuation, while e-mail and plate are
 * judged exactly as typed, so spaces around them make them invalid.
 */
import {
  parseLatLong,
  validateCNPJ,
  validateCPF,
  validateEmail,
  validateLength,
  validateLicensePlate,
  validateNotEmpty,
} from './validators';

describe('validateCPF', () => {
  // For 529982247 the weights 10 to 2 give 295, and 295 mod 11 is 9, so the first digit is 2; the
  // weights 11 to 2 then give 347, remainder 6, so the second is 5. The numbers ending in 26 and
  // 35 each spoil one of the two digits. 304.011.980-06 and 73662585120 cover a result of 10
  // counted as 0, in the first and in the second digit.
  it.each`
    text                 | valid
    ${'52998224725'}     | ${true}
    ${'529.982.247-25'}  | ${true}
    ${' 529 982 247 25'} | ${true}
    ${'11144477735'}     | ${true}
    ${'304.011.980-06'}  | ${true}
    ${'73662585120'}     | ${true}
    ${'304.011.980-16'}  | ${false}
    ${'52998224726'}     | ${false}
    ${'52998224735'}     | ${false}
    ${'00000000000'}     | ${false}
    ${'111.111.111-11'}  | ${false}
    ${'99999999999'}     | ${false}
    ${'5299822472'}      | ${false}
    ${'529982247250'}    | ${false}
    ${'abc'}             | ${false}
    ${''}                | ${false}
    ${undefined}         | ${false}
  `('$text: $valid', ({ text, valid }) => {
    expect(validateCPF(text)).toBe(valid);
  });

  it('rejects every run of one digit, though some pass the arithmetic', () => {
    // Eleven ones show why the run needs its own check: the sums are 54 and 65, both with
    // remainder 10, so both check digits come out as 1 and match.
    for (let d = 0; d <= 9; d += 1) expect(validateCPF(String(d).repeat(11))).toBe(false);
  });
});

describe('validateCNPJ', () => {
  // For 112223330001 the sum is 102, remainder 3, which gives 8; with that 8 added the second sum
  // is 120, remainder 10, which gives 1. 98391454981705 and 62027868387380 cover a 10 counted as 0
  // in the first and second digit.
  it.each`
    text                    | valid
    ${'11222333000181'}     | ${true}
    ${'11.222.333/0001-81'} | ${true}
    ${'11444777000161'}     | ${true}
    ${'98391454981705'}     | ${true}
    ${'62027868387380'}     | ${true}
    ${'11222333000182'}     | ${false}
    ${'11222333000191'}     | ${false}
    ${'00000000000000'}     | ${false}
    ${'55555555555555'}     | ${false}
    ${'1122233300018'}      | ${false}
    ${'112223330001811'}    | ${false}
    ${''}                   | ${false}
    ${null}                 | ${false}
  `('$text: $valid', ({ text, valid }) => {
    expect(validateCNPJ(text)).toBe(valid);
  });
});

describe('validateEmail', () => {
  // The bracketed address is checked for its shape and not its range, so 999 passes but three
  // groups do not. An accented letter is accepted before the @ and refused after it.
  it.each`
    text                     | valid
    ${'ana@domora.com.br'}   | ${true}
    ${'ana.lima+condo@x.io'} | ${true}
    ${'"ana lima"@x.com'}    | ${true}
    ${'ana@[192.168.0.1]'}   | ${true}
    ${'ana@[999.1.1.1]'}     | ${true}
    ${'joão@domora.com'}     | ${true}
    ${'"joão"@domora.com'}   | ${true}
    ${' ana@x.com'}          | ${false}
    ${'ana@x.com '}          | ${false}
    ${'ana@localhost'}       | ${false}
    ${'ana@x.c'}             | ${false}
    ${'ana@x.c0m'}           | ${false}
    ${'ana@dómora.com'}      | ${false}
    ${'.ana@x.com'}          | ${false}
    ${'ana.@x.com'}          | ${false}
    ${'ana..lima@x.com'}     | ${false}
    ${'ana lima@x.com'}      | ${false}
    ${'ana@@x.com'}          | ${false}
    ${'ana@[192.168.0]'}     | ${false}
    ${'@x.com'}              | ${false}
    ${''}                    | ${false}
    ${undefined}             | ${false}
  `('$text: $valid', ({ text, valid }) => {
    expect(validateEmail(text)).toBe(valid);
  });
});

describe('validateLicensePlate', () => {
  it.each`
    text          | valid
    ${'ABC1234'}  | ${true}
    ${'ABC1D23'}  | ${true}
    ${'ABC12D3'}  | ${true}
    ${'abc1234'}  | ${true}
    ${'abc1d23'}  | ${true}
    ${'abc12d3'}  | ${true}
    ${'ABC-1234'} | ${false}
    ${'ABC1234 '} | ${false}
    ${' ABC1234'} | ${false}
    ${'ABCD123'}  | ${false}
    ${'ABCD1234'} | ${false}
    ${'AB1234'}   | ${false}
    ${'ABC123D'}  | ${false}
    ${'ÁBC1234'}  | ${false}
    ${''}         | ${false}
    ${undefined}  | ${false}
  `('$text: $valid', ({ text, valid }) => {
    expect(validateLicensePlate(text)).toBe(valid);
  });
});

describe('validateLength and validateNotEmpty', () => {
  // The emoji is one visible character but two UTF-16 units. With length 0 the empty text matches
  // and undefined does not, because the type is checked first.
  it.each`
    text         | length | sameLength | notEmpty
    ${'12345'}   | ${5}   | ${true}    | ${true}
    ${'1234'}    | ${5}   | ${false}   | ${true}
    ${'😀'}      | ${2}   | ${true}    | ${true}
    ${' '}       | ${1}   | ${true}    | ${true}
    ${''}        | ${0}   | ${true}    | ${false}
    ${undefined} | ${0}   | ${false}   | ${false}
  `('"$text"', ({ text, length, sameLength, notEmpty }) => {
    expect(validateLength(text, length)).toBe(sameLength);
    expect(validateNotEmpty(text)).toBe(notEmpty);
  });
});

describe('parseLatLong', () => {
  it('turns texts into numbers in place and returns the very list', () => {
    // Number ignores the spaces around -46.6565 and turns a blank text into 0, but a decimal comma
    // gives NaN. Null is not a text, so it is left alone.
    const list = [
      { latitude: '-23.5613', longitude: ' -46.6565 ', name: 'a' },
      { latitude: '', longitude: '-46,65' },
      { latitude: 'norte', longitude: null },
    ];
    const result = parseLatLong(list);
    // Callers get their own array back with its records changed, not a copy.
    expect(result).toBe(list);
    expect(result).toEqual([
      { latitude: -23.5613, longitude: -46.6565, name: 'a' },
      { latitude: 0, longitude: NaN },
      { latitude: NaN, longitude: null },
    ]);
  });

  it('leaves numbers and an absent list as they are', () => {
    const numbers = [{ latitude: -23.5, longitude: -46.6 }];
    expect(parseLatLong(numbers)).toBe(numbers);
    expect(numbers).toEqual([{ latitude: -23.5, longitude: -46.6 }]);
    expect(parseLatLong(undefined)).toBeUndefined();
  });
});
