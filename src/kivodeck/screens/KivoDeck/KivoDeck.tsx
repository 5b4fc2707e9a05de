import Feather from '@expo/vector-icons/Feather';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { settings } from '@/config/settings';
import type { WebNavigationState, WebViewHandle } from '@/platform/webView';
import { colors } from '@/ui/theme';

import { BackButton, Container, LoadingBar, Title, TopNav, Web } from './KivoDeck.styles';

/** A page titled with an address ("http…") shows no title; capitals are a real title. */
export function hubTitle(title: string | undefined): string {
  return !title || title.includes('http') ? '' : title;
}

/** The KivoDeck landing page in a web view of its own, under a header with the page's title. */
export function KivoDeck() {
  const navigation = useNavigation();
  const page = useRef<WebViewHandle>(null);
  const [progress, setProgress] = useState(0);
  const [title, setTitle] = useState('');
  const [canGoBack, setCanGoBack] = useState(false);

  const onLoadProgress = useCallback((fraction: number) => setProgress(fraction * 100), []);
  const onNavigationStateChange = useCallback((state: WebNavigationState) => {
    setTitle(hubTitle(state.title));
    setCanGoBack(state.canGoBack);
  }, []);

  // The device's back button is left to the app's navigation: only this one walks the page back.
  const goBack = () => {
    if (canGoBack) page.current?.goBack();
    else if (navigation.canGoBack()) navigation.goBack();
  };

  return (
    <Container testID="kivodeck">
      <TopNav>
        <BackButton testID="kivodeck-back" accessibilityRole="button" onPress={goBack}>
          <Feather name="chevron-left" size={24} color={colors.darkGray} />
        </BackButton>
        <Title testID="kivodeck-title">{title}</Title>
      </TopNav>
      <LoadingBar testID="kivodeck-loading-bar" $progress={progress} />
      <Web
        ref={page}
        testID="kivodeck-page"
        source={{ uri: settings.pages.kivodeckLanding }}
        onLoadProgress={onLoadProgress}
        onNavigationStateChange={onNavigationStateChange}
      />
    </Container>
  );
}
