import { isTrustedPage } from '@/platform/webView/trust';
import type { RootNavigation } from '@/shell/navigation/types';

/**
 * Opens a page address from the CMS in the in-app web view, only when it is a trusted page
 * (https on a trusted host); anything else ("javascript:", "data:", another host) opens nothing.
 */
export function openCmsPage(navigation: RootNavigation, uri: unknown, title?: string): boolean {
  if (typeof uri !== 'string' || !isTrustedPage(uri)) return false;
  navigation.navigate('WebView', title ? { uri, title } : { uri });
  return true;
}
