/*
 * Shows the welcome page and the form side by side in one strip, and slides between them by moving
 * the strip while the sheet's height changes. The session store's `visible` starts both the
 * opening and the closing. A local `shown` follows it with a delay on the way out, so the content
 * stays mounted until the closing animation has run.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { AnalyticsService } from '@/shell/AnalyticsService';
import { useAuthModalState } from '@/shell/session/useAuthModalState';
import { useAuthState } from '@/shell/session/useAuthState';
import { BottomModal } from '@/ui/modal/BottomModal';

import { Login } from '../Login/Login';
import { Welcome } from '../Welcome/Welcome';
import { Content, Page, Strip } from './AuthModal.styles';
import { COLLAPSED_HEIGHT, EXPANDED_HEIGHT, PAGE_GAP, PAGE_WIDTH, WINDOW_WIDTH } from './sizes';

const SLIDE_IN_DELAY_MS = 200;
const SLIDE_OUT_MS = 300;

/**
 * The native driver cannot animate `height`, a layout property, so it stays off here.
 */
function animate(value: Animated.Value, toValue: number): void {
  Animated.timing(value, { toValue, duration: 300, useNativeDriver: false }).start();
}

/** The sign-in and sign-up sheet, shown over every screen while the session store asks for it. */
export function AuthModal() {
  const visible = useAuthModalState((s) => s.visible);
  const closeModal = useAuthState((s) => s.closeModal);
  const [shown, setShown] = useState(false);
  const [isLogin, setIsLogin] = useState(true);
  // A new key per opening: the pages start afresh on the welcome page.
  const [opening, setOpening] = useState(0);
  const height = useRef(new Animated.Value(0)).current;
  const offset = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    if (visible) {
      setShown(true);
      setOpening((n) => n + 1);
      // The last opening may have ended on the form, so the strip goes back to the welcome page
      // without sliding.
      offset.setValue(0);
      const timer = setTimeout(() => animate(height, COLLAPSED_HEIGHT), SLIDE_IN_DELAY_MS);
      // Closing within the delay cancels the growth, which would otherwise start after the
      // collapse.
      return () => clearTimeout(timer);
    }
    animate(height, 0);
    const timer = setTimeout(() => setShown(false), SLIDE_OUT_MS);
    // Opening again within the 300 ms drops the pending unmount, or the reopened sheet would
    // vanish.
    return () => clearTimeout(timer);
  }, [visible, height, offset]);

  useEffect(
    () => () => {
      height.stopAnimation();
      offset.stopAnimation();
    },
    [height, offset],
  );

  // Shared by the sheet's own dismissal and the welcome page's button, so both log the same event.
  const close = () => {
    closeModal();
    AnalyticsService.logEvent('jump');
  };

  const showForm = (login: boolean) => {
    setIsLogin(login);
    animate(height, EXPANDED_HEIGHT);
    // One window width lands exactly on the form: in a 390-wide window the page takes 350 and the
    // gap 40, so the form starts at 390.
    animate(offset, -WINDOW_WIDTH);
    if (!login) AnalyticsService.logEvent('start_register');
  };

  const showWelcome = () => {
    animate(height, COLLAPSED_HEIGHT);
    animate(offset, 0);
  };

  return (
    <BottomModal visible={shown} onClose={close}>
      {shown ? (
        <Content key={opening} style={{ height }} testID="auth-modal">
          <Strip $width={PAGE_WIDTH * 2 + PAGE_GAP} style={{ transform: [{ translateX: offset }] }}>
            <Page $width={PAGE_WIDTH}>
              <Welcome
                onPressLogin={() => showForm(true)}
                onPressRegister={() => showForm(false)}
                onPressClose={close}
              />
            </Page>
            <Page $width={PAGE_WIDTH} $gap={PAGE_GAP}>
              <Login isLogin={isLogin} onPressGoBack={showWelcome} />
            </Page>
          </Strip>
        </Content>
      ) : null}
    </BottomModal>
  );
}
