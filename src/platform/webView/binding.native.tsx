/*
 * Wraps the native web view so that its source and each top-frame load request must pass
 * `isTrustedPage`. Navigation and load events write the current address to `pageUrl`, which the
 * message handler reads to decide whether a message goes on to the caller. The load handler
 * compares the loaded address with the source before it injects the script. Callers see only the
 * port's own fields and a ref with back and reload.
 */
import { useCallback, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import {
  WebView as NativeWebView,
  type WebViewMessageEvent,
  type WebViewNavigation,
} from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewNavigationEvent,
  WebViewProgressEvent,
} from 'react-native-webview/lib/WebViewTypes';

import { settings } from '@/config/settings';

import type { WebViewComponent, WebViewProps } from './index';
import { acceptsMessage, isTrustedPage, mayInject } from './trust';
import { parseWebAddress } from './webAddress';

// The web view hands every address outside this list to the system, which opens it in another
// app. The dangerous schemes are listed so that they reach the check below and are refused instead.
const refusedSchemes = ['intent:*', 'javascript:*', 'data:*', 'file:*', 'content:*', 'blob:*'];
const originWhitelist = [
  'https://*',
  ...(settings.appEnv !== 'production' ? ['http://localhost*', 'http://127.0.0.1*'] : []),
  ...refusedSchemes,
];

/**
 * Only an explicit false counts as an inner frame; a request without the flag gets the stricter
 * top-frame check.
 */
function shouldStartLoad(request: ShouldStartLoadRequest): boolean {
  // A frame inside a trusted page may show another https site, but never leave the web.
  if (request.isTopFrame === false) return parseWebAddress(request.url)?.scheme === 'https';
  return isTrustedPage(request.url);
}

// Pop-up windows would load in a hidden web view that no check covers: they open nothing.
function ignoreNewWindow(): void {}

export const WebView: WebViewComponent = function WebView({
  source,
  injectedJavaScript,
  onMessage,
  onNavigationStateChange,
  onLoadProgress,
  showsScrollIndicators = true,
  style,
  testID,
  ref,
}: WebViewProps) {
  const native = useRef<NativeWebView>(null);
  // A ref, so that handlers read the latest address without a render for each navigation.
  const pageUrl = useRef(source.uri);

  useImperativeHandle(
    ref,
    () => ({
      goBack: () => native.current?.goBack(),
      reload: () => native.current?.reload(),
    }),
    [],
  );

  const handleNavigation = useCallback(
    (state: WebViewNavigation) => {
      pageUrl.current = state.url;
      onNavigationStateChange?.({
        url: state.url,
        title: state.title,
        canGoBack: state.canGoBack,
        loading: state.loading,
      });
    },
    [onNavigationStateChange],
  );

  const handleLoad = useCallback(
    ({ nativeEvent }: WebViewNavigationEvent) => {
      pageUrl.current = nativeEvent.url;
      if (injectedJavaScript && mayInject(nativeEvent.url, source.uri)) {
        // The newline keeps a script that ends in a line comment from swallowing `true;`, which
        // gives the evaluation a plain result.
        native.current?.injectJavaScript(`${injectedJavaScript}\ntrue;`);
      }
    },
    [injectedJavaScript, source.uri],
  );

  const handleMessage = useCallback(
    ({ nativeEvent }: WebViewMessageEvent) => {
      // With a page of one origin shown, a message from another is dropped, and so is one from an
      // untrusted page that is itself on show.
      if (acceptsMessage(nativeEvent.url, pageUrl.current)) onMessage?.(nativeEvent.data);
    },
    [onMessage],
  );

  const handleProgress = useCallback(
    ({ nativeEvent }: WebViewProgressEvent) => onLoadProgress?.(nativeEvent.progress),
    [onLoadProgress],
  );

  // Must stay below the hooks: React needs the same hooks on each render, even when `source`
  // changes between trusted and refused.
  if (!isTrustedPage(source.uri)) return <View style={style} testID={testID} />;

  return (
    <NativeWebView
      ref={native}
      source={{ uri: source.uri }}
      style={style}
      testID={testID}
      originWhitelist={originWhitelist}
      onShouldStartLoadWithRequest={shouldStartLoad}
      onOpenWindow={ignoreNewWindow}
      mixedContentMode="never"
      javaScriptEnabled
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      webviewDebuggingEnabled={__DEV__}
      showsVerticalScrollIndicator={showsScrollIndicators}
      showsHorizontalScrollIndicator={showsScrollIndicators}
      onNavigationStateChange={handleNavigation}
      onLoad={handleLoad}
      onMessage={handleMessage}
      onLoadProgress={handleProgress}
    />
  );
};
