/*
 * Frames the content of a filter as a bottom sheet with a head, a scrolling body and a foot with
 * clear and filter buttons. It holds no state: the caller owns visibility, and since onClear and
 * onFilter do not close the sheet here, the caller's handlers must do so.
 */
import type { ReactNode } from 'react';

import { translate } from '@/i18n';
import { Button } from '@/ui/button/Button';
import { BottomModal } from '@/ui/modal/BottomModal';

import { SheetHead } from '../../../components/SheetHead/SheetHead';
import { Body, clearLabel, Foot, FootSlot } from './FilterModal.styles';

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
  // The close button's id derives from testID, as in "filter-price-sheet-close"; without a testID
  // it gets none.
  return (
    <BottomModal visible={visible} onClose={onClose} testID={testID}>
      <SheetHead
        title={title}
        onClose={onClose}
        closeTestID={testID ? `${testID}-close` : undefined}
      />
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
