import type { BarcodeType } from './index';

/** The type a typed code would have on a product label: EAN by its digit count, else Code 128. */
export function typedBarcodeType(code: string): BarcodeType {
  if (/^\d{13}$/.test(code)) return 'ean13';
  if (/^\d{8}$/.test(code)) return 'ean8';
  return 'code128';
}
