import { settings } from '@/config/settings';
import { NavigationService } from '@/shell/navigation/NavigationService';

export const SupportService = {
  /** Opens the FAQ page in the in-app web view. */
  openSupport(): void {
    NavigationService.navigate({ name: 'WebView', params: { uri: settings.pages.faq } });
  },
};
