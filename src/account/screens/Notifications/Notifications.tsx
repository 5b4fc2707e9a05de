import { useEffect } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

import { translate } from '@/i18n';
import type { UserNotification } from '@/shell/notifications/records';
import { useNotificationsState } from '@/shell/notifications/useNotificationsState';
import { longListWindow } from '@/ui/lists/longListWindow';
import { TopNavigation } from '@/ui/navigation/TopNavigation';

import { Notification } from './Notification';
import { Container } from './Notifications.styles';

const keyOf = (notification: UserNotification) => notification._id;

const renderNotification: ListRenderItem<UserNotification> = ({ item }) => (
  <Notification notification={item} />
);

/** The user's notifications, first page only; read-only. */
export function Notifications() {
  const notifications = useNotificationsState((s) => s.notifications);

  // No indicator shows for this load, so a failure keeps the list without a word.
  useEffect(() => {
    void useNotificationsState.getState().getNotifications();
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
