import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// A web page inside the app. Only trusted addresses load (settings.trustedWebHosts); an untrusted
// source renders an empty view.
export type WebNavigationState = {
  url: string;
  title: string;
  canGoBack: boolean;
  loading: boolean;
};

export type WebViewHandle = {
  goBack(): void;
  reload(): void;
};

export type WebViewProps = {
  source: { uri: string };
  /** Runs after each load of a page of the source's own origin, never on another site. */
  injectedJavaScript?: string;
  /** Messages the page posts; those from any other origin than the shown page are dropped. */
  onMessage?: (data: string) => void;
  onNavigationStateChange?: (state: WebNavigationState) => void;
  /** Load progress as a fraction from 0 to 1. */
  onLoadProgress?: (progress: number) => void;
  showsScrollIndicators?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<WebViewHandle>;
};

export type WebViewComponent = ComponentType<WebViewProps>;

export { WebView } from '@/platform/webView/binding';
export { isTrustedWebAddress } from './webAddress';
