/*
 * Draws one resident's name with a trash button and keeps that row's confirmation sheet. Pressing
 * the button opens the sheet; confirming closes it and reports the resident to the parent through
 * onDelete, so the card itself never touches the store.
 */
import Feather from '@expo/vector-icons/Feather';
import { useState } from 'react';

import { colors } from '@/ui/theme';

import { DeleteAuthorizationConfirmModal } from '../../components/DeleteAuthorizationConfirmModal/DeleteAuthorizationConfirmModal';
import type { Resident } from '../../records';
import { Lines, Name, ResidentRow, TrashButton } from './VisitorsAndResidents.styles';

export interface ResidentCardProps {
  /**
   * Handed back to onDelete as the same object, so the parent gets the whole record and not just
   * the name shown.
   */
  resident: Resident;
  /** Called once the deletion is confirmed, after the sheet has been closed. */
  onDelete: (resident: Resident) => void;
  /**
   * Also the stem for the inner ids: resident-card-1 gives resident-card-1-delete and
   * resident-card-1-sheet. Without it the inner ids are undefined too.
   */
  testID?: string;
}

/** A resident of the unit, with a delete button behind its own confirmation sheet. */
export function ResidentCard({ resident, onDelete, testID }: ResidentCardProps) {
  // Held per card, so opening one resident's sheet leaves the others closed.
  const [sheetOpen, setSheetOpen] = useState(false);
  // A name that is not a string shows as '' in both the row and the sheet.
  const name = typeof resident.name === 'string' ? resident.name : '';

  const confirm = () => {
    setSheetOpen(false);
    onDelete(resident);
  };

  return (
    <ResidentRow testID={testID}>
      <Lines>
        <Name>{name}</Name>
      </Lines>
      <TrashButton
        testID={testID ? `${testID}-delete` : undefined}
        accessibilityRole="button"
        onPress={() => setSheetOpen(true)}
      >
        <Feather name="trash" size={18} color={colors.gray} />
      </TrashButton>
      <DeleteAuthorizationConfirmModal
        testID={testID ? `${testID}-sheet` : undefined}
        visible={sheetOpen}
        onClose={() => setSheetOpen(false)}
        onConfirm={confirm}
        name={name}
      />
    </ResidentRow>
  );
}
