/*
 * Shows a row whose button opens the coupon sheet, or the auth modal when nobody is signed in.
 * Whether the sheet is open is local state here; the sheet only asks to be closed through its
 * callback.
 */
import { useState } from 'react';

import { translate } from '@/i18n';
import { useAuthState } from '@/shell/session/useAuthState';

import { CouponModal } from '../CouponModal/CouponModal';
import { Button, Container, Label, Picture } from './Coupon.styles';

const couponPicture = require('../../../../../assets/coupons/coupon.png');

/** The coupon row; its sheet opens only for a signed-in user. */
export function Coupon() {
  const [open, setOpen] = useState(false);

  const onAdd = () => {
    // Read at the press rather than subscribed to, so a sign-in since the last render counts.
    const { authenticated, openModal } = useAuthState.getState();
    if (authenticated) setOpen(true);
    else openModal('reservation');
  };

  return (
    <Container>
      <Picture source={couponPicture} resizeMode="contain" />
      <Label>{translate('ReservationCustomization.HasCoupon')}</Label>
      <Button
        testID="coupon-add"
        text={translate('ReservationCustomization.Add')}
        onPress={onAdd}
      />
      <CouponModal visible={open} onClose={() => setOpen(false)} />
    </Container>
  );
}
