import Feather from '@expo/vector-icons/Feather';
import type { ReactNode } from 'react';

import { translate } from '@/i18n';
import { Button } from '@/ui/button/Button';
import { BottomModal } from '@/ui/modal/BottomModal';
import { colors } from '@/ui/theme';

import { Body, clearLabel, Close, Foot, FootSlot, Head, Title } from './FilterModal.styles';

export interface FilterModalProps {
  title: string;
  visible: boolean;
  onClose: () => void;
  onClear: () => void;
  onFilter: () => void;
  children?: ReactNode;
  testID?: string;
}

export function FilterModal({
  title,
  visible,
  onClose,
  onClear,
  onFilter,
  children,
  testID,
}: FilterModalProps) {
  return (
    <BottomModal visible={visible} onClose={onClose} testID={testID}>
      <Head>
        <Title>{title}</Title>
        <Close
          testID={testID ? `${testID}-close` : undefined}
          accessibilityRole="button"
          onPress={onClose}
        >
          <Feather name="x" size={20} color={colors.darkGray} />
        </Close>
      </Head>
      <Body>{children}</Body>
      <Foot>
        <FootSlot $left>
          <Button
            type="white"
            text={translate('Filters.Clear')}
            textStyle={clearLabel}
            onPress={onClear}
          />
        </FootSlot>
        <FootSlot>
          <Button text={translate('Filters.Filter')} onPress={onFilter} />
        </FootSlot>
      </Foot>
    </BottomModal>
  );
}
