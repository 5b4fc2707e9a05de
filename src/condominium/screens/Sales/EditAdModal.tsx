import Feather from '@expo/vector-icons/Feather';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { translate } from '@/i18n';
import { BottomModal } from '@/ui/modal/BottomModal';
import { colors } from '@/ui/theme';

import {
  AdDate,
  AdInfo,
  AdTitle,
  Button,
  ButtonText,
  Container,
  Image,
  TopContainer,
} from './EditAdModal.styles';

export interface EditAdModalProps {
  visible: boolean;
  onClose: () => void;
}

/**
 * The sheet of an own ad. Editing and closing an ad are not offered by the portal yet: the sheet
 * shows sample texts for any ad and its buttons do nothing.
 */
export function EditAdModal({ visible, onClose }: EditAdModalProps) {
  const { bottom } = useSafeAreaInsets();
  return (
    <BottomModal testID="edit-ad-modal" visible={visible} onClose={onClose}>
      <Container style={{ marginBottom: bottom }}>
        <TopContainer>
          <Image />
          <AdInfo>
            <AdTitle>nome do anuncio</AdTitle>
            <AdDate>10/10/2023</AdDate>
          </AdInfo>
        </TopContainer>
        <Button testID="edit-ad-modal-edit" accessibilityRole="button">
          <Feather name="edit-2" size={18} color={colors.darkGray} />
          <ButtonText>{translate('Sales.EditAd')}</ButtonText>
        </Button>
        <Button testID="edit-ad-modal-finish" accessibilityRole="button">
          <Feather name="check-square" size={18} color={colors.darkGray} />
          <ButtonText>{translate('Sales.FinishAd')}</ButtonText>
        </Button>
      </Container>
    </BottomModal>
  );
}
