import { useRoute, type RouteProp } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { translate } from '@/i18n';
import { NavigationService } from '@/shell/navigation/NavigationService';
import { Button } from '@/ui/button/Button';
import { TopNavigation } from '@/ui/navigation/TopNavigation';

import type { KivoDeckRouteParams } from '../../../routes';
import { LaundryUnitCard } from '../../components/LaundryUnitCard/LaundryUnitCard';
import { machinePicture } from '../../machinePicture';
import {
  Container,
  Footer,
  Picture,
  Scroll,
  Subtitle,
  Text,
  scrollContent,
} from './LaundryMachineReservationConfirmation.styles';

/** The machine's door is released: how to start it. Its texts and picture follow the type. */
export function LaundryMachineReservationConfirmation() {
  const { type } =
    useRoute<RouteProp<KivoDeckRouteParams, 'LaundryMachineReservationConfirmation'>>().params;
  const { bottom } = useSafeAreaInsets();
  const kind = type === 'dryer' ? 'dryer' : 'washer';

  return (
    <Container testID="laundry-confirmation">
      <TopNavigation
        testID="laundry-confirmation-header"
        title={translate(`LaundryMachineReservationConfirmation.Title.${kind}`)}
        bottomSpace={40}
      />
      <LaundryUnitCard />
      <Scroll contentContainerStyle={scrollContent}>
        <Picture
          testID="laundry-confirmation-picture"
          source={machinePicture(kind)}
          resizeMode="contain"
        />
        <Subtitle>{translate(`LaundryMachineReservationConfirmation.Subtitle.${kind}`)}</Subtitle>
        <Text>{translate(`LaundryMachineReservationConfirmation.Text.${kind}`)}</Text>
      </Scroll>
      <Footer $bottom={bottom}>
        <Button
          testID="laundry-confirmation-finish"
          text={translate('LaundryMachineReservationConfirmation.Finish')}
          // Back over the reservation to the machines, which show the cycle running.
          onPress={() => NavigationService.pop(2)}
        />
      </Footer>
    </Container>
  );
}
