import { settings } from '@/config/settings';

import { makeMaintenancePrefill } from './makeMaintenancePrefill';

type Field = { value: string };

// Just what the script touches of a page: fields by name, and the page's host.
function fakePage(names: string[], host = new URL(settings.pages.maintenanceForm).host) {
  const fields = new Map<string, Field>(names.map((name) => [name, { value: '' }]));
  const document = {
    getElementsByName: (name: string) => {
      const field = fields.get(name);
      return field ? [field] : [];
    },
  };
  const run = (script: string) => {
    new Function('document', 'location', script)(document, { host });
  };
  const values = () => Object.fromEntries([...fields].map(([name, f]) => [name, f.value]));
  return { run, values };
}

const ALL = ['customFields.nome', 'customFields.email', 'customFields.id_da_reserva'];

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('fills the three fields 3000 ms after it runs, not before', () => {
  const page = fakePage(ALL);
  page.run(makeMaintenancePrefill('Ana Souza', 'ana@domora.test', 'DMR-4821'));

  jest.advanceTimersByTime(2999);
  expect(page.values()).toEqual({
    'customFields.nome': '',
    'customFields.email': '',
    'customFields.id_da_reserva': '',
  });
  jest.advanceTimersByTime(1);
  expect(page.values()).toEqual({
    'customFields.nome': 'Ana Souza',
    'customFields.email': 'ana@domora.test',
    'customFields.id_da_reserva': 'DMR-4821',
  });
});

it.each([
  ['an apostrophe', "Joana D'Arc"],
  ['a quote', 'Zé "Bigode"'],
  ['a backslash', 'C:\\casa\\'],
  ['a line break', 'Ana\nSouza\r'],
  ['U+2028 and U+2029', 'Ana\u2028Souza\u2029'],
  ['a closing script tag', 'Ana</script><script>alert(1)</script>'],
  ['code-looking text', '"]); location.href = "https://evil.example/"; (["'],
])('a value with %s arrives exactly', (_case, value) => {
  const page = fakePage(ALL);
  const script = makeMaintenancePrefill(value, `${value}@x`, value);
  expect(script).not.toMatch(/[\u2028\u2029]/);
  expect(script).not.toContain('</script>');

  page.run(script);
  jest.advanceTimersByTime(3000);

  expect(page.values()).toEqual({
    'customFields.nome': value,
    'customFields.email': `${value}@x`,
    'customFields.id_da_reserva': value,
  });
});

it('fills nothing on a page of another host', () => {
  const page = fakePage(ALL, 'evil.example');
  page.run(makeMaintenancePrefill('Ana Souza', 'ana@domora.test', 'DMR-4821'));
  jest.advanceTimersByTime(3000);
  expect(Object.values(page.values())).toEqual(['', '', '']);
});

it('stops at the first missing field, keeping those before it, and throws nothing', () => {
  const page = fakePage(['customFields.nome', 'customFields.id_da_reserva']);
  page.run(makeMaintenancePrefill('Ana Souza', 'ana@domora.test', 'DMR-4821'));
  expect(() => jest.advanceTimersByTime(3000)).not.toThrow();
  expect(page.values()).toEqual({
    'customFields.nome': 'Ana Souza',
    'customFields.id_da_reserva': '',
  });
});
