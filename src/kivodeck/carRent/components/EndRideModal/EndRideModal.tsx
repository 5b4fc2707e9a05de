/*
 * Presents the time and cost of the ride in a bottom sheet and passes the answer back through
 * callbacks. It keeps no state and computes nothing: CurrentCar stops its clock before showing the
 * sheet, so both texts hold still and agree with each other.
 */
import { translate } from '@/i18n';
import { BottomButtons } from '@/ui/bottomButtons/BottomButtons';
import { BottomModal } from '@/ui/modal/BottomModal';

import {
  Content,
  Description,
  Note,
  Row,
  RowLabel,
  RowValue,
  sheetButtons,
} from './EndRideModal.styles';

export interface EndRideModalProps {
  visible: boolean;
  /**
   * Shared by the sheet's own close and the back button, so both ways out restart the caller's
   * clock.
   */
  onClose: () => void;
  /**
   * onClose does not follow it; in CurrentCar the sheet goes away because clearing the ride
   * empties the card.
   */
  confirmEndRide: () => void;
  /** The ride clock when the sheet opened. */
  time: string;
  /** The cost of that time, printed. */
  value: string;
}

/** Asks before the ride ends, with its time and cost. */
export function EndRideModal({ visible, onClose, confirmEndRide, time, value }: EndRideModalProps) {
  return (
    <BottomModal
      testID="end-ride-modal"
      title={translate('CarRent.EndRideTitle')}
      visible={visible}
      onClose={onClose}
    >
      <Content>
        <Description>{translate('CarRent.EndRideDescription1')}</Description>
        <Row $shaded>
          <RowLabel>{translate('CarRent.RideTime')}</RowLabel>
          <RowValue testID="end-ride-modal-time">{time}</RowValue>
        </Row>
        <Row>
          <RowLabel>{translate('CarRent.Value')}</RowLabel>
          <RowValue testID="end-ride-modal-value">{value}</RowValue>
        </Row>
        <Note>{translate('CarRent.EndRideDescription2')}</Note>
      </Content>
      <BottomButtons
        style={sheetButtons}
        testID="end-ride-modal-buttons"
        primaryButtonText={translate('CarRent.EndRide')}
        primaryButtonOnPress={confirmEndRide}
        secondaryButtonText={translate('CarRent.Back')}
        secondaryButtonOnPress={onClose}
      />
    </BottomModal>
  );
}
