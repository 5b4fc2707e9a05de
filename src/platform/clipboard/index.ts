// The system clipboard, text only.
export type Clipboard = {
  setString(text: string): Promise<void>;
  getString(): Promise<string>;
};

export { clipboard } from '@/platform/clipboard/binding';
