/*
 * Draws the super wifi header and handles its back button. It takes the navigation and the safe
 * area from context, so it must be rendered inside a navigator and a safe area provider.
 */
import Feather from '@expo/vector-icons/Feather';
import { useNavigation } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { translate } from '@/i18n';
import { colors } from '@/ui/theme';

import { PIN } from '../../pictures';
import { BackButton, Bold, GoBeyond, Hire, Panel, Pin, Row, Title } from './SuperWifiTopBar.styles';

/** The super wifi's pink header: back, the title and the offer. */
export function SuperWifiTopBar() {
  const navigation = useNavigation();
  // Passed to Panel, which makes the pink reach under the status bar while the row starts below
  // it.
  const { top } = useSafeAreaInsets();
  return (
    <Panel testID="super-wifi-top-bar" $top={top}>
      <Row>
        <BackButton
          testID="super-wifi-top-bar-back"
          accessibilityRole="button"
          onPress={() => {
            // With no screen to go back to, the press does nothing; goBack would go unhandled
            // there.
            if (navigation.canGoBack()) navigation.goBack();
          }}
        >
          <Feather name="chevron-left" size={24} color={colors.white} />
        </BackButton>
        <Title>{translate('SuperWifi.Wifi')}</Title>
      </Row>
      <Pin source={PIN} resizeMode="contain" />
      <GoBeyond>{translate('SuperWifi.GoBeyond')}</GoBeyond>
      <Hire>
        {translate('SuperWifi.Hire')}
        <Bold>{translate('SuperWifi.Super')}</Bold>
      </Hire>
    </Panel>
  );
}
