/*
 * Confirms the waiting-list entry for a place taken from the route parameters, not from the form's
 * store, so it does not depend on the answers still being there. With city and state present, the
 * header arrow and the button both return to the tabs. With either missing, it draws nothing and
 * an effect leaves the screen.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { translate } from '@/i18n';
import type { SearchRouteParams } from '@/search/routes';
import type { RootNavigation } from '@/shell/navigation/types';
import { Button } from '@/ui/button/Button';
import { TopNavigation } from '@/ui/navigation/TopNavigation';

import {
  Container,
  Content,
  Description,
  Footer,
  Picture,
  Title,
} from './FutureDomorasSuccess.styles';

const picture = require('./timeout.png');

/**
 * Wider than the declared route type, because parameters are not checked at run time; the optional
 * fields force the code below to test for them.
 */
type Params = Partial<SearchRouteParams['FutureDomorasSuccess']> | undefined;

/** The end of the waiting list: the user is on it for the chosen city. */
export function FutureDomorasSuccess() {
  const navigation = useNavigation<RootNavigation>();
  const params = useRoute<RouteProp<SearchRouteParams, 'FutureDomorasSuccess'>>().params as Params;
  const { bottom } = useSafeAreaInsets();
  const city = params?.city;
  const state = params?.state;
  // Both are needed, since the description names both: a city without a state counts as missing.
  const missing = typeof city !== 'string' || typeof state !== 'string';

  // Resets instead of going back, so any form steps beneath are dropped from the stack and cannot
  // be returned to.
  const backToHome = () => navigation.reset({ index: 0, routes: [{ name: 'Tab' }] });

  // Opened without its place (by a link, say): there is nothing to confirm.
  useEffect(() => {
    // Leaving is a side effect, so it happens here and not during render. Going back keeps the
    // screens the user came from; with none beneath, the stack is replaced by the tabs.
    if (!missing) return;
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.reset({ index: 0, routes: [{ name: 'Tab' }] });
  }, [missing, navigation]);

  // Placed after the hooks, which React needs to run in the same order on each render.
  if (missing) return null;

  return (
    <Container testID="future-domoras-success">
      <TopNavigation title={translate('FutureDomoras.FutureDomoras')} onGoBack={backToHome} />
      <Content>
        <Picture source={picture} resizeMode="contain" />
        <Title>{translate('FutureDomoras.SuccessTitle')}</Title>
        <Description>{translate('FutureDomoras.SuccessDescription', { city, state })}</Description>
      </Content>
      <Footer $bottomInset={bottom}>
        <Button
          testID="back-to-home"
          text={translate('FutureDomoras.BackToHome')}
          onPress={backToHome}
        />
      </Footer>
    </Container>
  );
}
