import type { ShareContent, Sharing } from './index';

function isAbort(error: unknown): boolean {
  return error instanceof Error && error.name === 'AbortError';
}

// Browsers without the Web Share API (desktop Chromium on Linux among them) copy the text instead,
// the nearest thing a page has to a share sheet.
async function share({ message, title, url }: ShareContent): Promise<void> {
  if (typeof navigator.share === 'function') {
    try {
      await navigator.share({ text: message, title, url });
    } catch (error) {
      if (!isAbort(error)) throw error;
    }
    return;
  }
  if (!navigator.clipboard) throw new Error('Sharing is not available in this browser');
  await navigator.clipboard.writeText(
    url && !message.includes(url) ? `${message} ${url}` : message,
  );
}

export const sharing: Sharing = { shareText: share };
