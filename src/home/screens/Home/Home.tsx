import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { RefreshControl } from 'react-native';

import { useAuthState } from '@/shell/session/useAuthState';
import { useUserState } from '@/shell/user/useUserState';
import { colors } from '@/ui/theme';

import { loadHome, loadHomeAtMount, reloadFailedParts } from '../../loadHome';
import { Body, Container, Scroll } from './Home.styles';
import { WithoutReservationHome } from './sections/WithoutReservationHome';
import { WithReservationHome } from './sections/WithReservationHome';
import { TopBar } from './TopBar';

export const SIGN_IN_PROMPT_DELAY_MS = 2000;

/**
 * On a fresh installation a signed-out visitor is asked to sign in 2 s after Home mounts, also
 * over another screen, unless a sign-in came first.
 */
function useSignInPrompt(): void {
  useLayoutEffect(() => {
    const { authenticated, firstOpen } = useAuthState.getState();
    if (authenticated || !firstOpen) return;
    const timer = setTimeout(() => {
      const session = useAuthState.getState();
      if (!session.authenticated) session.openModal();
    }, SIGN_IN_PROMPT_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
}

/** The tab "Home": the top bar over the body for a resident with a stay, or for anyone else. */
export function Home() {
  const authenticated = useAuthState((s) => s.authenticated);
  const hasReservation = useUserState((s) => s.currentReservation != null);
  const withReservation = authenticated && hasReservation;
  const [refreshing, setRefreshing] = useState(false);
  const mounted = useRef(true);

  useSignInPrompt();

  // In the commit that shows Home, before its first paint: on a start the loads began while the
  // splash showed, and otherwise the calls go out before the first frame is drawn.
  useLayoutEffect(() => {
    mounted.current = true;
    void loadHomeAtMount();
    return () => {
      mounted.current = false;
    };
  }, []);

  // Shown again (its tab, or back from another screen): what failed to load is asked for again.
  const focusedBefore = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (focusedBefore.current) void reloadFailedParts();
      focusedBefore.current = true;
    }, []),
  );

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void loadHome().then(() => {
      if (mounted.current) setRefreshing(false);
    });
  }, []);

  return (
    <Container testID="home">
      <Scroll
        testID="home-scroll"
        showsVerticalScrollIndicator={false}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={onRefresh}
            tintColor={colors.pink}
            colors={[colors.pink]}
          />
        }
      >
        <TopBar />
        <Body>{withReservation ? <WithReservationHome /> : <WithoutReservationHome />}</Body>
      </Scroll>
    </Container>
  );
}
