// Incoming links (the "domora://" scheme and the web site's verified app links) and the links the
// app shares. The dynamic-link service is gone, so a short link is the web site's own address.
export type ShortLinkOptions = {
  /** The address on the web site that the link opens, e.g. the site root + "apartment/" + alias id. */
  link: string;
  /** Kept for a future link service; the web site's address needs none of these. */
  domainUriPrefix?: string;
  social?: { title?: string; descriptionText?: string; imageUrl?: string };
  ios?: { bundleId: string; minimumVersion?: string };
  android?: { packageName: string; minimumVersion?: string };
};

export type Links = {
  /** The link that opened the app, if any. */
  getInitialURL(): Promise<string | null>;
  /** Links received while the app runs. */
  addListener(cb: (url: string) => void): () => void;
  buildShortLink(options: ShortLinkOptions): Promise<string>;
};

export { links } from '@/platform/links/binding';
