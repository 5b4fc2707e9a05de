import { Linking } from 'react-native';

import { settings } from '@/config/settings';
import { translate } from '@/i18n';
import { useDialogState } from '@/ui/dialog/useDialogState';

export type WalletAppLinks = { schemes: readonly string[]; hosts: readonly string[] };

// Scheme and authority of an address with one ("ame://pay/1", "https://host/path"). Read strictly
// here: the platform's URL class reads some disguised hosts as the host they only mention.
const addressPattern = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)/i;
const hostPattern = /^[a-z0-9-]+(\.[a-z0-9-]+)*$/;

/** The lower-cased scheme and host of a link, or null for anything without a plain host. */
export function linkSchemeAndHost(link: unknown): { scheme: string; host: string } | null {
  if (typeof link !== 'string') return null;
  for (const char of link) {
    const code = char.charCodeAt(0);
    if (code < 0x20 || code === 0x7f || char === '\\') return null;
  }
  const match = addressPattern.exec(link);
  if (!match) return null;
  const authority = match[2];
  // Credentials in an address only serve to disguise its host.
  if (authority.includes('@')) return null;
  const portAt = authority.lastIndexOf(':');
  const host = (portAt === -1 ? authority : authority.slice(0, portAt)).toLowerCase();
  const port = portAt === -1 ? '' : authority.slice(portAt + 1);
  if (!hostPattern.test(host) || !/^[0-9]{0,5}$/.test(port)) return null;
  return { scheme: match[1].toLowerCase(), host };
}

/** A link the wallet app may be handed: one of its schemes and one of its hosts. */
export function isWalletAppLink(link: unknown, allowed: WalletAppLinks): boolean {
  const parts = linkSchemeAndHost(link);
  if (!parts) return false;
  return (
    allowed.schemes.some((s) => s.toLowerCase() === parts.scheme) &&
    allowed.hosts.some((h) => h.toLowerCase() === parts.host)
  );
}

function showAppNeeded(): void {
  useDialogState.getState().showDialog({
    title: translate('Dialog.Error'),
    message: translate('ReservationResume.OpenAmeAppError'),
    buttons: [
      {
        text: translate('ReservationResume.OpenStore'),
        // A store that cannot be opened either is not reported.
        onPress: () => void Linking.openURL(settings.storeListings.ameDigital).catch(() => {}),
      },
    ],
  });
}

/**
 * Hands a payment's link to the Ame Digital app. A link outside the app's schemes and hosts is
 * never opened; it, and a link no app takes, show the dialog that leads to the store.
 */
export async function openAmeDigital(link: unknown): Promise<void> {
  if (typeof link !== 'string' || !isWalletAppLink(link, settings.walletAppLinks)) {
    showAppNeeded();
    return;
  }
  try {
    await Linking.openURL(link);
  } catch {
    showAppNeeded();
  }
}
