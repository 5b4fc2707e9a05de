import Feather from '@expo/vector-icons/Feather';
import type { ReactNode } from 'react';

import { translate } from '@/i18n';
import { colors } from '@/ui/theme';

import {
  Action,
  Card,
  DeleteText,
  EditText,
  Label,
  Picture,
  Row,
  Value,
} from './CondominiumItemDetail.styles';

export type DetailItem = { label: string; value?: string | null };

export interface CondominiumItemDetailProps {
  topComponent?: ReactNode;
  /** A round picture above the rows. */
  imageUri?: string | null;
  items: readonly DetailItem[];
  onEdit?: () => void;
  onDelete?: () => void;
  /** The delete control shows only with both this text and `onDelete`. */
  deleteText?: string;
  testID?: string;
}

/** The card of a condominium record's detail: its rows, every second one shaded, and controls. */
export function CondominiumItemDetail({
  topComponent,
  imageUri,
  items,
  onEdit,
  onDelete,
  deleteText,
  testID = 'item-detail',
}: CondominiumItemDetailProps) {
  const canDelete = onDelete !== undefined && !!deleteText;
  return (
    <Card testID={testID}>
      {topComponent}
      {imageUri ? <Picture testID={`${testID}-picture`} source={{ uri: imageUri }} /> : null}
      {items.map((item, index) => (
        <Row
          key={`${index}-${item.label}`}
          testID={`${testID}-row-${index}`}
          $shaded={index % 2 === 1}
        >
          <Label>{item.label}</Label>
          {/* An absent value leaves its label alone on the row. */}
          <Value>{item.value ?? ''}</Value>
        </Row>
      ))}
      {onEdit ? (
        <Action testID={`${testID}-edit`} accessibilityRole="button" $first onPress={onEdit}>
          <Feather name="edit-2" size={18} color={colors.darkGray} />
          <EditText>{translate('MyPetDetail.EditData')}</EditText>
        </Action>
      ) : null}
      {canDelete ? (
        <Action
          testID={`${testID}-delete`}
          accessibilityRole="button"
          $first={!onEdit}
          onPress={onDelete}
        >
          <Feather name="x" size={18} color={colors.redError} />
          <DeleteText>{deleteText}</DeleteText>
        </Action>
      ) : null}
    </Card>
  );
}
