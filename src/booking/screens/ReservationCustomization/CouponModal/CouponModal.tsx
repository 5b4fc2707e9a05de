/*
 * Takes a coupon code and hands it to the reservation store, which answers through two fields: an
 * error shown under the input, or a discount that closes the sheet. The typed code is local, while
 * visibility belongs to the owner, so closing always goes through its callback.
 */
import Feather from '@expo/vector-icons/Feather';
import { useEffect, useEffectEvent, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { translate } from '@/i18n';
import { BottomModal } from '@/ui/modal/BottomModal';
import { colors } from '@/ui/theme';

import { useReservationState } from '../../../useReservationState';
import {
  AddButton,
  BottomContainer,
  CloseButton,
  CouponInput,
  ErrorLabel,
  Image,
  Title,
  TopContainer,
} from './CouponModal.styles';

const couponPicture = require('../../../../../assets/coupons/coupon-pink.png');

export interface CouponModalProps {
  visible: boolean;
  onClose: () => void;
}

/** The coupon sheet: it closes by itself once a discount arrives. */
export function CouponModal({ visible, onClose }: CouponModalProps) {
  // Held lower-cased, so "PROMO" is shown and sent as "promo". The owner keeps this component
  // mounted while the sheet is hidden, so the code is still there when it opens again.
  const [code, setCode] = useState('');
  const couponError = useReservationState((s) => s.couponError);
  const discount = useReservationState((s) => s.discount);
  const { bottom } = useSafeAreaInsets();

  // A refusal stays shown until the code is edited.
  useEffect(() => {
    // Runs on mount too, which clears an error left in the store before this sheet existed.
    useReservationState.getState().setCounponError('');
  }, [code]);

  // Only a new discount closes the sheet, not a new callback of the owner.
  const closeOnDiscount = useEffectEvent(() => onClose());
  // Depends on the discount alone: with the callback as a dependency, the owner's inline arrow,
  // new on each render, would close a reopened sheet while a discount is held. A discount that is
  // cleared leaves the sheet as it is.
  useEffect(() => {
    if (discount) closeOnDiscount();
  }, [discount]);

  return (
    <BottomModal testID="coupon-modal" visible={visible} onClose={onClose}>
      <TopContainer>
        <Title>{translate('ReservationCustomization.AddCoupon')}</Title>
        <CloseButton testID="coupon-modal-close" accessibilityRole="button" onPress={onClose}>
          <Feather name="x" size={20} color={colors.darkGray} />
        </CloseButton>
      </TopContainer>
      <Image source={couponPicture} resizeMode="contain" />
      <CouponInput
        testID="coupon-input"
        placeholder={translate('ReservationCustomization.CouponPlaceholder')}
        value={code}
        onChangeText={(text) => setCode(text.toLowerCase())}
      />
      <ErrorLabel testID="coupon-error">{couponError}</ErrorLabel>
      <BottomContainer $bottomInset={bottom}>
        <AddButton
          testID="coupon-modal-add"
          text={translate('ReservationCustomization.AddCoupon')}
          disabled={code === ''}
          onPress={() => void useReservationState.getState().getCoupon(code)}
        />
      </BottomContainer>
    </BottomModal>
  );
}
