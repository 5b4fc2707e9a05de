import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { BarcodeCamera, BarcodeCameraViewComponent } from './index';
import { typedBarcodeType } from './typedCode';

// The browser has no offline barcode decoder: the code is typed into a field and read with a
// button. The field sits in the middle of the view, where a scan screen keeps its window clear.
// Facing and torch mean nothing here.
export const BarcodeCameraView: BarcodeCameraViewComponent = function BarcodeCameraView({
  onBarcodeScanned,
  style,
  testID = 'barcode-camera',
}) {
  const [code, setCode] = useState('');
  const text = code.trim();
  const canRead = !!onBarcodeScanned && text !== '';

  const read = () => {
    if (onBarcodeScanned && text !== '') {
      onBarcodeScanned({ type: typedBarcodeType(text), data: text });
    }
  };

  return (
    <View testID={testID} style={[css.view, style]}>
      <View style={css.row}>
        <View style={css.field}>
          <Text style={css.label}>Código de barras</Text>
          <TextInput
            testID={`${testID}-field`}
            accessibilityLabel="Código de barras"
            style={css.input}
            value={code}
            onChangeText={setCode}
            onSubmitEditing={read}
            autoCapitalize="characters"
            autoCorrect={false}
            inputMode="numeric"
          />
        </View>
        <Pressable
          testID={`${testID}-read`}
          accessibilityRole="button"
          accessibilityState={{ disabled: !canRead }}
          disabled={!canRead}
          onPress={read}
          style={[css.button, !canRead && css.disabled]}
        >
          <Text style={css.buttonText}>Ler</Text>
        </Pressable>
      </View>
    </View>
  );
};

// Nothing to grant: no camera is opened.
export const barcodeCamera: BarcodeCamera = {
  getPermission: async () => ({ granted: true, canAskAgain: true }),
  requestPermission: async () => ({ granted: true, canAskAgain: true }),
};

// The app's palette and font, written out: the platform layer draws without the UI kit.
const css = StyleSheet.create({
  view: {
    backgroundColor: '#19202B',
    justifyContent: 'center',
    paddingHorizontal: 40,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  field: {
    flex: 1,
    height: 52,
    paddingHorizontal: 12,
    paddingTop: 6,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
  },
  label: {
    fontFamily: 'Montserrat-Regular',
    fontSize: 10,
    color: '#A3A3A3',
  },
  input: {
    flex: 1,
    fontFamily: 'Montserrat-SemiBold',
    fontSize: 16,
    color: '#3B3B3B',
  },
  button: {
    height: 52,
    marginLeft: 8,
    paddingHorizontal: 18,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FA2F93',
  },
  disabled: {
    opacity: 0.5,
  },
  buttonText: {
    fontFamily: 'Montserrat-Bold',
    fontSize: 16,
    color: '#FFFFFF',
  },
});
