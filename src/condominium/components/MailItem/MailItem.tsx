/*
 * Draws one parcel of the concierge's list from its record, leaving the name empty when no sender
 * is given.
 */
import Feather from '@expo/vector-icons/Feather';
import { memo } from 'react';

import { translate } from '@/i18n';
import { colors } from '@/ui/theme';

import { formatInstant } from '../../backendDates';
import type { Mail } from '../../records';
import { Container, Date, From, IconContainer, Name } from '../styles/ConciergeItemStyles';

export interface MailItemProps {
  mail: Mail;
  testID?: string;
}

/** A parcel in the concierge's card: who sent it and the day it arrived. Not pressable. */
function MailItemView({ mail, testID }: MailItemProps) {
  // Undefined for a missing or unreadable arrival time, in which case no date is drawn at all.
  const created = formatInstant(mail.createdAt, 'dd/MM/yyyy');
  return (
    <Container testID={testID}>
      <IconContainer>
        <Feather name="box" size={14} color={colors.gray} />
      </IconContainer>
      <From>{translate('Concierge.From')}</From>
      <Name>{mail.sender ?? ''}</Name>
      {created ? <Date>{created}</Date> : null}
    </Container>
  );
}

/**
 * Rows are drawn again only when a prop changes identity, so an updated parcel must arrive as a
 * new object.
 */
export const MailItem = memo(MailItemView);
