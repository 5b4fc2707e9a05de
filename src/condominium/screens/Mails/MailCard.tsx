/*
 * Draws one parcel of the list as a pressable row and opens its detail page on a press. The whole
 * record travels in the navigation parameters, which is what the detail page reads. The note and
 * date lines are left out when they have nothing to show, so a row's height varies.
 */
import Feather from '@expo/vector-icons/Feather';
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';

import { translate } from '@/i18n';
import type { RootNavigation } from '@/shell/navigation/types';
import { colors } from '@/ui/theme';

import { formatInstant } from '../../backendDates';
import { hasNote } from '../../mailTexts';
import type { Mail } from '../../records';
import { Container, InfoContainer, Subtitle, Title } from './MailCard.styles';

export interface MailCardProps {
  mail: Mail;
  testID?: string;
}

/** A parcel of the list: sender, note when there is one, and the day it was registered. */
function MailCardView({ mail, testID }: MailCardProps) {
  const navigation = useNavigation<RootNavigation>();
  const registered = formatInstant(mail.createdAt, 'dd/MM/yyyy');
  return (
    <Container
      testID={testID}
      accessibilityRole="button"
      onPress={() => navigation.navigate('MailDetail', { mail })}
    >
      <Feather name="box" size={18} color={colors.gray} />
      <InfoContainer>
        <Title>{mail.sender ?? ''}</Title>
        {hasNote(mail) ? <Subtitle>{mail.note}</Subtitle> : null}
        {registered ? (
          <Subtitle>{`${translate('Mails.Registered')} ${registered}`}</Subtitle>
        ) : null}
      </InfoContainer>
    </Container>
  );
}

/**
 * A parcel that keeps its object and testID is not drawn again when the list renders.
 */
export const MailCard = memo(MailCardView);
