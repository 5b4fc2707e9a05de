/*
 * Draws a door button from the condominium store and holds no door state of its own: a press calls
 * the store's openDoor, and the pictures, hint and label follow once door.open turns true. The
 * exported component checks the session and the user first and mounts the inner one only when both
 * allow it, so leaving or losing access unmounts the door and resets its state.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { translate } from '@/i18n';
import type { RootNavigation } from '@/shell/navigation/types';
import { useAuthState } from '@/shell/session/useAuthState';
import { useUserState } from '@/shell/user/useUserState';
import { TopNavigation } from '@/ui/navigation/TopNavigation';

import { isCondominiumConnected } from '../../isCondominiumConnected';
import { useCondominiumState } from '../../useCondominiumState';
import {
  Card,
  Container,
  DoorButton,
  Hint,
  Label,
  Lock,
  Signal,
  Title,
} from './OpenTheDoor.styles';

/**
 * The paths are literals because Metro resolves require calls when it bundles; a path put together
 * from `open` at run time would not be found.
 */
const PICTURES = {
  closed: {
    signal: require('../../../../assets/door/wifi.png'),
    lock: require('../../../../assets/door/lock.png'),
  },
  open: {
    signal: require('../../../../assets/door/checkmark.png'),
    lock: require('../../../../assets/door/lockGreen.png'),
  },
};

function Door() {
  const open = useCondominiumState((s) => s.door.open);
  const condominiumName = useCondominiumState((s) => s.condominiumName);
  const unitName = useCondominiumState((s) => s.unitName);
  const pictures = open ? PICTURES.open : PICTURES.closed;

  // Every visit starts closed.
  useEffect(() => () => useCondominiumState.getState().resetDoorState(), []);

  return (
    <Container testID="open-the-door">
      <TopNavigation
        testID="open-the-door-top"
        title={translate('OpenTheDoor.MyDoor')}
        subtitle={`${condominiumName}, ${unitName}`}
      />
      <Card>
        <Title>{translate('OpenTheDoor.Lock')}</Title>
        <Hint>{translate(open ? 'OpenTheDoor.BottomOpen' : 'OpenTheDoor.BottonKey')}</Hint>
        <DoorButton
          testID="open-the-door-button"
          accessibilityRole="button"
          accessibilityState={{ disabled: open }}
          disabled={open}
          onPress={() => void useCondominiumState.getState().openDoor()}
        >
          <Signal source={pictures.signal} resizeMode="contain" />
          <Lock source={pictures.lock} resizeMode="contain" />
          <Label $open={open}>
            {translate(open ? 'OpenTheDoor.OpenDoor' : 'OpenTheDoor.LockDoor')}
          </Label>
        </DoorButton>
      </Card>
    </Container>
  );
}

/** The building's door, for a signed-in resident of a connected condominium only. */
export function OpenTheDoor() {
  const navigation = useNavigation<RootNavigation>();
  const authenticated = useAuthState((s) => s.authenticated);
  const connected = useUserState((s) => isCondominiumConnected(s.user));
  const resident = authenticated && connected;

  // Navigating is a side effect, so it waits for the effect while the render below gives null. It
  // also runs when `resident` turns false on an open screen, such as after a sign-out. With no
  // screen to go back to, goBack would do nothing, so the tab screen is opened instead.
  useEffect(() => {
    if (resident) return;
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('Tab');
  }, [resident, navigation]);

  return resident ? <Door /> : null;
}
