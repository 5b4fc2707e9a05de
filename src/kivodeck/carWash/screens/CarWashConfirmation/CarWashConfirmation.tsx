/*
 * Shows the finished wash request from the shared state and, on Finish, clears it and returns to
 * the root of the stack. A single check, isCompleteRequest, drives both the leave hook and the
 * choice between the full page and a bare header.
 */
import { translate } from '@/i18n';
import { NavigationService } from '@/shell/navigation/NavigationService';
import { useLeaveWithoutState } from '@/shell/navigation/useLeaveWithoutState';
import { BottomButtons } from '@/ui/bottomButtons/BottomButtons';
import { TopNavigation } from '@/ui/navigation/TopNavigation';

import { useKivoDeckState } from '../../../useKivoDeckState';
import { CarWashSummary } from '../../components/CarWashSummary/CarWashSummary';
import { isCompleteRequest } from '../../washRequest';
import {
  Container,
  Picture,
  Scroll,
  Summary,
  Text,
  Title,
  scrollContent,
} from './CarWashConfirmation.styles';

const success = require('../../../../../assets/kivodeck/car-wash-success.png');

/** The wash is booked: the request once more, and Finish, which empties it. */
export function CarWashConfirmation() {
  const request = useKivoDeckState((s) => s.carWashRequest);
  // Has to stay above the early return below, since React needs the same hooks in the same order
  // on every render.
  useLeaveWithoutState(!isCompleteRequest(request));

  const finish = () => {
    // An emptied request fails the completeness check, so a re-render before the screen is gone
    // falls back to the header alone.
    useKivoDeckState.getState().clearCarWash();
    NavigationService.popToTop();
  };

  const header = (
    <TopNavigation
      testID="car-wash-confirmation-header"
      title={translate('CarWashConfirmation.CarWash')}
    />
  );
  // Also narrows the type: past this point type, date, car and address are known to be present.
  if (!isCompleteRequest(request)) {
    return <Container testID="car-wash-confirmation">{header}</Container>;
  }

  return (
    <Container testID="car-wash-confirmation">
      {header}
      <Scroll contentContainerStyle={scrollContent}>
        <Picture source={success} resizeMode="contain" />
        <Title>{translate('CarWashConfirmation.Title')}</Title>
        <Text>{translate('CarWashConfirmation.Text')}</Text>
        <Summary>
          <CarWashSummary request={request} />
        </Summary>
      </Scroll>
      <BottomButtons
        testID="car-wash-confirmation-buttons"
        primaryButtonText={translate('CarWashConfirmation.Finish')}
        primaryButtonOnPress={finish}
      />
    </Container>
  );
}
