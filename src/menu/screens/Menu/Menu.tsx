/*
 * Renders the Menu tab and carries out what its entries do. The sections come from
 * `visibleSections`, and a press goes through `onPressMenuItem`, which branches on the entry's id
 * and otherwise follows its `destinationScreen`. Two local flags open the link and delete sheets.
 * Sign-out goes to the auth store, whose `authenticated` flag then switches the sections, the
 * button on top and the account buttons.
 */
import Feather from '@expo/vector-icons/Feather';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation } from '@react-navigation/native';
import { useMemo, useState, type ReactNode } from 'react';
import { Linking } from 'react-native';

import { translate } from '@/i18n';
import { LinkReservationModal } from '@/reservations/components/LinkReservationModal';
import { AnalyticsService } from '@/shell/AnalyticsService';
import { TokenStorage } from '@/shell/api';
import type { RootNavigation } from '@/shell/navigation/types';
import { useAuthState } from '@/shell/session/useAuthState';
import { SupportService } from '@/shell/support/SupportService';
import { useUserState } from '@/shell/user/useUserState';
import { colors } from '@/ui/theme';

import {
  investorAreaAddress,
  MENU_EVENTS,
  rentalHelpAddress,
  visibleSections,
  type MenuEntry,
} from '../../menuSections';
import { DeleteAccountModal } from './DeleteAccountModal';
import {
  AccountButton,
  Body,
  bodyContent,
  Container,
  DeleteText,
  EntryIcon,
  EntryLabel,
  EntryRow,
  LinkButton,
  LinkText,
  LogoutButton,
  LogoutText,
  SectionHeader,
  SectionTitle,
} from './Menu.styles';
import { TopBar } from './TopBar';

/**
 * Asks the device first and opens the address just when it answers yes. A rejection of either call
 * ends in the `catch`, so the caller needs no handling of its own.
 */
async function openRentalHelp(): Promise<void> {
  const address = rentalHelpAddress();
  try {
    if (await Linking.canOpenURL(address)) await Linking.openURL(address);
  } catch {
    // Nothing on the device takes the address: the press has no effect.
  }
}

/**
 * Without an icon even the wrapper is left out, since it carries the margin; the label then starts
 * at the row's edge. Checking `iconLib` narrows the type, so the name fits the chosen icon set.
 */
function EntryGlyph({ entry }: { entry: MenuEntry }) {
  if (!entry.icon) return null;
  return (
    <EntryIcon>
      {entry.iconLib === 'material-community' ? (
        <MaterialCommunityIcons name={entry.icon} size={18} color={colors.darkGray} />
      ) : (
        <Feather name={entry.icon} size={18} color={colors.darkGray} />
      )}
    </EntryIcon>
  );
}

/** The Menu tab: the account, the operator's pages, the owners' area and help. */
export function Menu() {
  const navigation = useNavigation<RootNavigation>();
  const authenticated = useAuthState((s) => s.authenticated);
  // Undefined while there is no user record; entries with a role then stay hidden.
  const roles = useUserState((s) => s.user?.roles);
  const [linkSheetVisible, setLinkSheetVisible] = useState(false);
  const [deleteSheetVisible, setDeleteSheetVisible] = useState(false);
  const sections = useMemo(() => visibleSections(authenticated, roles), [authenticated, roles]);

  // The order of the branches matters. The help entries leave first, the event is logged before a
  // sheet or page opens, and the link entry must be handled before the check on
  // `destinationScreen`, because it has none.
  const onPressMenuItem = async (entry: MenuEntry) => {
    if (entry.id === 'whatsapp') {
      await openRentalHelp();
      return;
    }
    if (entry.id === 'support') {
      SupportService.openSupport();
      return;
    }
    const event = MENU_EVENTS[entry.id];
    if (event) AnalyticsService.logEvent(event);
    if (entry.id === 'link-reservation') {
      setLinkSheetVisible(true);
      return;
    }
    if (!entry.destinationScreen) return;
    // Past this check the destination is a route without parameters, so its name is enough to
    // navigate.
    if (entry.destinationScreen !== 'WebView') {
      navigation.navigate(entry.destinationScreen);
      return;
    }
    // Stands before the general web branch because this entry has no `uri`: its address depends on
    // the user and is built at the press.
    if (entry.id === 'investor-area') {
      // A storage failure counts as having no tokens, so the press does nothing instead of leaving
      // an unhandled rejection.
      const tokens = await TokenStorage.getTokens().catch(() => null);
      if (!tokens) return;
      // Read from the store after the await, so it is the record of that moment and not the one of
      // the last render.
      const email = useUserState.getState().user?.email ?? '';
      // The address carries the access token: it is handed to the page and written nowhere else.
      navigation.navigate('WebView', {
        title: entry.label,
        uri: investorAreaAddress(email, tokens.accessToken),
      });
      return;
    }
    // `uri` is optional in the type; an entry without one opens nothing.
    if (entry.uri) navigation.navigate('WebView', { title: entry.label, uri: entry.uri });
  };

  return (
    <Container testID="menu">
      <TopBar />
      <Body testID="menu-body" contentContainerStyle={bodyContent}>
        {authenticated ? null : (
          <LinkButton
            testID="menu-link-reservation"
            accessibilityRole="button"
            onPress={() => setLinkSheetVisible(true)}
          >
            <Feather name="map-pin" size={18} color={colors.darkGray} />
            <LinkText>{translate('Menu.LinkReservation')}</LinkText>
          </LinkButton>
        )}
        {sections.map((section) => (
          <SectionView key={section.title} title={section.title}>
            {section.data.map((entry) => (
              <EntryRow
                key={entry.id}
                testID={`menu-entry-${entry.id}`}
                accessibilityRole="button"
                onPress={() => void onPressMenuItem(entry)}
              >
                <EntryGlyph entry={entry} />
                <EntryLabel>{entry.label}</EntryLabel>
                <Feather name="chevron-right" size={18} color={colors.gray} />
              </EntryRow>
            ))}
          </SectionView>
        ))}
        {authenticated ? (
          <>
            <LogoutButton
              testID="menu-logout"
              accessibilityRole="button"
              onPress={() => useAuthState.getState().logout()}
            >
              <Feather name="log-out" size={18} color={colors.pink} />
              <LogoutText>{translate('Menu.Logout')}</LogoutText>
            </LogoutButton>
            <AccountButton
              testID="menu-delete-account"
              accessibilityRole="button"
              onPress={() => setDeleteSheetVisible(true)}
            >
              <Feather name="trash" size={18} color={colors.gray} />
              <DeleteText>{translate('Menu.DeleteAccount')}</DeleteText>
            </AccountButton>
          </>
        ) : null}
      </Body>
      <LinkReservationModal visible={linkSheetVisible} onClose={() => setLinkSheetVisible(false)} />
      <DeleteAccountModal
        visible={deleteSheetVisible}
        onClose={() => setDeleteSheetVisible(false)}
      />
    </Container>
  );
}

/**
 * The title also goes into the test id, and the caller uses it as the key, so titles must differ
 * between sections.
 */
function SectionView({ title, children }: { title: string; children: ReactNode }) {
  return (
    <>
      <SectionHeader testID={`menu-section-${title}`}>
        <SectionTitle>{title}</SectionTitle>
      </SectionHeader>
      {children}
    </>
  );
}
