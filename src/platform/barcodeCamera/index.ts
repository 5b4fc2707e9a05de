import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// The camera that reads product barcodes. On the phone a live camera; in the browser, where the
// barcode decoder is not available offline, a field where the code is typed.
export type BarcodeType = 'code128' | 'code39' | 'ean13' | 'ean8';

/** A decoded barcode: its type and the text it carries. */
export type BarcodeScan = { type: string; data: string };

export type CameraFacing = 'back' | 'front';

export type CameraPermission = {
  granted: boolean;
  /** False once the user refused for good: asking again shows nothing. */
  canAskAgain: boolean;
};

export type BarcodeCameraViewProps = {
  facing: CameraFacing;
  torch: boolean;
  barcodeTypes: readonly BarcodeType[];
  /** Without a handler the view reports nothing, however many codes it sees. */
  onBarcodeScanned?: (scan: BarcodeScan) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type BarcodeCameraViewComponent = ComponentType<BarcodeCameraViewProps>;

export type BarcodeCamera = {
  getPermission(): Promise<CameraPermission>;
  /** Asks the user (where the platform still may) and answers what was decided. */
  requestPermission(): Promise<CameraPermission>;
};

export { BarcodeCameraView, barcodeCamera } from '@/platform/barcodeCamera/binding';
