/*
 * Shows expo-camera's live view and narrows what it reports: permission answers keep two fields,
 * scans only their type and data.
 */
import {
  Camera,
  CameraView,
  type BarcodeScanningResult,
  type PermissionResponse,
} from 'expo-camera';

import type { BarcodeCamera, BarcodeCameraViewComponent, CameraPermission } from './index';

const permissionOf = ({ granted, canAskAgain }: PermissionResponse): CameraPermission => ({
  granted,
  canAskAgain,
});

export const BarcodeCameraView: BarcodeCameraViewComponent = function BarcodeCameraView({
  facing,
  torch,
  barcodeTypes,
  onBarcodeScanned,
  style,
  testID,
}) {
  // The readonly list is copied into a new array of the kind CameraView's settings take. With no
  // handler the prop stays undefined, so CameraView gets no callback at all.
  return (
    <CameraView
      testID={testID}
      style={style}
      facing={facing}
      enableTorch={torch}
      barcodeScannerSettings={{ barcodeTypes: [...barcodeTypes] }}
      onBarcodeScanned={
        onBarcodeScanned
          ? ({ type, data }: BarcodeScanningResult) => onBarcodeScanned({ type, data })
          : undefined
      }
    />
  );
};

export const barcodeCamera: BarcodeCamera = {
  getPermission: () => Camera.getCameraPermissionsAsync().then(permissionOf),
  requestPermission: () => Camera.requestCameraPermissionsAsync().then(permissionOf),
};
