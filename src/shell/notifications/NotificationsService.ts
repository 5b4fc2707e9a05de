import { DomoraAPI, serviceResult, type PagedResponse } from '@/shell/api';
import { NavigationService } from '@/shell/navigation/NavigationService';

import type { PushData, UserNotification } from './records';

const PARAM_FIELDS = ['param', 'url', 'service', 'aliasId', 'text'] as const;

export const NotificationsService = {
  getNotifications: () =>
    serviceResult<PagedResponse<UserNotification>, { response: PagedResponse<UserNotification> }>(
      () => DomoraAPI.get('user/notifications'),
      (body) => ({ response: body }),
    ),

  /** Routes the link target of a message that opened the app. */
  handleNotificationReceived(data: PushData): void {
    if (!data.toScreen) return;
    const param = PARAM_FIELDS.map((field) => data[field]).find((value) => !!value);
    void NavigationService.handleLink({ screen: String(data.toScreen), param });
  },
};
