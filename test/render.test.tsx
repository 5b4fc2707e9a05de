/*
 * Checks that `renderWithProviders` hands the app theme to styled components, by the colour one of
 * them takes from it.
 */
import { Text } from 'react-native';
import styled from 'styled-components/native';

import { renderWithProviders, screen } from './render';

const Themed = styled.Text(({ theme }) => ({ color: theme.colors.primary }));

test('renders with the app theme inside the providers', () => {
  renderWithProviders(
    <>
      <Themed>tema</Themed>
      <Text>ok</Text>
    </>,
  );
  expect(screen.getByText('tema')).toHaveStyle({ color: '#FA2F93' });
});
