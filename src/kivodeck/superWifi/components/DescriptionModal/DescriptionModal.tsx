/*
 * Shows the super wifi offer in a transparent modal whose visibility belongs to the parent. The
 * close cross, the OK button and the system's close request all call the same onClose, and nothing
 * here hides the modal by itself. The texts come from the SuperWifiModal translations, and the
 * white box arranges four FeatureItem cells in two rows.
 */
import Feather from '@expo/vector-icons/Feather';
import { Modal, ScrollView, type ImageSourcePropType } from 'react-native';

import { translate } from '@/i18n';
import { colors } from '@/ui/theme';

import {
  BORDER_GREY,
  BORDER_GREY_TWO,
  CONECTION,
  OPTIONS,
  PIN,
  ROCKET,
  SECURITY,
} from '../../pictures';
import {
  Bold,
  Box,
  BoxLine,
  CloseButton,
  Feature,
  FeatureIcon,
  FeatureLabel,
  FeatureRow,
  Features,
  Frame,
  Header,
  Layer,
  OkButton,
  OkLabel,
  Pin,
  Plain,
  Sheet,
  SheetTitle,
  Upgrade,
  sheetContent,
} from './DescriptionModal.styles';

/**
 * One cell of the box: icon and label between a left and a right frame picture. The frames are
 * stretched to the 8 by 48 of Frame, while the icon keeps its proportions.
 */
function FeatureItem({ icon, label }: { icon: ImageSourcePropType; label: string }) {
  return (
    <Feature>
      <Frame source={BORDER_GREY} resizeMode="stretch" />
      <FeatureIcon source={icon} resizeMode="contain" />
      <FeatureLabel>{label}</FeatureLabel>
      <Frame source={BORDER_GREY_TWO} resizeMode="stretch" />
    </Feature>
  );
}

export interface DescriptionModalProps {
  /**
   * The parent must turn this false in answer to onClose, or the sheet stays open.
   */
  visible: boolean;
  /**
   * May come from a button or from the system, such as the Android back button, so it should not
   * depend on which one it was.
   */
  onClose: () => void;
}

/** The super wifi offer over the whole screen, on a pink sheet. */
export function DescriptionModal({ visible, onClose }: DescriptionModalProps) {
  // The modal is transparent so that the half-black Layer dims the screen behind it instead of
  // hiding it. The OK button sits inside the scroll view, so on a low screen it is reached by
  // scrolling.
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onClose}>
      <Layer>
        <Sheet testID="super-wifi-description">
          <ScrollView contentContainerStyle={sheetContent}>
            <Header>
              <SheetTitle>{translate('SuperWifiModal.Wifi')}</SheetTitle>
              <CloseButton
                testID="super-wifi-description-close"
                accessibilityRole="button"
                onPress={onClose}
              >
                <Feather name="x" size={24} color={colors.white} />
              </CloseButton>
            </Header>
            <Pin source={PIN} resizeMode="contain" />
            <Upgrade>{translate('SuperWifiModal.Upgrade')}</Upgrade>
            <Plain>{translate('SuperWifiModal.GoBeyond')}</Plain>
            <Plain>
              {translate('SuperWifiModal.Enjoy')}
              <Bold>{translate('SuperWifiModal.OurPackagesMore')}</Bold>
            </Plain>
            <Box>
              <BoxLine>{translate('SuperWifiModal.MoreSpeed')}</BoxLine>
              <BoxLine>{translate('SuperWifiModal.MoreConection')}</BoxLine>
              <Features>
                <FeatureRow>
                  <FeatureItem icon={ROCKET} label={translate('SuperWifiModal.Speed')} />
                  <FeatureItem icon={CONECTION} label={translate('SuperWifiModal.Connection')} />
                </FeatureRow>
                <FeatureRow>
                  <FeatureItem icon={SECURITY} label={translate('SuperWifiModal.Security')} />
                  <FeatureItem icon={OPTIONS} label={translate('SuperWifiModal.Options')} />
                </FeatureRow>
              </Features>
            </Box>
            <OkButton
              testID="super-wifi-description-ok"
              accessibilityRole="button"
              onPress={onClose}
            >
              <OkLabel>{translate('SuperWifiModal.Ok')}</OkLabel>
            </OkButton>
          </ScrollView>
        </Sheet>
      </Layer>
    </Modal>
  );
}
