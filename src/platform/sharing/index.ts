// The system share sheet for a text or a link. What the user then does (send or dismiss) is not
// reported: the call resolves either way and rejects only when no sheet could open.
export type ShareContent = { message: string; title?: string; url?: string };

export type Sharing = {
  shareText(content: ShareContent): Promise<void>;
};

export { sharing } from '@/platform/sharing/binding';
