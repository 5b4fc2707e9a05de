import { DomoraAPI, failureMessage, loadResult, rowsWith } from '@/shell/api';
import { NavigationService } from '@/shell/navigation/NavigationService';

import type { PushData, UserNotification } from './records';

const PARAM_FIELDS = ['param', 'url', 'service', 'aliasId', 'text'] as const;

export const NotificationsService = {
  /** A failure carries the backend's error text as `message`, when it sent one. */
  getNotifications: () =>
    loadResult(
      'page',
      () => DomoraAPI.get('user/notifications'),
      // A row is keyed by its id and drawn by its title; one without them is left out.
      (body) => ({
        notifications: rowsWith<UserNotification>(body.items, { _id: 'id', title: 'text' }),
      }),
      failureMessage,
    ),

  /** Routes the link target of a message that opened the app. */
  handleNotificationReceived(data: PushData): void {
    if (!data.toScreen) return;
    const param = PARAM_FIELDS.map((field) => data[field]).find((value) => !!value);
    void NavigationService.handleLink({ screen: String(data.toScreen), param });
  },
};
