/*
 * Draws one notification record as a row with a title and, where the data allows, a body, a date
 * line and an unread dot. The raw creation time goes through a helper that returns two display
 * strings or nothing, and on nothing the date line is left out. Field types are checked at run
 * time, so a malformed body or date costs its own part and not the row.
 */
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { memo } from 'react';

import type { UserNotification } from '@/shell/notifications/records';

import {
  Body,
  DateLine,
  DateText,
  Row,
  Separator,
  Texts,
  Title,
  UnreadDot,
} from './Notification.styles';

export interface NotificationProps {
  notification: UserNotification;
}

/** The day and time of a valid ISO date-time in the device's time zone; none otherwise. */
export function notificationTime(createdAt: unknown): { day: string; time: string } | undefined {
  if (typeof createdAt !== 'string') return undefined;
  // A trailing Z is converted to device time, so 09:30Z reads 06:30 at UTC-3; a bare '2024-05-02'
  // is taken as local midnight.
  const date = parseISO(createdAt);
  // parseISO returns an Invalid Date for text such as 'ontem' instead of throwing, while format
  // throws on one, so this check has to come before formatting.
  if (!isValid(date)) return undefined;
  return { day: format(date, 'dd/MM/yyyy'), time: format(date, 'HH:mm') };
}

/**
 * Only viewed === true hides the dot, so a record without the field counts as unread.
 */
function NotificationRow({ notification }: NotificationProps) {
  const when = notificationTime(notification.createdAt);
  return (
    <Row testID={`notification-${notification._id}`}>
      <Texts>
        <Title>{notification.title}</Title>
        {typeof notification.body === 'string' ? <Body>{notification.body}</Body> : null}
        {when ? (
          <DateLine testID={`notification-${notification._id}-date`}>
            <DateText>{when.day}</DateText>
            <Separator />
            <DateText>{when.time}</DateText>
          </DateLine>
        ) : null}
      </Texts>
      {notification.viewed === true ? null : (
        <UnreadDot testID={`notification-${notification._id}-unread`} />
      )}
    </Row>
  );
}

/**
 * memo compares the record by reference: a changed notification must arrive as a new object, or
 * its row will not redraw.
 */
export const Notification = memo(NotificationRow);
