/*
 * Presents the notice for an unknown product as a floating bottom sheet with two buttons. It holds
 * no state and starts no lookup: the modal and both buttons report through the same onClose, and
 * the parent decides what follows.
 */
import Feather from '@expo/vector-icons/Feather';

import { translate } from '@/i18n';
import { Button } from '@/ui/button/Button';
import { TextButton } from '@/ui/button/TextButton';
import { colors } from '@/ui/theme';

import { BottomModalFloating } from '../../components/BottomModalFloating/BottomModalFloating';
import {
  Body,
  Description,
  Header,
  Note,
  Title,
  closeLabel,
  tryAgainButton,
} from './ProductNotFoundModal.styles';

/**
 * The parent owns visible and has to lower it in onClose; otherwise the sheet stays open.
 */
export interface ProductNotFoundModalProps {
  visible: boolean;
  onClose: () => void;
}

/** Tells that the point of sale knows no product for the code; both buttons only close it. */
export function ProductNotFoundModal({ visible, onClose }: ProductNotFoundModalProps) {
  // Both buttons share one handler, so trying again and closing cannot be told apart by the
  // parent. Behaviour meant for only one of them needs a callback of its own.
  return (
    <BottomModalFloating testID="product-not-found" visible={visible} onClose={onClose}>
      <Header>
        <Title>{translate('ProductScan.NotFoundTitle')}</Title>
        <Feather name="search" size={20} color={colors.red} />
      </Header>
      <Body>
        <Description>{translate('ProductScan.NotFoundDescription')}</Description>
        <Note>{translate('ProductScan.NotFoundDescription2')}</Note>
        <Button
          testID="product-not-found-try-again"
          text={translate('ProductScan.TryAgain')}
          style={tryAgainButton}
          onPress={onClose}
        />
        <TextButton
          testID="product-not-found-close"
          text={translate('ProductScan.Close')}
          bold
          style={closeLabel}
          onPress={onClose}
        />
      </Body>
    </BottomModalFloating>
  );
}
