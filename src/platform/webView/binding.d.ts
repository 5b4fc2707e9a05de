/*
 * Types the `WebView` import, whichever platform's file gets bundled.
 */
import type { WebViewComponent } from './index';

export declare const WebView: WebViewComponent;
