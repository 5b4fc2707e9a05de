/*
 * Draws one coupon as a card and handles the copying of its code. The title and validity texts
 * come from helpers that may return nothing, and the card copes with each case on its own. A press
 * goes through the clipboard first and reaches the shared dialog only if the write succeeded.
 */
import Feather from '@expo/vector-icons/Feather';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo } from 'react';

import { translate } from '@/i18n';
import { clipboard } from '@/platform/clipboard';
import { Button } from '@/ui/button/Button';
import { useDialogState } from '@/ui/dialog/useDialogState';
import { colors } from '@/ui/theme';

import type { RewardsCoupon } from '../../records';
import { couponTitle, couponValidity } from './couponTexts';
import { Card, Code, CopyIcon, Title, TopRow, Validity, copyButton } from './MyCoupons.styles';

/**
 * Swallows the clipboard's failure itself, so the button can start it without awaiting or
 * catching.
 */
async function copyCode(code: string): Promise<void> {
  try {
    await clipboard.setString(code);
  } catch {
    // Nothing was copied, so nothing is reported as copied.
    return;
  }
  // Runs outside rendering, so it reads the store through getState instead of the hook.
  useDialogState.getState().showDialog({
    title: translate('Dialog.Success'),
    message: translate('MyCoupons.CopySuccess'),
  });
}

export interface CouponCardProps {
  coupon: RewardsCoupon;
}

/** A coupon's discount, code and expiry, and the button that copies the code. */
export const CouponCard = memo(function CouponCard({ coupon }: CouponCardProps) {
  // A missing title is still drawn as an empty string: its element fills the row and keeps the
  // code at the right edge. A missing validity drops its whole line.
  const title = couponTitle(coupon);
  const validity = couponValidity(coupon);
  return (
    <Card testID={`coupon-${coupon.id}`}>
      <TopRow>
        <MaterialCommunityIcons name="ticket-confirmation-outline" size={24} color={colors.pink} />
        <Title>{title ?? ''}</Title>
        <Code>{coupon.code}</Code>
      </TopRow>
      {validity ? <Validity>{validity}</Validity> : null}
      <Button
        testID={`coupon-${coupon.id}-copy`}
        type="outline"
        text={translate('MyCoupons.CopyCode')}
        style={copyButton}
        iconPosition="right"
        icon={
          <CopyIcon>
            <Feather name="copy" size={16} color={colors.pink} />
          </CopyIcon>
        }
        onPress={() => void copyCode(coupon.code)}
      />
    </Card>
  );
});
