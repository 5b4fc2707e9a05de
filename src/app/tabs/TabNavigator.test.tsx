/*
 * Runs the app's navigation with different tab sets and checks which tabs show, what a press does
 * and where the user lands when the set changes. The sets go straight into the features store, and
 * the harness's `app.route()` tells which route is current. Each test starts from `resetApp`, with
 * console.log silenced.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { analyticsFake } from '@/platform/analytics/fake';
import { useAppFeaturesState } from '@/shell/features/useAppFeaturesState';
import { NavigationService } from '@/shell/navigation/NavigationService';
import {
  CONDOMINIUM_TABS,
  DEFAULT_TABS,
  TAB_ICONS,
  WALLET_TABS,
  type TabId,
} from '@/shell/tabs/tabs';
import { colors } from '@/ui/theme';
import { flush, renderAppNavigation, resetApp } from '@test/appHarness';

beforeEach(async () => {
  await resetApp();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The features stay as each test sets them: no start-up run replaces them, and links judge
  // tabs against them at once.
  jest.spyOn(useAppFeaturesState.getState(), 'updateFeatures').mockResolvedValue();
  useAppFeaturesState.setState({ answered: true });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Replaces just `tabs` and keeps the other features; `act` lets an already drawn app take the new
 * set before the next line. The cast lets in ids that are not real tabs, as the table below needs.
 */
function setTabs(tabs: readonly string[]) {
  act(() =>
    useAppFeaturesState.setState((s) => ({
      features: { ...s.features, tabs: [...tabs] as TabId[] },
    })),
  );
}

const labels = () =>
  screen.getAllByRole('tab').map((tab) => within(tab).getByText(/./).props.children as string);
const tint = (route: string) =>
  StyleSheet.flatten(screen.getByTestId(`tab-${route}-icon`).props.style).tintColor;

// In the last row the ids x and y are dropped, and "Moradia" shows although the list does not name
// it.
it.each`
  set              | tabs                  | expected
  ${'default'}     | ${DEFAULT_TABS}       | ${['Moradia', 'Buscar', 'KivoDeck', 'Menu']}
  ${'condominium'} | ${CONDOMINIUM_TABS}   | ${['Moradia', 'Condomínio', 'KivoDeck', 'Menu']}
  ${'wallet'}      | ${WALLET_TABS}        | ${['Moradia', 'Condomínio', 'Shop', 'Menu']}
  ${'unknown ids'} | ${['x', 'menu', 'y']} | ${['Moradia', 'Menu']}
`('the $set set shows $expected with "Moradia" current', async ({ tabs, expected }) => {
  setTabs(tabs);
  const app = await renderAppNavigation();

  expect(labels()).toEqual(expected);
  expect(app.route().name).toBe('Home');
  expect(tint('Home')).toBe(colors.pink);
});

it('pressing "Condomínio" logs once and shows the building, tinted pink', async () => {
  setTabs(CONDOMINIUM_TABS);
  const app = await renderAppNavigation();

  // The second press of each pair lands on the tab that is already current, so four presses log
  // two events.
  fireEvent.press(screen.getByTestId('tab-Condominium'));
  fireEvent.press(screen.getByTestId('tab-Condominium'));
  fireEvent.press(screen.getByTestId('tab-Menu'));
  fireEvent.press(screen.getByTestId('tab-Menu'));
  await flush();

  expect(analyticsFake.eventNames()).toEqual(['click_condominium_tab', 'click_menu']);
  expect(app.route().name).toBe('Menu');
  expect(tint('Menu')).toBe(colors.pink);
  expect(tint('Condominium')).toBe(colors.gray);
  expect(screen.getByTestId('tab-Condominium-icon').props.source).toBe(TAB_ICONS.Condominium);
  expect(screen.getByTestId('tab-KivoDeck-icon').props.source).toBe(TAB_ICONS.KivoDeck);
});

it('a new set keeps the current tab when it stays, else goes back to "Home"', async () => {
  setTabs(WALLET_TABS);
  const app = await renderAppNavigation();
  fireEvent.press(screen.getByTestId('tab-Menu'));

  // Menu is in both sets, so it stays current.
  setTabs(CONDOMINIUM_TABS);
  await flush();
  expect(app.route().name).toBe('Menu');

  // Condominium is not in the default set, so the current tab disappears and Home takes its place.
  fireEvent.press(screen.getByTestId('tab-Condominium'));
  setTabs(DEFAULT_TABS);
  await flush();
  expect(app.route().name).toBe('Home');
});

it('a link to "Shop" while the set has no shop opens nothing', async () => {
  // No tabs are set here: the set is the one in place after `resetApp`.
  const app = await renderAppNavigation();
  await act(() => NavigationService.handleLink({ screen: 'Shop' }));
  expect(app.route().name).toBe('Home');
});
