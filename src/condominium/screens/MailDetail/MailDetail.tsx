/*
 * Shows a single parcel taken whole from the route parameters, so the page makes no request and
 * reads no store. The date goes through the shared formatter, and its line is dropped when that
 * yields nothing. Sender and note rows keep their labels even when the value is missing. The
 * imported Date is a styled text that hides the global Date in this module.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';

import { translate } from '@/i18n';
import { TopNavigation } from '@/ui/navigation/TopNavigation';

import { formatInstant } from '../../backendDates';
import type { CondominiumRouteParams } from '../../routes';
import {
  Container,
  Content,
  Date,
  Description,
  Info,
  InfoContainer,
  InfoContainerContainer,
  InfoLabel,
  Picture,
  Row,
  Title,
} from './MailDetail.styles';

const parcel = require('../../../../assets/condo/gift.png');

/** One parcel as the list held it; the texts are the same whatever its status. */
export function MailDetail() {
  // Whoever navigates here must pass the full record: a reload of the list does not reach a page
  // already open.
  const { mail } = useRoute<RouteProp<CondominiumRouteParams, 'MailDetail'>>().params;
  const created = formatInstant(mail.createdAt, 'dd/MM HH:mm');

  return (
    <Container testID="mail-detail">
      <TopNavigation testID="mail-detail-top" title={translate('MailDetail.Mail')} />
      <Content>
        <InfoContainer>
          <Picture testID="mail-detail-picture" source={parcel} resizeMode="contain" />
          <Title>{translate('MailDetail.NewMail')}</Title>
          {created ? <Date testID="mail-detail-date">{created}</Date> : null}
          <Description>{translate('MailDetail.Description1')}</Description>
          <InfoContainerContainer>
            <Row testID="mail-detail-sender">
              <InfoLabel>{translate('MailDetail.Sender')}</InfoLabel>
              <Info>{mail.sender ?? ''}</Info>
            </Row>
            <Row testID="mail-detail-note" $spaced>
              <InfoLabel>{translate('MailDetail.Note')}</InfoLabel>
              <Info>{typeof mail.note === 'string' ? mail.note : ''}</Info>
            </Row>
          </InfoContainerContainer>
          <Description>{translate('MailDetail.Description2')}</Description>
        </InfoContainer>
      </Content>
    </Container>
  );
}
