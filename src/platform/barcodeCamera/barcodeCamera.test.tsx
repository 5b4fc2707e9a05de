/*
 * Tests both bindings of the barcode camera and the function that picks the type of a typed code.
 * The phone binding runs against a mocked expo-camera, where the props given to the camera view
 * are what is checked. The browser binding is driven through its text field and button. Each is
 * loaded by its own path with `require`, so both can be tested in one run.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createElement } from 'react';

import type { BarcodeCameraViewProps } from './index';
import { typedBarcodeType } from './typedCode';

const TYPES = ['code128', 'code39', 'ean13', 'ean8'] as const;

describe('phone binding', () => {
  // Draws nothing; it only records the props of each render.
  const mockCameraView = jest.fn((_props: Record<string, unknown>) => null);
  const mockCamera = {
    getCameraPermissionsAsync: jest.fn(),
    requestCameraPermissionsAsync: jest.fn(),
  };
  // Unlike `jest.mock`, `doMock` is not lifted to the top, so it can use the local mocks above,
  // but it must run before the `require` below.
  jest.doMock('expo-camera', () => ({ CameraView: mockCameraView, Camera: mockCamera }));
  const { BarcodeCameraView, barcodeCamera } =
    require('./binding.native') as typeof import('./binding.native');

  const cameraProps = (props: Partial<BarcodeCameraViewProps>) => {
    render(
      createElement(BarcodeCameraView, {
        facing: 'back',
        torch: false,
        barcodeTypes: TYPES,
        ...props,
      }),
    );
    // The mock also keeps the renders of earlier tests, so the last call is the one just made.
    return mockCameraView.mock.calls.at(-1)![0];
  };

  it('passes facing, torch and the barcode types to the camera', () => {
    expect(cameraProps({ facing: 'front', torch: true })).toMatchObject({
      facing: 'front',
      enableTorch: true,
      barcodeScannerSettings: { barcodeTypes: [...TYPES] },
      onBarcodeScanned: undefined,
    });
  });

  it('reports a detection as its type and text only', () => {
    const onBarcodeScanned = jest.fn();
    const handler = cameraProps({ onBarcodeScanned }).onBarcodeScanned as (r: object) => void;
    // `raw` and `bounds` come from the camera and must not reach the screen's handler.
    handler({ type: 'ean13', data: '7891000100103', raw: '7891000100103', bounds: {} });
    expect(onBarcodeScanned).toHaveBeenCalledWith({ type: 'ean13', data: '7891000100103' });
  });

  it('answers the permission as granted and whether it may ask again', async () => {
    // `status` and `expires` are there to be left out: `toEqual` below would fail if the binding
    // passed the whole answer on.
    mockCamera.getCameraPermissionsAsync.mockResolvedValue({
      granted: false,
      canAskAgain: true,
      status: 'undetermined',
      expires: 'never',
    });
    mockCamera.requestCameraPermissionsAsync.mockResolvedValue({
      granted: false,
      canAskAgain: false,
      status: 'denied',
      expires: 'never',
    });
    await expect(barcodeCamera.getPermission()).resolves.toEqual({
      granted: false,
      canAskAgain: true,
    });
    await expect(barcodeCamera.requestPermission()).resolves.toEqual({
      granted: false,
      canAskAgain: false,
    });
  });
});

describe('browser binding', () => {
  const { BarcodeCameraView, barcodeCamera } =
    require('./binding.web') as typeof import('./binding.web');

  const show = (onBarcodeScanned?: BarcodeCameraViewProps['onBarcodeScanned']) =>
    render(
      createElement(BarcodeCameraView, {
        facing: 'back',
        torch: false,
        barcodeTypes: TYPES,
        onBarcodeScanned,
      }),
    );
  const readButton = () => screen.getByTestId('barcode-camera-read');

  it('reads the typed code, trimmed, with "Ler" or the keyboard\'s enter', () => {
    const onBarcodeScanned = jest.fn();
    show(onBarcodeScanned);
    expect(screen.getByText('Código de barras')).toBeTruthy();
    // With an empty field there is nothing to read, so the button starts disabled.
    expect(readButton().props.accessibilityState.disabled).toBe(true);

    fireEvent.changeText(screen.getByTestId('barcode-camera-field'), ' 7891000100103 ');
    fireEvent.press(readButton());
    // The field keeps its text after a read, so enter reports the same code again, which makes two
    // calls.
    fireEvent(screen.getByTestId('barcode-camera-field'), 'submitEditing');
    expect(onBarcodeScanned.mock.calls).toEqual([
      [{ type: 'ean13', data: '7891000100103' }],
      [{ type: 'ean13', data: '7891000100103' }],
    ]);
  });

  it('reads nothing while the screen holds no handler', () => {
    const { rerender } = show(undefined);
    fireEvent.changeText(screen.getByTestId('barcode-camera-field'), '000');
    // Text alone does not enable the button; it also needs a handler.
    expect(readButton().props.accessibilityState.disabled).toBe(true);

    const onBarcodeScanned = jest.fn();
    // The same component gets a handler and keeps its typed text, so "000" can be read without
    // typing it again.
    rerender(
      createElement(BarcodeCameraView, {
        facing: 'back',
        torch: false,
        barcodeTypes: TYPES,
        onBarcodeScanned,
      }),
    );
    fireEvent.press(readButton());
    expect(onBarcodeScanned).toHaveBeenCalledWith({ type: 'code128', data: '000' });
  });

  it('needs no permission', async () => {
    await expect(barcodeCamera.requestPermission()).resolves.toEqual({
      granted: true,
      canAskAgain: true,
    });
  });
});

// 13 digits read as `ean13` and 8 digits as `ean8`. The others fall to `code128`, be it for their
// letters, as "ABC-123", or for their length, as "000".
it.each`
  code               | type
  ${'7891000100103'} | ${'ean13'}
  ${'96385074'}      | ${'ean8'}
  ${'ABC-123'}       | ${'code128'}
  ${'000'}           | ${'code128'}
`('a typed $code reads as $type', ({ code, type }) => {
  expect(typedBarcodeType(code)).toBe(type);
});
