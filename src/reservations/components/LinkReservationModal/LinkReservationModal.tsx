/*
 * Presents the link offer in a bottom sheet and leads into the linking flow. It holds no
 * visibility state of its own: the sheet's close request and the button both end in the caller's
 * `onClose`.
 */
import { useNavigation } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { translate } from '@/i18n';
import { Button } from '@/ui/button/Button';
import { BottomModal } from '@/ui/modal/BottomModal';

import {
  Bold,
  Closing,
  Content,
  Description,
  Highlight,
  Picture,
  Title,
} from './LinkReservationModal.styles';
import type { RootNavigation } from '@/shell/navigation/types';

const picture = require('./link.png');

export interface LinkReservationModalProps {
  visible: boolean;
  /**
   * Has to turn `visible` off, since nothing in the component hides the sheet by itself.
   */
  onClose: () => void;
}

/** The offer to link a reservation made on another channel; the caller owns `visible`. */
export function LinkReservationModal({ visible, onClose }: LinkReservationModalProps) {
  const navigation = useNavigation<RootNavigation>();
  // The inset is added below the scrolled content, so the button can be scrolled clear of the
  // system's home indicator.
  const { bottom } = useSafeAreaInsets();

  // Closing matters as much as navigating: the screen underneath stays in the stack, and with
  // `visible` still true the sheet would remain open there when the user comes back.
  const link = () => {
    navigation.navigate('LinkReservation');
    onClose();
  };

  return (
    <BottomModal testID="link-reservation-modal" visible={visible} onClose={onClose}>
      <Content contentContainerStyle={{ paddingBottom: bottom }}>
        <Picture source={picture} resizeMode="contain" />
        <Title>{translate('Menu.LinkReservationTitle')}</Title>
        <Highlight>{translate('Menu.LinkToDomora')}</Highlight>
        <Description>
          {`${translate('Menu.LinkReservationDescription1')} `}
          <Bold>{translate('Menu.LinkReservationDescription2')}</Bold>
        </Description>
        <Closing>{translate('Menu.LinkReservationDescription3')}</Closing>
        <Button
          testID="link-reservation-button"
          text={translate('Menu.LinkMyReservation')}
          onPress={link}
        />
      </Content>
    </BottomModal>
  );
}
