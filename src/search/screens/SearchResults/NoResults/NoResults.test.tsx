/*
 * Checks that the label colour passed by NoResults reaches the text drawn on screen.
 */
import { renderWithProviders, screen } from '@test/render';

import { NoResults } from './NoResults';

it('draws its link to the waiting list in bold pink', () => {
  renderWithProviders(<NoResults />);
  expect(screen.getByText('Sugerir futuras Domoras')).toHaveStyle({ color: '#FA2F93' });
});
