/*
 * Gives the refused and the unconfirmed order one common sheet. The wrappers supply the texts, the
 * icon, the banner component and the handlers; this component holds no state, so whoever sets
 * visible must also clear it.
 */
import Feather from '@expo/vector-icons/Feather';
import type { ComponentProps, ComponentType, ReactNode } from 'react';

import { translate } from '@/i18n';
import { Button } from '@/ui/button/Button';
import { TextButton } from '@/ui/button/TextButton';
import { colors } from '@/ui/theme';

import { BottomModalFloating } from '../../components/BottomModalFloating/BottomModalFloating';
import { Body, Description, Title, closeLabel, tryAgainButton } from './PaymentErrorModal.styles';

export interface PaymentNoticeModalProps {
  /** Prefix of the sheet's test ids; the main button's id ends in `primaryId`. */
  testID: string;
  /**
   * Joined to testID by a dash: payment-error and try-again make payment-error-try-again.
   */
  primaryId: string;
  /**
   * Passed as a component, not as a colour, and renamed to Header below because JSX treats
   * lowercase tags as built-in elements.
   */
  header: ComponentType<{ children: ReactNode }>;
  icon: ComponentProps<typeof Feather>['name'];
  title: string;
  description: string;
  primaryText: string;
  visible: boolean;
  /**
   * Pressing the main button calls only this; a caller that wants the sheet closed as well must do
   * so in the handler.
   */
  onPrimary: () => void;
  /**
   * Shared by the sheet itself and the "Fechar" button.
   */
  onClose: () => void;
}

/** A floating sheet over the payment: a banner, a text, a main button and "Fechar". */
export function PaymentNoticeModal({
  testID,
  primaryId,
  header: Header,
  icon,
  title,
  description,
  primaryText,
  visible,
  onPrimary,
  onClose,
}: PaymentNoticeModalProps) {
  return (
    <BottomModalFloating testID={testID} visible={visible} onClose={onClose}>
      <Header>
        <Feather name={icon} size={20} color={colors.white} />
        <Title>{title}</Title>
      </Header>
      <Body>
        <Description>{description}</Description>
        <Button
          testID={`${testID}-${primaryId}`}
          text={primaryText}
          style={tryAgainButton}
          onPress={onPrimary}
        />
        <TextButton
          testID={`${testID}-close`}
          text={translate('ShopPayment.Close')}
          bold
          style={closeLabel}
          onPress={onClose}
        />
      </Body>
    </BottomModalFloating>
  );
}
