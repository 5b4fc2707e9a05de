import Feather from '@expo/vector-icons/Feather';

import { translate } from '@/i18n';

import { colors } from '../theme';
import {
  Box,
  Card,
  EditButton,
  EditText,
  Info,
  Label,
  Row,
  Texts,
  Title,
} from './ServiceResume.styles';

export type ServiceResumeItem = {
  label: string;
  /** The chosen value; empty while nothing is chosen. */
  info: string;
  /** Shows "Editar" on the row's right. */
  editButton?: boolean;
};

export interface ServiceResumeProps {
  items: readonly ServiceResumeItem[];
  /** Called by every row's "Editar", whatever the row. */
  onEdit: () => void;
  /** Row i is `${testID}-item-${i}`, its button `${testID}-edit-${i}`. */
  testID?: string;
}

/** The summary card of a service wizard's choices: "Confirme as informações" and one row each. */
export function ServiceResume({ items, onEdit, testID = 'service-resume' }: ServiceResumeProps) {
  return (
    <Card testID={testID}>
      <Title>{translate('CleaningServiceCustomization.ConfirmInfo')}</Title>
      <Box>
        {items.map((item, index) => (
          <Row
            key={`${index}-${item.label}`}
            testID={`${testID}-item-${index}`}
            $first={index === 0}
          >
            <Texts>
              <Label>{item.label}</Label>
              <Info>{item.info}</Info>
            </Texts>
            {item.editButton ? (
              <EditButton
                testID={`${testID}-edit-${index}`}
                accessibilityRole="button"
                onPress={onEdit}
              >
                <EditText>{translate('CleaningServiceCustomization.Edit')}</EditText>
                <Feather name="edit-2" size={14} color={colors.darkGray} />
              </EditButton>
            ) : null}
          </Row>
        ))}
      </Box>
    </Card>
  );
}
