import { clipboard } from '@/platform/clipboard';

/** Puts the whole text on the clipboard; nothing confirms it, nor reports a failure. */
export function copyText(text: string): void {
  void clipboard.setString(text).catch(() => {});
}
