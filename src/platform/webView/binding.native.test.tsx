/*
 * Renders the phone web view binding over a mocked native view that keeps the last props it
 * received. Tests then call those props as the native side would, with load, message and
 * navigation events, and look at what reaches the caller's callbacks or the mocked ref methods.
 * The captured props are cleared before each test, so a view that was not rendered cannot pass for
 * one that was.
 */
import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';

import { settings } from '@/config/settings';

import type { WebViewHandle } from './index';

type Captured = Record<string, any>;
/**
 * The `mock` prefix is needed: Jest hoists the `jest.mock` call below and refuses factory
 * references to outer variables named otherwise.
 */
const mockNative: { props: Captured | null; inject: jest.Mock; goBack: jest.Mock } = {
  props: null,
  inject: jest.fn(),
  goBack: jest.fn(),
};

jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  function WebView(props: Captured) {
    // Fills the binding's own ref, so its `injectJavaScript` and `goBack` calls land on the mocks.
    React.useImperativeHandle(props.ref, () => ({
      injectJavaScript: mockNative.inject,
      goBack: mockNative.goBack,
      reload: jest.fn(),
    }));
    mockNative.props = props;
    return <View testID="native-web-view" />;
  }
  return { WebView };
});

const { WebView } = require('./binding.native') as typeof import('./binding.native');

/**
 * The settings must list this host as trusted, or the binding renders an empty view and `native()`
 * throws.
 */
const origin = new URL(settings.apiRoot).origin;
const page = `${origin}/forms/maintenance?embedded=true`;

function native(): Captured {
  if (!mockNative.props) throw new Error('the native web view did not render');
  return mockNative.props;
}

beforeEach(() => {
  mockNative.props = null;
  mockNative.inject.mockClear();
});

describe('phone web view binding', () => {
  it('is hardened: no "*" origin, no mixed content, no pop-ups', () => {
    render(<WebView source={{ uri: page }} />);
    expect(native().originWhitelist).not.toContain('*');
    expect(native().originWhitelist).toContain('https://*');
    expect(native().mixedContentMode).toBe('never');
    expect(native().allowFileAccess).toBe(false);
    expect(native().onOpenWindow).toEqual(expect.any(Function));
  });

  it('does not render the native view for an untrusted source', () => {
    const { queryByTestId } = render(<WebView source={{ uri: 'https://evil.example/' }} />);
    expect(queryByTestId('native-web-view')).toBeNull();
  });

  // The top frame needs a trusted page, while an inner frame needs only https. So video.example
  // passes inside a frame although evil.example is refused at the top, and a `data:` address fails
  // in a frame too.
  it.each([
    [`${origin}/site/termos`, true, true],
    ['https://evil.example/', true, false],
    ['intent://scan/#Intent;scheme=zxing;end', true, false],
    ['javascript:alert(document.cookie)', true, false],
    ['https://video.example/embed', false, true],
    ['data:text/html,hi', false, false],
  ])('navigation to %s (top frame %s) allowed: %s', (url, isTopFrame, allowed) => {
    render(<WebView source={{ uri: page }} />);
    expect(native().onShouldStartLoadWithRequest({ url, isTopFrame })).toBe(allowed);
  });

  it('drops messages that do not come from the page being shown', () => {
    const onMessage = jest.fn();
    render(<WebView source={{ uri: page }} onMessage={onMessage} />);
    native().onMessage({ nativeEvent: { url: page, data: 'ok' } });
    // Dropped because its origin differs from that of the page shown.
    native().onMessage({ nativeEvent: { url: 'https://evil.example/', data: 'forged' } });
    native().onNavigationStateChange({
      url: 'https://evil.example/',
      title: '',
      canGoBack: true,
      loading: false,
    });
    // After the navigation event the message and the page share an origin, so here only the trust
    // check can drop it.
    native().onMessage({ nativeEvent: { url: 'https://evil.example/', data: 'untrusted page' } });
    expect(onMessage.mock.calls).toEqual([['ok']]);
  });

  it('injects the script after a load of the source origin only', () => {
    render(<WebView source={{ uri: page }} injectedJavaScript="fill();" />);
    native().onLoad({ nativeEvent: { url: page } });
    native().onLoad({ nativeEvent: { url: 'https://other.example/next' } });
    expect(mockNative.inject.mock.calls).toEqual([['fill();\ntrue;']]);
    // The native prop stays unset, because the binding injects by itself after comparing origins
    // on load.
    expect(native().injectedJavaScript).toBeUndefined();
  });

  it('reports navigation state and progress, and goes back through the ref', () => {
    const onNavigationStateChange = jest.fn();
    const onLoadProgress = jest.fn();
    const ref = createRef<WebViewHandle>();
    render(
      <WebView
        ref={ref}
        source={{ uri: page }}
        onNavigationStateChange={onNavigationStateChange}
        onLoadProgress={onLoadProgress}
      />,
    );
    const state = { url: page, title: 'Form', canGoBack: true, loading: false };
    // The two extra native fields must not reach the caller: the assertion on `state` would fail
    // if they did.
    native().onNavigationStateChange({ ...state, canGoForward: false, lockIdentifier: 1 });
    native().onLoadProgress({ nativeEvent: { progress: 0.5 } });
    act(() => ref.current?.goBack());
    expect(onNavigationStateChange).toHaveBeenCalledWith(state);
    expect(onLoadProgress).toHaveBeenCalledWith(0.5);
    expect(mockNative.goBack).toHaveBeenCalled();
  });
});
