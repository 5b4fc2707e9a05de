/*
 * Lists the fields of the vehicle given in the route parameters and lets the user delete it. The
 * delete button opens the sheet, whose confirmation closes it and starts a timer; when that ends,
 * the deletion goes to the shared condominium state. Because the timer may outlive the screen, a
 * ref tells whether the detail is still mounted and a session check tells whether the same session
 * is still running.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { translate } from '@/i18n';
import { whileSameSession } from '@/shell/session/userDataReset';
import { TopNavigation } from '@/ui/navigation/TopNavigation';

import { CondominiumItemDetail } from '../../components/CondominiumItemDetail/CondominiumItemDetail';
import { Container } from '../../components/styles/MyPetsStyles';
import type { CondominiumRouteParams } from '../../routes';
import { useCondominiumState } from '../../useCondominiumState';
import { useCondominiumSubtitle } from '../../useCondominiumSubtitle';
import { Scroll } from './MyVehicleDetail.styles';
import { DeleteVehicleConfirmModal } from './DeleteVehicleConfirmModal';

// From the sheet's closing to the deletion.
export const DELETE_DELAY_MS = 1000;

/** A vehicle as it was listed, with its deletion after a confirmation. */
export function MyVehicleDetail() {
  const { vehicle } = useRoute<RouteProp<CondominiumRouteParams, 'MyVehicleDetail'>>().params;
  const subtitle = useCondominiumSubtitle();
  const [sheetOpen, setSheetOpen] = useState(false);
  // A ref and not state, because the delayed deletion must read the current value, not the one of
  // the render in which it was confirmed.
  const open = useRef(true);

  useEffect(() => {
    // Set again on each mount of the effect, since a cleanup followed by a second run, as in
    // React's strict mode, would otherwise leave it false.
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  // The rows appear in this order. Absent values are passed on as they are, except armored, where
  // anything but true, null included, reads as No.
  const items = [
    { label: translate('MyVehicleDetail.Responsible'), value: vehicle.owner },
    { label: translate('MyVehicleDetail.Type'), value: vehicle.type?.label },
    { label: translate('MyVehicleDetail.Brand'), value: vehicle.brand?.brand },
    { label: translate('MyVehicleDetail.Model'), value: vehicle.model },
    { label: translate('MyVehicleDetail.Color'), value: vehicle.color?.label },
    { label: translate('MyVehicleDetail.Plate'), value: vehicle.license_plate },
    {
      label: translate('MyVehicleDetail.Armored'),
      value: translate(vehicle.armored === true ? 'MyVehicleDetail.Yes' : 'MyVehicleDetail.No'),
    },
    { label: translate('MyVehicleDetail.Observation'), value: vehicle.additional_information },
  ];

  const confirm = () => {
    setSheetOpen(false);
    // A confirmed deletion runs even when the detail has closed in the meantime (then nothing
    // goes back after it); not after a logout, though.
    const sameSession = whileSameSession();
    // The check above is taken before the wait starts, so it stands for the session in which the
    // user confirmed. Unmounting does not clear this timer.
    setTimeout(() => {
      if (!sameSession()) return;
      // Passed as a function so that the ref is read when the state asks, which can be after the
      // request has answered.
      void useCondominiumState.getState().deleteVehicle(vehicle, { shown: () => open.current });
    }, DELETE_DELAY_MS);
  };

  return (
    <Container testID="my-vehicle-detail">
      <TopNavigation
        testID="my-vehicle-detail-top"
        title={translate('MyVehicleDetail.VehicleData')}
        subtitle={subtitle}
      />
      <Scroll>
        <CondominiumItemDetail
          testID="vehicle-detail"
          items={items}
          onDelete={() => setSheetOpen(true)}
          deleteText={translate('MyVehicleDetail.DeleteVehicle')}
        />
      </Scroll>
      <DeleteVehicleConfirmModal
        visible={sheetOpen}
        onClose={() => setSheetOpen(false)}
        onConfirm={confirm}
        vehicle={vehicle}
      />
    </Container>
  );
}
