import { useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type { WebNavigationState, WebViewComponent, WebViewProps } from './index';
import { acceptsMessage, isTrustedPage, mayInject } from './trust';

// A plain View that keeps the port's rules (trusted sources, same-origin messages and scripts), so
// screen tests see what the phone would do. Tests drive the page through `webViewFake`.
type Instance = {
  props: WebViewProps;
  pageUrl: string;
  goBackCount: number;
  reloadCount: number;
  injected: string[];
};

const instances: Instance[] = [];

export const WebView: WebViewComponent = function WebView(props: WebViewProps) {
  const instance = useRef<Instance | null>(null);
  if (instance.current === null) {
    instance.current = {
      props,
      pageUrl: props.source.uri,
      goBackCount: 0,
      reloadCount: 0,
      injected: [],
    };
  }
  instance.current.props = props;

  useImperativeHandle(props.ref, () => ({
    goBack: () => {
      if (instance.current) instance.current.goBackCount += 1;
    },
    reload: () => {
      if (instance.current) instance.current.reloadCount += 1;
    },
  }));

  useEffect(() => {
    const current = instance.current;
    if (!current) return;
    instances.push(current);
    return () => {
      instances.splice(instances.indexOf(current), 1);
    };
  }, []);

  if (!isTrustedPage(props.source.uri)) return <View testID="web-view-refused" />;
  return <View testID={props.testID ?? 'web-view'} style={props.style} />;
};

function last(): Instance {
  const instance = instances[instances.length - 1];
  if (!instance) throw new Error('no WebView is mounted');
  return instance;
}

export const webViewFake = {
  /** The newest mounted web view: its props, the page shown and what it was asked to do. */
  last(): Readonly<Instance> {
    return last();
  },
  mountedCount(): number {
    return instances.length;
  },
  /** The page finished loading `url` (the source by default): runs the script where allowed. */
  emitLoad(url?: string): void {
    const instance = last();
    const page = url ?? instance.props.source.uri;
    instance.pageUrl = page;
    const script = instance.props.injectedJavaScript;
    if (script && mayInject(page, instance.props.source.uri)) instance.injected.push(script);
  },
  emitNavigationState(state: Partial<WebNavigationState>): void {
    const instance = last();
    const full: WebNavigationState = {
      url: instance.pageUrl,
      title: '',
      canGoBack: false,
      loading: false,
      ...state,
    };
    instance.pageUrl = full.url;
    instance.props.onNavigationStateChange?.(full);
  },
  emitLoadProgress(progress: number): void {
    last().props.onLoadProgress?.(progress);
  },
  /** A message posted by the page at `fromUrl` (the page shown by default). */
  emitMessage(data: string, fromUrl?: string): void {
    const instance = last();
    if (acceptsMessage(fromUrl ?? instance.pageUrl, instance.pageUrl)) {
      instance.props.onMessage?.(data);
    }
  },
};
