/*
 * Shows the address from the route's params as a full page under a header. The address is checked
 * during render: one that fails draws nothing and an effect then goes back, while one that passes
 * goes to the page together with the optional script and the message handler.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import { settings } from '@/config/settings';
import { WebView as WebPage } from '@/platform/webView';
import { isTrustedPage } from '@/platform/webView/trust';
import type { ShellRouteParams } from '@/shell/navigation/routes';
import { TopNavigation } from '@/ui/navigation/TopNavigation';

import { Container, Page } from './WebView.styles';

const pageStyle = { flex: 1 };

/** A web page inside the app; only trusted addresses open, anything else leaves at once. */
export function WebView() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<ShellRouteParams, 'WebView'>>();
  // Params are checked at run time, since their type guarantees nothing: a missing or non-string
  // address becomes '' and is refused below.
  const uri = typeof params?.uri === 'string' ? params.uri : '';
  const trusted = uri !== '' && isTrustedPage(uri);

  useEffect(() => {
    if (!trusted && navigation.canGoBack()) navigation.goBack();
  }, [trusted, navigation]);

  // Page messages may carry personal data: only development builds show them.
  const onMessage = useCallback((data: string) => {
    if (settings.appEnv !== 'production') console.log('on msg', data);
  }, []);

  // This return has to stay below the hooks, which must run in the same order on each render.
  if (!trusted) return null;
  return (
    <Container testID="web-view-screen">
      <TopNavigation title={params.title || 'Domora'} testID="web-view-header" />
      <Page>
        <WebPage
          testID="web-view-page"
          source={{ uri }}
          injectedJavaScript={params.injectedJS || undefined}
          onMessage={onMessage}
          showsScrollIndicators={false}
          style={pageStyle}
        />
      </Page>
    </Container>
  );
}
