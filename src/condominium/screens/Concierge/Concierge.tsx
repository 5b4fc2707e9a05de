/*
 * Shows the page from the shared condominium store and starts the loads that fill it. The loaded
 * lists reach the page through the store alone; what each load resolves to only decides whether
 * the failure dialog appears. Rows already in the store are therefore visible at once and remain
 * when a load fails. The buttons lead on to the full lists or hand the condominium to the chat
 * helper.
 */
import Feather from '@expo/vector-icons/Feather';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';

import { translate } from '@/i18n';
import type { RootNavigation } from '@/shell/navigation/types';
import { TopNavigation } from '@/ui/navigation/TopNavigation';
import { colors } from '@/ui/theme';

import { MailItem } from '../../components/MailItem/MailItem';
import { VisitorItem } from '../../components/VisitorItem/VisitorItem';
import { openConciergeChat } from '../../conciergeChat';
import { isPending } from '../../mailTexts';
import type { Mail, Visitor } from '../../records';
import { showLoadFailure } from '../../showLoadFailure';
import { useCondominiumState } from '../../useCondominiumState';
import { useCondominiumSubtitle } from '../../useCondominiumSubtitle';
import {
  Container,
  Content,
  More,
  Row,
  Rows,
  Scroll,
  SeeAllButton,
  Subtitle,
  Title,
  ToTakeCount,
  ToTakeLabel,
  ToTakeMailsContainer,
  ToTakeTexts,
  WhatsButton,
} from './Concierge.styles';

/** The visitors listed on the card; the rest are counted. */
const VISITORS_SHOWN = 3;

/**
 * The key serves both React and the row's testID. A missing or empty id falls back to the
 * position, so the third such parcel becomes "row-2".
 */
const mailKey = (mail: Mail, index: number) => (mail._id ? String(mail._id) : `row-${index}`);
/**
 * Compares with undefined and null instead of testing for truth, so an id of 0 still counts and
 * gives "0".
 */
const visitorKey = (visitor: Visitor, index: number) =>
  visitor.id_visit_prevision !== undefined && visitor.id_visit_prevision !== null
    ? String(visitor.id_visit_prevision)
    : `row-${index}`;

/**
 * The concierge desk: its WhatsApp chat, the parcels held there and the next visitors. Both lists
 * load once when it opens; the cards follow the store, so reloads made elsewhere show here too.
 */
export function Concierge() {
  const navigation = useNavigation<RootNavigation>();
  const subtitle = useCondominiumSubtitle();
  // One selector per value: each hands back what the store holds, so the page renders again only
  // when one of these changes. A selector building a new object would look changed on every store
  // update.
  const condominium = useCondominiumState((s) => s.condominium);
  const mails = useCondominiumState((s) => s.mails);
  const visitors = useCondominiumState((s) => s.visitors);
  const getMails = useCondominiumState((s) => s.getMails);
  const getVisitors = useCondominiumState((s) => s.getVisitors);

  useEffect(() => {
    // Both flags belong to this run of the effect and are shared by its two loads; they are plain
    // variables because changing them must not render anything.
    let open = true;
    let told = false;
    // Two loads side by side: one dialog tells of either failing, and only while the page is open.
    const tell = (loaded: boolean) => {
      if (!open || loaded || told) return;
      told = true;
      showLoadFailure();
    };
    // A loader reports failure by resolving to false, not by rejecting, so no catch is needed
    // here. Neither waits for the other, and whichever fails first shows the dialog.
    void getMails().then(tell);
    void getVisitors().then(tell);
    // Closing the page does not cancel the loads; it only silences their failure.
    return () => {
      open = false;
    };
  }, [getMails, getVisitors]);

  // Counts over all the parcels held, not just waiting ones passed in. The result is kept until
  // the store replaces the array, so a parcel changed in place would leave the count stale.
  const pending = useMemo(() => mails.filter(isPending).length, [mails]);

  // The chat card is always there, while each list's card disappears entirely when its list is
  // empty. Parcels that are all collected still keep their card, with a count of 0.
  return (
    <Container testID="concierge">
      <TopNavigation
        testID="concierge-top"
        title={translate('Concierge.Concierge')}
        subtitle={subtitle}
      />
      <Scroll testID="concierge-scroll">
        <Content testID="concierge-chat">
          <Title>{translate('Concierge.TalkTo')}</Title>
          <WhatsButton
            testID="concierge-whatsapp"
            text={translate('Concierge.WhatsApp')}
            icon={<Ionicons name="logo-whatsapp" size={18} color={colors.darkGray} />}
            onPress={() => void openConciergeChat(condominium)}
          />
        </Content>

        {mails.length > 0 ? (
          <Content testID="concierge-mails">
            <Row>
              <Title>{translate('Concierge.Mails')}</Title>
              <SeeAllButton
                testID="concierge-mails-see-all"
                text={translate('Concierge.SeeAll')}
                onPress={() => navigation.navigate('Mails')}
              />
            </Row>
            <ToTakeMailsContainer>
              <ToTakeTexts>
                <ToTakeLabel>{translate('Concierge.ToTakeAway')}</ToTakeLabel>
                <ToTakeCount testID="concierge-to-take-count">{pending}</ToTakeCount>
              </ToTakeTexts>
              <Feather name="truck" size={20} color={colors.pinkOpacity10} />
            </ToTakeMailsContainer>
            <Rows>
              {mails.map((mail, index) => {
                // Every parcel gets a row, unlike the visitors below, which are cut to the first
                // few.
                const key = mailKey(mail, index);
                return <MailItem key={key} testID={`concierge-mail-${key}`} mail={mail} />;
              })}
            </Rows>
          </Content>
        ) : null}

        {visitors.length > 0 ? (
          <Content testID="concierge-visitors">
            <Row>
              <Title>{translate('Concierge.Visitors')}</Title>
              <SeeAllButton
                testID="concierge-visitors-see-all"
                text={translate('Concierge.SeeAll')}
                onPress={() => navigation.navigate('VisitorsAndResidents')}
              />
            </Row>
            <Subtitle>{translate('Concierge.VisitorsDescription')}</Subtitle>
            <Rows>
              {visitors.slice(0, VISITORS_SHOWN).map((visitor, index) => {
                // The cut starts at the beginning, so the index matches the visitor's place in the
                // full list. With 5 visitors, rows 0 to 2 are drawn and the line below adds the
                // remaining 2.
                const key = visitorKey(visitor, index);
                return (
                  <VisitorItem key={key} testID={`concierge-visitor-${key}`} visitor={visitor} />
                );
              })}
            </Rows>
            {visitors.length > VISITORS_SHOWN ? (
              <More testID="concierge-visitors-more">
                {`${translate('Concierge.More')}${visitors.length - VISITORS_SHOWN}`}
              </More>
            ) : null}
          </Content>
        ) : null}
      </Scroll>
    </Container>
  );
}
