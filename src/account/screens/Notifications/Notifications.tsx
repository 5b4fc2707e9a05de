/*
 * Shows the notifications held in the shared store and asks the store to load them each time the
 * screen mounts. Loaded rows come back through the store subscription, while the promise of the
 * load is used just for reporting a failure. Rows from an earlier visit can therefore be on screen
 * while the new request runs.
 */
import { useEffect } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

import { translate } from '@/i18n';
import type { UserNotification } from '@/shell/notifications/records';
import { useNotificationsState } from '@/shell/notifications/useNotificationsState';
import { showFailureDialog } from '@/ui/dialog/failureDialog';
import { longListWindow } from '@/ui/lists/longListWindow';
import { TopNavigation } from '@/ui/navigation/TopNavigation';

import { Notification } from './Notification';
import { Container } from './Notifications.styles';

const keyOf = (notification: UserNotification) => String(notification._id);

/**
 * Defined outside the component so that its reference stays the same between renders and does not
 * make the list redraw its rows.
 */
const renderNotification: ListRenderItem<UserNotification> = ({ item }) => (
  <Notification notification={item} />
);

/** The user's notifications, first page only; read-only. */
export function Notifications() {
  const notifications = useNotificationsState((s) => s.notifications);

  // A failure keeps the list the store holds and says so.
  useEffect(() => {
    // Cleared on unmount, so a failure that arrives after the user has left does not open a dialog
    // over another screen.
    let open = true;
    void useNotificationsState
      .getState()
      .getNotifications()
      .then((failure) => {
        // A falsy result means there is nothing to report; the rows have then already come through
        // the selector above.
        if (open && failure) showFailureDialog(failure.message);
      });
    return () => {
      open = false;
    };
  }, []);

  return (
    <Container testID="notifications">
      <TopNavigation testID="notifications-top" title={translate('Notifications.Notifications')} />
      <FlatList
        {...longListWindow}
        testID="notifications-list"
        data={notifications}
        keyExtractor={keyOf}
        renderItem={renderNotification}
      />
    </Container>
  );
}
