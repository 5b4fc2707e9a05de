/*
 * Tells the resident that the plan is hired, and leads back. It reads no store and takes no
 * parameters: the hire screen has already written the new plan before it navigates here.
 */
import { translate } from '@/i18n';
import { NavigationService } from '@/shell/navigation/NavigationService';
import { BottomButtons } from '@/ui/bottomButtons/BottomButtons';
import { TopNavigation } from '@/ui/navigation/TopNavigation';

import { SuperWifiUnitCard } from '../../components/SuperWifiUnitCard/SuperWifiUnitCard';
import { WIFI_GREEN } from '../../pictures';
import {
  Block,
  Container,
  Hired,
  Line,
  Picture,
  Scroll,
  scrollContent,
} from './SuperWifiHireConfirmation.styles';

/** The plan is hired: "Concluir" goes back over the hire to the super wifi, which shows it. */
export function SuperWifiHireConfirmation() {
  // The header's bottomSpace of 40 matches the unit card's top margin of -40, so change them
  // together. pop(2) counts on the hire and this screen lying directly over the super wifi: from
  // Tab, SuperWifi, SuperWifiHireWifi, SuperWifiHireConfirmation it leaves Tab and SuperWifi.
  // Opened from elsewhere, it would land on another screen.
  return (
    <Container testID="super-wifi-hired">
      <TopNavigation
        testID="super-wifi-hired-header"
        title={translate('HireWifi.HireWifi')}
        bottomSpace={40}
      />
      <SuperWifiUnitCard />
      <Scroll contentContainerStyle={scrollContent}>
        <Picture source={WIFI_GREEN} resizeMode="contain" />
        <Hired>{translate('HireWifi.NewPackage')}</Hired>
        <Hired>{translate('HireWifi.Hired')}</Hired>
        <Block>
          <Line>{translate('HireWifi.Shortly')}</Line>
          <Line>{translate('HireWifi.Speed')}</Line>
          <Line>{translate('HireWifi.Conection')}</Line>
        </Block>
        <Block>
          <Line>{translate('HireWifi.Check')}</Line>
          <Line>{translate('HireWifi.Plan')}</Line>
        </Block>
      </Scroll>
      <BottomButtons
        testID="super-wifi-hired-buttons"
        primaryButtonText={translate('HireWifi.Conclude')}
        primaryButtonOnPress={() => NavigationService.pop(2)}
      />
    </Container>
  );
}
