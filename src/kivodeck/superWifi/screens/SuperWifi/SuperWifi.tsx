/*
 * Shows the current plan from the shared store and opens the list of plans. The screen reads
 * currentSuperWifi through a subscription, so a hire made on a later screen appears here without
 * any parameter being passed back. The offer modal lies over the card and is driven by local state
 * alone.
 */
import Feather from '@expo/vector-icons/Feather';
import { useState } from 'react';

import { translate } from '@/i18n';
import { NavigationService } from '@/shell/navigation/NavigationService';
import { Button } from '@/ui/button/Button';
import { colors } from '@/ui/theme';

import { useKivoDeckState } from '../../../useKivoDeckState';
import { DescriptionModal } from '../../components/DescriptionModal/DescriptionModal';
import { SuperWifiTopBar } from '../../components/SuperWifiTopBar/SuperWifiTopBar';
import { BORDER, BORDER_PINK, SIGNAL_WIFI } from '../../pictures';
import {
  Card,
  Container,
  Frame,
  HorizontalLine,
  Label,
  PlanName,
  PlanRow,
  PlanTexts,
  Signal,
  Speed,
  SpeedBlock,
  SpeedLabel,
  SpeedLabelRow,
  SpeedRow,
  VIEW_PLAN,
  VIEW_PLAN_LABEL,
  VerticalLine,
} from './SuperWifi.styles';

/**
 * The current wifi plan and its speed, and the way to the plans. The offer shows once when the
 * screen opens; coming back from a hire does not show it again.
 */
export function SuperWifi() {
  // The selector subscribes to this one value, so the card redraws when the hire replaces the
  // plan.
  const plan = useKivoDeckState((s) => s.currentSuperWifi);
  // Starts true, so the offer opens with the screen. While the screen stays mounted under the hire
  // the closed state is kept; a newly mounted screen shows the offer again.
  const [describing, setDescribing] = useState(true);
  // A plan has a single speed, used for both upload and download: 5000 gives "5000Mb" in both
  // blocks.
  const speed = `${plan.speed}Mb`;

  // The button only navigates; the plan changes later, when the hire is confirmed.
  return (
    <Container testID="super-wifi">
      <SuperWifiTopBar />
      <Card testID="super-wifi-card">
        <PlanRow>
          <Signal source={SIGNAL_WIFI} resizeMode="contain" />
          <PlanTexts>
            <Label>{translate('SuperWifi.CurrentPlan')}</Label>
            <PlanName testID="super-wifi-plan">{plan.name}</PlanName>
          </PlanTexts>
        </PlanRow>
        <SpeedRow>
          <Frame source={BORDER} resizeMode="stretch" />
          <SpeedBlock>
            <SpeedLabelRow>
              <SpeedLabel>{translate('SuperWifi.Up')}</SpeedLabel>
              <Feather name="upload" size={14} color={colors.pink} />
            </SpeedLabelRow>
            <Speed testID="super-wifi-up">{speed}</Speed>
          </SpeedBlock>
          <VerticalLine />
          <SpeedBlock>
            <SpeedLabelRow>
              <SpeedLabel>{translate('SuperWifi.Down')}</SpeedLabel>
              <Feather name="download" size={14} color={colors.pink} />
            </SpeedLabelRow>
            <Speed testID="super-wifi-down">{speed}</Speed>
          </SpeedBlock>
          <Frame source={BORDER_PINK} resizeMode="stretch" />
        </SpeedRow>
        <HorizontalLine />
        <Button
          testID="super-wifi-view-plans"
          style={VIEW_PLAN}
          textStyle={VIEW_PLAN_LABEL}
          text={translate('SuperWifi.ViewPlan')}
          onPress={() => NavigationService.navigate({ name: 'SuperWifiHireWifi' })}
        />
      </Card>
      <DescriptionModal visible={describing} onClose={() => setDescribing(false)} />
    </Container>
  );
}
