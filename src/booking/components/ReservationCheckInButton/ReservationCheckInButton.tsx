import { useEffect, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { Reservation } from '@/booking/records';
import { settings } from '@/config/settings';
import { translate } from '@/i18n';
import { identityVerification } from '@/platform/identityVerification';
import { Button } from '@/ui/button/Button';

import { markCheckInDone } from './checkInDone';
import { Mark } from './ReservationCheckInButton.styles';

const mark = require('./checkin.png');

export interface ReservationCheckInButtonProps {
  style?: StyleProp<ViewStyle>;
  /** Only `_id` and `checkInDone` are read; without one the flow runs but marks nothing. */
  reservation?: Pick<Reservation, '_id' | 'checkInDone'> | null;
}

const startFlow = () =>
  identityVerification.showFlow(settings.metamapClientId, settings.metamapFlowId, {
    fixedLanguage: 'pt-br',
  });

/** The virtual check-in: the identity check, then the check-in marked done on the backend. */
export function ReservationCheckInButton({ style, reservation }: ReservationCheckInButtonProps) {
  // The reservation on screen when the verification ends, not when it started.
  const current = useRef(reservation);
  current.current = reservation;

  useEffect(() => {
    // The events carry the person's verification: only their names are ever logged.
    const offSuccess = identityVerification.addListener('verificationSuccess', () => {
      if (__DEV__) console.log('metamap success');
      const shown = current.current;
      if (shown) void markCheckInDone(shown);
    });
    const offCanceled = identityVerification.addListener('verificationCanceled', () => {
      if (__DEV__) console.log('metamap canceled');
    });
    return () => {
      offSuccess();
      offCanceled();
    };
  }, []);

  if (reservation?.checkInDone === true) return null;

  return (
    <Button
      testID="check-in-button"
      style={style}
      text={translate('MyReservationDetail.DoCheckIn')}
      icon={<Mark source={mark} resizeMode="contain" />}
      onPress={startFlow}
    />
  );
}
