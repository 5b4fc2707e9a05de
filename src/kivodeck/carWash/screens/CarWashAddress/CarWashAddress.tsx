import Feather from '@expo/vector-icons/Feather';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { translate } from '@/i18n';
import type { RootNavigation } from '@/shell/navigation/types';
import { useUserState } from '@/shell/user/useUserState';
import { BottomButtons } from '@/ui/bottomButtons/BottomButtons';
import { TopNavigation } from '@/ui/navigation/TopNavigation';
import { colors } from '@/ui/theme';

import { useKivoDeckState } from '../../../useKivoDeckState';
import { AddressEditModal } from '../../components/AddressEditModal/AddressEditModal';
import { CarWashPriceBar } from '../../components/CarWashPriceBar/CarWashPriceBar';
import { EditButton } from '../../components/EditButton/EditButton';
import { Card, CardTitle, Container, Scroll, scrollContent } from '../../components/stepStyles';
import { addressLines, stayAddress } from '../../washRequest';
import { AddressBox, Complement, Lines, Place, Street } from './CarWashAddress.styles';

/**
 * The third step: where the car is. It starts from the address of the user's stay, which can be
 * edited, and takes a complement.
 */
export function CarWashAddress() {
  const navigation = useNavigation<RootNavigation>();
  const request = useKivoDeckState((s) => s.carWashRequest);
  const setWashRequestAddress = useKivoDeckState((s) => s.setWashRequestAddress);
  const [complement, setComplement] = useState('');
  const [editing, setEditing] = useState(false);

  // Read once, as the step first shows: an edit jump back here keeps what the user changed.
  useEffect(() => {
    const address = stayAddress(useUserState.getState().currentReservation);
    if (address) useKivoDeckState.getState().setWashRequestAddress(address);
  }, []);

  const [street, place] = addressLines(request.address);

  const next = () => {
    // An empty field leaves the complement already in the request as it was.
    if (complement !== '' && request.address) {
      setWashRequestAddress({ ...request.address, complement });
    }
    navigation.push('CarWashCar');
  };

  return (
    <Container testID="car-wash-address">
      <TopNavigation testID="car-wash-address-header" title={translate('CarWashType.CarWash')} />
      <Scroll contentContainerStyle={scrollContent} keyboardShouldPersistTaps="handled">
        <Card>
          <CardTitle>{translate('CarWashAddress.Confirm')}</CardTitle>
          <AddressBox>
            <Feather name="map-pin" size={20} color={colors.pink} />
            <Lines>
              <Street testID="car-wash-address-street">{street}</Street>
              <Place testID="car-wash-address-place">{place}</Place>
            </Lines>
            <EditButton testID="car-wash-address-edit" onPress={() => setEditing(true)} />
          </AddressBox>
          <Complement
            testID="car-wash-address-complement"
            placeholder={translate('CarWashAddress.Complement')}
            value={complement}
            onChangeText={setComplement}
          />
        </Card>
      </Scroll>
      <CarWashPriceBar />
      <BottomButtons
        testID="car-wash-address-buttons"
        primaryButtonText={translate('CarWashType.Next')}
        primaryButtonOnPress={next}
        // The wash needs a place: without a stay, the address is typed in the sheet first.
        primaryDisabled={!request.date || !request.hour || !request.address}
        secondaryButtonText={translate('CarWashType.Back')}
        secondaryButtonOnPress={() => navigation.goBack()}
      />
      <AddressEditModal visible={editing} onClose={() => setEditing(false)} />
    </Container>
  );
}
