/** A Pix charge as the services answer it. */
export type PixCharge = {
  /** The copy-and-paste text. */
  code: string;
  /** The expiry in whole seconds since 1970-01-01 UTC, as a number or a text of digits. */
  expiresAt: number | string;
};
