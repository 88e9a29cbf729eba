import { useEffect, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { PlainText } from '@/shared/components/rich';
import type { QrScannerService, QrScannerViewProps } from '@/shared/components/scanner';
import { colors } from '@/shared/theme';

declare global {
  // The browser stand-in of the camera: journeys and tests hand it what the camera would read.
  var __brenzaQr: { read(text: string | null | undefined): void } | undefined;
}

/** The browser has no camera here: a stand-in that `window.__brenzaQr.read(text)` drives. */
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

/** The web harness's scanner: the stand-in needs no permission. */
export function createQrScannerService(): QrScannerService {
  return {
    requestCameraPermission: async () => 'granted',
    openCameraSettings: async () => undefined,
    ScannerView: QrScannerStandIn,
  };
}

const styles = StyleSheet.create({
  standIn: {
    flex: 1,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.black,
  },
  standInText: { color: colors.white },
});
