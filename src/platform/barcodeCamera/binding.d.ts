/*
 * Types the view and the permission object once for both platform bindings.
 */
import type { BarcodeCamera, BarcodeCameraViewComponent } from './index';

export declare const BarcodeCameraView: BarcodeCameraViewComponent;
export declare const barcodeCamera: BarcodeCamera;
