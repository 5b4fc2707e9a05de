import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useState } from 'react';

import { translate } from '@/i18n';
import { LinkReservationModal } from '@/reservations/components/LinkReservationModal';
import { AnalyticsService } from '@/shell/AnalyticsService';
import { Button } from '@/ui/button/Button';
import { colors } from '@/ui/theme';

import { Highlight, Subtitle, Title } from './LinkReservation.styles';
import { buttonTop, Card, iconAfter } from './Section.styles';

/** The invitation to link a reservation made elsewhere; every closing of its sheet is logged. */
export function LinkReservation() {
  const [open, setOpen] = useState(false);
  // The sheet joins the tree at its first opening and stays, so that it can slide away.
  const [used, setUsed] = useState(false);

  const close = useCallback(() => {
    AnalyticsService.logEvent('click_home_link_reservation');
    setOpen(false);
  }, []);

  return (
    <Card testID="home-link-reservation">
      <Title>
        {translate('Home.LinkReservationTitle1')}{' '}
        <Highlight>{translate('Home.LinkReservationTitle2')}</Highlight>
      </Title>
      <Subtitle>{translate('Home.LinkReservationSubtitle')}</Subtitle>
      <Button
        testID="home-link-reservation-button"
        text={translate('Home.LinkReservationButton')}
        style={buttonTop}
        icon={<Ionicons name="chevron-forward" size={18} color={colors.white} style={iconAfter} />}
        iconPosition="right"
        onPress={() => {
          setUsed(true);
          setOpen(true);
        }}
      />
      {used ? <LinkReservationModal visible={open} onClose={close} /> : null}
    </Card>
  );
}
