/*
 * Checks which picture CountryFlags draws by comparing the SVG text that reaches FlagPicture with
 * the text each flag module exports. The cases cover every key, names that must fall back, and
 * dialling-code rows that share initials.
 */
import { render } from '@testing-library/react-native';
import { CountryFlags } from './CountryFlags';
import { CountryFlagFallback, xml as tanzania } from './CountryFlagFallback';
import { xml as brazil } from './CountryFlagBR';
import { FlagPicture } from './FlagPicture';

/**
 * Joining with a blank and splitting again gives one flat list, so a stray blank in a row would
 * add an empty code.
 */
const drawn = [
  'AD AE AG AI AM AO AR AT AU AW AZ BA BB BD BE BF BG BH BI BJ BM BO BR BS BT BW BY BZ',
  'CA CF CG CH CK CL CM CN CO CR CU CV CY CZ DE DJ DK DM DO DZ EC EE EG ER ES ET FI FJ',
  'FK FM FO FR GA GB GD GE GH GI GL GM GN GQ GR GT GU GW HK HN HR HT HU ID IE IL IN IQ',
  'IR IS IT JM JO JP KE KG KH KI',
  'KM KN KP KR KW KY KZ LA LB',
  'LI LK LR LS LT LU LV',
  'LY MA MC MD MG MH MK ML MN MO MQ MR MS MT MV MW MX',
  'MY MZ NA NE NF NG NI NL NO NP NR NU NZ OM PA PE PF PG PH',
  'PL PR PT PW PY QA RO RU RW SA SB SC SD SE SI SK SL SM SN',
  'SO SR ST SV SZ TC TG TH TJ TM TN TO TR TT TV TW UA UG US UY UZ VE VI VN VU YE ZA ZM ZW',
]
  .join(' ')
  .split(' ');

// The SVG text of the one picture that the switch draws for a name.
function shown(name?: string): string {
  const { UNSAFE_getAllByType } = render(<CountryFlags name={name} />);
  const pictures = UNSAFE_getAllByType(FlagPicture);
  expect(pictures).toHaveLength(1);
  return pictures[0].props.xml as string;
}

function pictureOf(code: string): string {
  // The path is built from the code, so a flag module must be named CountryFlag plus its key and
  // export xml.
  return (require(`./CountryFlag${code}`) as { xml: string }).xml;
}

test('each of the 194 keys shows its own picture', () => {
  expect(drawn).toHaveLength(194);
  const seen = drawn.map((code) => {
    // Comparing pairs puts the code into the failure message.
    expect([code, shown(code)]).toEqual([code, pictureOf(code)]);
    return pictureOf(code);
  });
  // A set drops equal texts, so 195 distinct ones prove that no two flags, the fallback included,
  // share a drawing.
  expect(new Set([...seen, tanzania]).size).toBe(drawn.length + 1);
});

test('BR shows Brazil, and the switch adds nothing around the picture', () => {
  expect(shown('BR')).toBe(brazil);
  const alone = render(<CountryFlagFallback />).toJSON();
  // Comparing whole trees would reveal a wrapper, which the SVG text alone cannot.
  expect(render(<CountryFlags name="TZ" />).toJSON()).toEqual(alone);
});

test.each([
  ['lower case', 'br'],
  ['a blank before', ' BR'],
  ['a blank after', 'BR '],
  ['the three-letter code', 'BRA'],
  ['an empty text', ''],
  ['a missing name', undefined],
  ['Tanzania, which has no key', 'TZ'],
  ['UK, where GB is the key', 'UK'],
  ['a name of an object property', 'constructor'],
  ['another', '__proto__'],
])('%s shows the fallback', (_what, name) => {
  expect(shown(name)).toBe(tanzania);
});

test.each(['BN', 'CS', 'GF', 'GP', 'GY', 'NC', 'RE', 'SG', 'SH', 'VA', 'VG', 'WF', 'YT'])(
  'the dialling-code initials %s have no key and show the fallback',
  (initials) => {
    expect(shown(initials)).toBe(tanzania);
  },
);

test('two dialling-code rows with the same initials show the same picture', () => {
  const rows = [
    { initials: 'CY', value: 'Cyprus North', number: '90392' },
    { initials: 'CY', value: 'Cyprus South', number: '357' },
  ];
  // Only the initials reach the component, so the two rows cannot be told apart.
  const [north, south] = rows.map((row) => shown(row.initials));
  expect(north).toBe(pictureOf('CY'));
  expect(south).toBe(north);
});
