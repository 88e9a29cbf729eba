import { useEffect, type ReactElement } from 'react';
import { Platform, StyleSheet, View, useWindowDimensions } from 'react-native';
import { CameraView } from 'expo-camera';
import { colors } from '@/shared/theme';
import { PlainText } from '@/shared/components/rich';

export interface QrScannerViewProps {
  /** Each read; a read without text is dropped before it gets here. */
  onRead: (text: string) => void;
  torch: boolean;
  facing: 'back' | 'front';
}

declare global {
  // The browser stand-in of the camera: journeys and tests hand it what the camera would read.
  var __brenzaQr: { read(text: string | null | undefined): void } | undefined;
}

/** The browser has no camera here: a stand-in page that `window.__brenzaQr.read(text)` drives. */
function QrScannerStandIn({ onRead }: QrScannerViewProps): ReactElement {
  useEffect(() => {
    globalThis.__brenzaQr = {
      read: (text) => {
        if (typeof text === 'string' && text !== '') onRead(text);
      },
    };
    return () => {
      globalThis.__brenzaQr = undefined;
    };
  }, [onRead]);
  return (
    <View style={styles.standIn} testID="qr_scanner.stand_in">
      <PlainText text="Aponte a câmera para o QR Code" style={styles.standInText} />
    </View>
  );
}

function CameraScanner({ onRead, torch, facing }: QrScannerViewProps): ReactElement {
  const { width } = useWindowDimensions();
  const side = width * 0.8;
  return (
    <View style={styles.fill} testID="qr_scanner.camera">
      <CameraView
        style={StyleSheet.absoluteFill}
        facing={facing}
        enableTorch={torch}
        onBarcodeScanned={(result) => {
          if (typeof result.data === 'string' && result.data !== '') onRead(result.data);
        }}
      />
      <View style={styles.overlay} pointerEvents="none">
        <View style={[styles.frame, { width: side, height: side }]} />
      </View>
    </View>
  );
}

let standInForced = false;

/** Tests draw the stand-in as the browser does. */
export function useQrStandInForTesting(value: boolean): void {
  standInForced = value;
}

/** The QR scanner: the camera on phones, the stand-in in the browser. */
export function QrScannerView(props: QrScannerViewProps): ReactElement {
  return Platform.OS === 'web' || standInForced ? (
    <QrScannerStandIn {...props} />
  ) : (
    <CameraScanner {...props} />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  frame: { borderWidth: 2, borderColor: colors.white, backgroundColor: 'transparent' },
  standIn: {
    flex: 1,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#222222',
  },
  standInText: { color: colors.white },
});
