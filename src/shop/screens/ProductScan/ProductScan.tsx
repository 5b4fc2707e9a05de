/*
 * Draws the camera under a mask and turns one reported barcode at a time into a store lookup. A
 * reported code takes the lock in a ref and detaches the camera's handler, then the lookup ends in
 * one of three ways: the screen leaves, the not-found sheet opens, or a failure dialog comes up.
 * Closing either of the last two runs the same rearm step, which lets the camera report again.
 * Answers that arrive after the screen has started to leave are dropped.
 */
import Feather from '@expo/vector-icons/Feather';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { translate } from '@/i18n';
import {
  BarcodeCameraView,
  barcodeCamera,
  type BarcodeScan,
  type BarcodeType,
  type CameraFacing,
} from '@/platform/barcodeCamera';
import type { RootNavigation } from '@/shell/navigation/types';
import { showFailureDialog } from '@/ui/dialog/failureDialog';
import { TopNavigation } from '@/ui/navigation/TopNavigation';
import { colors } from '@/ui/theme';

import type { ShopRouteParams } from '../../routes';
import { ShopLookupFailed, useShopState } from '../../useShopState';
import { ProductNotFoundModal } from './ProductNotFoundModal';
import {
  Bar,
  BarButton,
  BarLine,
  BottomBand,
  Bracket,
  CameraArea,
  CancelText,
  Container,
  Corners,
  Instructions,
  Mask,
  MiddleBand,
  NoCamera,
  ScanningRow,
  ScanningText,
  ScanTitle,
  SideStrip,
  TopBand,
  Window,
  cameraStyle,
} from './ProductScan.styles';

/**
 * Held outside the component, so each render hands the camera the same array instead of a new one.
 */
const BARCODE_TYPES: readonly BarcodeType[] = ['code128', 'code39', 'ean13', 'ean8'];

/** Reads a product barcode into the cart; a code the point of sale does not know opens a sheet. */
export function ProductScan() {
  const navigation = useNavigation<RootNavigation>();
  const { params } = useRoute<RouteProp<ShopRouteParams, 'ProductScan'>>();
  // The route can be opened without params; anything but an explicit true counts as not coming
  // from the Shop tab.
  const fromHome = params?.fromHome === true;
  const { bottom } = useSafeAreaInsets();

  const [facing, setFacing] = useState<CameraFacing>('back');
  const [torch, setTorch] = useState(false);
  // True from the first accepted code until rearm. It takes the handler off the camera, and the
  // progress row shows only while neither the sheet nor the dialog has taken over.
  const [scanning, setScanning] = useState(false);
  const [notFound, setNotFound] = useState(false);
  // The lookup failed: its dialog is up, and the next code waits until it is closed.
  const [failed, setFailed] = useState(false);
  const [cameraAllowed, setCameraAllowed] = useState(false);
  // The camera may report a code several times before the screen draws without its handler.
  const lookingUp = useRef(false);
  // Set to true again inside the effect, not just here: if React runs the effect's cleanup and
  // then the effect once more, the ref must not stay false.
  const mounted = useRef(true);
  // Set as the screen leaves (Cancelar, the back chevron, the system's back): a lookup that
  // answers later does nothing.
  const left = useRef(false);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        // beforeRemove comes before the unmount, so during the closing transition mounted is still
        // true and this flag alone marks the screen as gone.
        left.current = true;
      }),
    [navigation],
  );

  useEffect(() => {
    mounted.current = true;
    // A permission already granted passes straight through; otherwise the user is asked. A refusal
    // or an error leaves cameraAllowed false, and the plain NoCamera area is drawn in place of the
    // camera.
    barcodeCamera
      .getPermission()
      .then((permission) => (permission.granted ? permission : barcodeCamera.requestPermission()))
      .then((permission) => {
        if (mounted.current) setCameraAllowed(permission.granted);
      })
      .catch(() => undefined);
    return () => {
      mounted.current = false;
    };
  }, []);

  const onBarcodeScanned = ({ data }: BarcodeScan) => {
    // State changes reach the camera only with the next render, so the ref, which changes at once,
    // is what stops a second report of the same code from starting a second lookup.
    if (lookingUp.current) return;
    lookingUp.current = true;
    setScanning(true);
    // Passed to the store along with the code, and asked again below in both outcomes before
    // anything on screen changes.
    const wanted = () => mounted.current && !left.current;
    useShopState
      .getState()
      .scanProductByCode(data, wanted)
      .then(
        () => {
          if (!wanted()) return;
          // Scanning stays set: the screen is leaving.
          navigation.goBack();
          // The scan is popped first, so from the tab the stack goes from Tab, ProductScan to Tab
          // and then to Tab, ShoppingCart: going back from the cart does not reopen the camera.
          // Without fromHome, the pop alone returns to the screen below.
          if (fromHome) navigation.navigate('ShoppingCart', { from: 'shop' });
        },
        (error: unknown) => {
          if (!wanted()) return;
          // Only ShopLookupFailed carries a reason for the dialog; any other rejection opens the
          // not-found sheet.
          if (!(error instanceof ShopLookupFailed)) {
            setNotFound(true);
            return;
          }
          setFailed(true);
          // rearm is declared further down, which works because this line runs after the render
          // that defines it has finished.
          showFailureDialog(error.reason, { onClose: rearm });
        },
      );
  };

  // The ref has to be released together with the state: clearing scanning alone would put the
  // handler back, but its first line would still turn every code away.
  const rearm = () => {
    if (!mounted.current) return;
    setNotFound(false);
    setFailed(false);
    setScanning(false);
    lookingUp.current = false;
  };

  return (
    <Container testID="product-scan">
      <TopNavigation testID="product-scan-header" dark title={translate('ProductScan.Scan')} />
      <CameraArea>
        {cameraAllowed ? (
          <BarcodeCameraView
            testID="barcode-camera"
            style={cameraStyle}
            facing={facing}
            torch={torch}
            barcodeTypes={BARCODE_TYPES}
            onBarcodeScanned={scanning ? undefined : onBarcodeScanned}
          />
        ) : (
          <NoCamera />
        )}
        <Mask pointerEvents="none">
          <TopBand>
            <ScanTitle>{translate('ProductScan.ScanTitle')}</ScanTitle>
            <Instructions>{translate('ProductScan.Instructions')}</Instructions>
          </TopBand>
          <MiddleBand>
            <SideStrip />
            <Window />
            <SideStrip />
            <Corners>
              <Bracket $corner="TopLeft" />
              <Bracket $corner="TopRight" />
              <Bracket $corner="BottomLeft" />
              <Bracket $corner="BottomRight" />
            </Corners>
          </MiddleBand>
          <BottomBand>
            {scanning && !notFound && !failed ? (
              <ScanningRow testID="product-scan-scanning">
                <ActivityIndicator size="small" color={colors.lightGray} />
                <ScanningText>{translate('ProductScan.Scanning')}</ScanningText>
              </ScanningRow>
            ) : null}
          </BottomBand>
        </Mask>
      </CameraArea>
      <Bar $bottom={bottom}>
        <BarButton
          testID="product-scan-cancel"
          accessibilityRole="button"
          onPress={() => navigation.goBack()}
        >
          <CancelText>{translate('ProductScan.Cancel')}</CancelText>
        </BarButton>
        <BarLine />
        <BarButton
          testID="product-scan-flip"
          accessibilityRole="button"
          onPress={() => setFacing((side) => (side === 'back' ? 'front' : 'back'))}
        >
          <Feather name="refresh-cw" size={24} color={colors.white} />
        </BarButton>
        <BarLine />
        <BarButton
          testID="product-scan-flash"
          accessibilityRole="button"
          onPress={() => setTorch((on) => !on)}
        >
          <Ionicons
            name={torch ? 'flash-outline' : 'flash-off-outline'}
            size={24}
            color={colors.white}
          />
        </BarButton>
      </Bar>
      <ProductNotFoundModal visible={notFound} onClose={rearm} />
    </Container>
  );
}
