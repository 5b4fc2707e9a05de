/*
 * Reads the source text of the long-list screens and checks that each list element spreads the
 * shared window props, without rendering anything.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

// The long lists draw through the shared window: each list element in these screens spreads it.
const LISTS: [string, string][] = [
  ['condominium/screens/Mails/Mails.tsx', '<List'],
  ['condominium/screens/Minutes/Minutes.tsx', '<List'],
  ['condominium/screens/Resources/Resources.tsx', '<List'],
  ['shop/components/Statement/Statement.tsx', '<Rows'],
  ['kivodeck/screens/MySchedules/MySchedules.tsx', '<List'],
  ['reservations/screens/MyReservations/MyReservations.tsx', '<List'],
  ['kivodeck/coffee/screens/CoffeeShop/CoffeeShop.tsx', '<FlatList'],
  ['shop/screens/ShoppingCart/ShoppingCart.tsx', '<FlatList'],
  ['account/screens/Notifications/Notifications.tsx', '<FlatList'],
];

it.each(LISTS)('%s draws its list with the long-list window', (file, tag) => {
  const source = readFileSync(join(__dirname, '..', '..', file), 'utf8');
  // The tag must end its line, so a longer name such as "<ListItem" doesn't match.
  const start = source.indexOf(`${tag}\n`);
  expect(start).toBeGreaterThan(-1);
  // The slice ends at the first ">" after renderItem, often an arrow's, so the spread must come
  // before it.
  const element = source.slice(start, source.indexOf('>', source.indexOf('renderItem', start)));
  expect(element).toContain('{...longListWindow}');
});
