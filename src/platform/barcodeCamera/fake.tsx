import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type {
  BarcodeCamera,
  BarcodeCameraViewComponent,
  BarcodeCameraViewProps,
  CameraPermission,
} from './index';

// A plain View that keeps its latest props, so a test can hand it a barcode the way the camera
// would: to whatever handler the view holds at that moment, or to none.
const mounted: { props: BarcodeCameraViewProps }[] = [];

let permission: CameraPermission = { granted: true, canAskAgain: true };
let answerOnRequest: CameraPermission = { granted: true, canAskAgain: true };
let requests = 0;

export const BarcodeCameraView: BarcodeCameraViewComponent = function BarcodeCameraView(props) {
  const instance = useRef({ props });
  instance.current.props = props;

  useEffect(() => {
    const current = instance.current;
    mounted.push(current);
    return () => {
      mounted.splice(mounted.indexOf(current), 1);
    };
  }, []);

  return <View testID={props.testID ?? 'barcode-camera'} style={props.style} />;
};

export const barcodeCamera: BarcodeCamera = {
  getPermission: () => Promise.resolve({ ...permission }),
  requestPermission: () => {
    requests += 1;
    permission = { ...answerOnRequest };
    return Promise.resolve({ ...permission });
  },
};

function last(): { props: BarcodeCameraViewProps } {
  const instance = mounted[mounted.length - 1];
  if (!instance) throw new Error('no BarcodeCameraView is mounted');
  return instance;
}

export const barcodeCameraFake = {
  /** The newest mounted view's props. */
  lastProps(): Readonly<BarcodeCameraViewProps> {
    return last().props;
  },
  mountedCount(): number {
    return mounted.length;
  },
  /** The camera sees a code; false when the view held no handler, so nothing was reported. */
  emitBarcode(data: string, type = 'ean13'): boolean {
    const handler = last().props.onBarcodeScanned;
    handler?.({ type, data });
    return !!handler;
  },
  /** The permission as it stands, and what the next request will answer (granted by default). */
  setPermission(now: CameraPermission, onRequest: CameraPermission = now): void {
    permission = { ...now };
    answerOnRequest = { ...onRequest };
  },
  permissionRequests(): number {
    return requests;
  },
  reset(): void {
    permission = { granted: true, canAskAgain: true };
    answerOnRequest = { granted: true, canAskAgain: true };
    requests = 0;
  },
};
