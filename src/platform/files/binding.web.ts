import type { Files } from './index';

// The browser keeps no documents of the app's own: the file is handed to the browser as a
// download under its name, and there is nothing left to share afterwards.

// Long enough for every browser to have started reading the object before it goes.
const RELEASE_AFTER_MS = 10_000;

async function downloadToDocuments(url: string, fileName: string): Promise<string> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`The download answered ${response.status}`);
  const address = URL.createObjectURL(await response.blob());
  const link = document.createElement('a');
  link.href = address;
  link.download = fileName;
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(address), RELEASE_AFTER_MS);
  return address;
}

export const files: Files = {
  downloadToDocuments,
  shareFile: async () => undefined,
};
