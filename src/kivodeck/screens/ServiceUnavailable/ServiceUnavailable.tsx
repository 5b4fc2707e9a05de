/*
 * Tells the user that a service is not available yet. The title comes from the route params, the
 * other texts from the translations, and the only state involved is the navigation stack, which
 * the button pops.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { translate } from '@/i18n';
import { TopNavigation } from '@/ui/navigation/TopNavigation';

import type { KivoDeckRouteParams } from '../../routes';
import {
  Container,
  Content,
  Description1,
  Description2,
  OkButton,
  Picture,
  Title,
  contentPadding,
} from './ServiceUnavailable.styles';

const picture = require('../../../../assets/services/service-unavailable.png');

/** "Coming soon" for a service the user's unit does not have; the header names the service. */
export function ServiceUnavailable() {
  // Params may be absent altogether or hold something other than a string; in either case the
  // header stays empty and the page still shows.
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<KivoDeckRouteParams, 'ServiceUnavailable'>>();
  const { bottom } = useSafeAreaInsets();
  const title = typeof params?.title === 'string' ? params.title : '';

  const goBack = () => {
    // When this is the first screen there is nothing to go back to, and the press does nothing
    // instead of sending an action that no navigator handles.
    if (navigation.canGoBack()) navigation.goBack();
  };

  return (
    <Container testID="service-unavailable">
      <TopNavigation title={title} testID="service-unavailable-header" />
      <Content contentContainerStyle={contentPadding}>
        <Picture source={picture} resizeMode="contain" />
        <Title>{translate('ServiceUnavailable.Soon')}</Title>
        <Description1>{translate('ServiceUnavailable.Description1')}</Description1>
        <Description2>{translate('ServiceUnavailable.Description2')}</Description2>
      </Content>
      <OkButton
        testID="service-unavailable-ok"
        text={translate('ServiceUnavailable.Ok')}
        onPress={goBack}
        $bottomInset={bottom}
      />
    </Container>
  );
}
