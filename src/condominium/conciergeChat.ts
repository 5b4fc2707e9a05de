import { Linking } from 'react-native';

import { settings } from '@/config/settings';
import { encodeValue } from '@/shell/api/encodeValue';
import type { Phone } from '@/shell/user/records';

import type { CondominiumInfo } from './records';

const isPart = (value: unknown): value is number | string =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value !== '');

/**
 * WhatsApp's chat with the condominium's first phone: dialling code, area code and number written
 * one after another. Nothing when the condominium has no usable phone.
 */
export function conciergeChatAddress(condominium: CondominiumInfo | undefined): string | undefined {
  const phones: unknown = condominium?.phones;
  const phone = (Array.isArray(phones) ? phones[0] : undefined) as Partial<Phone> | undefined;
  if (typeof phone !== 'object' || phone === null) return undefined;
  const parts = [phone.ddi, phone.ddd, phone.number];
  if (!parts.every(isPart)) return undefined;
  return `${settings.whatsappRoot}/send?1=pt_BR&phone=${encodeValue(parts.join(''))}`;
}

/** Opens the concierge's chat when there is one and the device can; otherwise nothing happens. */
export async function openConciergeChat(condominium: CondominiumInfo | undefined): Promise<void> {
  const address = conciergeChatAddress(condominium);
  if (address === undefined) return;
  try {
    if (await Linking.canOpenURL(address)) await Linking.openURL(address);
  } catch {
    // Nothing on the device takes the address: the press has no effect.
  }
}
