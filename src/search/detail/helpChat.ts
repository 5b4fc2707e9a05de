import { Linking } from 'react-native';

import { settings } from '@/config/settings';

export const HELP_CHAT_TEXT = '#DomoraApp olá, tudo bem? Preciso de ajuda';

/** Form encoding: percent-encoded UTF-8 with each blank as "+". */
function formEncode(text: string): string {
  return encodeURIComponent(text).replace(/%20/g, '+');
}

/**
 * The WhatsApp chat with the support number and the help text ready to send. The click-to-chat
 * root of the build takes the number as `phone` on its "/send" path.
 */
export function helpChatAddress(): string {
  return `${settings.whatsappRoot}/send?phone=${settings.phones.helpChat}&text=${formEncode(HELP_CHAT_TEXT)}`;
}

/** Opens the help chat when the device can; otherwise nothing happens. */
export async function openWhatsApp(): Promise<void> {
  const address = helpChatAddress();
  try {
    if (await Linking.canOpenURL(address)) await Linking.openURL(address);
  } catch {
    // No WhatsApp and no browser to take the address: the press has no effect.
  }
}
