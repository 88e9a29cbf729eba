import { useEffect, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { PlainText } from '@/shared/components/rich';
import type { QrScannerService, QrScannerViewProps } from '@/shared/components/scanner';
import { colors } from '@/shared/theme';
import { webHarness } from '@/core/config/webHarness';

/**
 * The browser has no camera here: a stand-in view that reads only what the sandbox build's
 * harness hands it (`@/core/harness/qrReads`); in every other build it reads nothing.
 */
function QrScannerStandIn({ onRead }: QrScannerViewProps): ReactElement {
  useEffect(() => webHarness?.lendQrReads(onRead), [onRead]);
  return (
    <View style={styles.standIn} testID="qr_scanner.stand_in">
      <PlainText text="Aponte a câmera para o QR Code" style={styles.standInText} />
    </View>
  );
}

/** The browser's scanner: the stand-in needs no permission. */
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
