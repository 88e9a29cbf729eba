/*
 * Builds the phone's QR scanner over expo-camera: a permission request, a door to the system
 * settings and a camera view. A caller awaits `requestCameraPermission` and mounts `ScannerView`
 * only on 'granted', because the view asks for nothing itself. 'denied' leaves room for another
 * request, while 'blocked' means the system will not ask again and the settings are the way on.
 */
import type { ReactElement } from 'react';
import { Linking, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Camera, CameraView } from 'expo-camera';
import type {
  CameraAccess,
  QrScannerService,
  QrScannerViewProps,
} from '@/shared/components/scanner';
import { colors } from '@/shared/theme';

/** The back (or front) camera reading QR codes, the picture darkened outside a centred square. */
function CameraScanner({ onRead, torch, facing }: QrScannerViewProps): ReactElement {
  const { width } = useWindowDimensions();
  // In a window 400 wide the square is 320, which leaves the two side bands 40 each.
  const side = width * 0.8;
  return (
    <View style={styles.fill} testID="qr_scanner.camera">
      <CameraView
        style={StyleSheet.absoluteFill}
        facing={facing}
        enableTorch={torch}
        onBarcodeScanned={(result) => {
          // Empty or non-text data is dropped here. Reads are not deduplicated, so `onRead` may
          // get the same code again while it stays in view.
          if (typeof result.data === 'string' && result.data !== '') onRead(result.data);
        }}
      />
      {/* Four dark bands around the square: the picture inside it keeps its own light. */}
      <View style={styles.overlay} pointerEvents="none" testID="qr_scanner.overlay">
        <View style={styles.band} />
        <View style={[styles.middle, { height: side }]}>
          <View style={styles.band} />
          <View style={[styles.frame, { width: side, height: side }]} testID="qr_scanner.frame" />
          <View style={styles.band} />
        </View>
        <View style={styles.band} />
      </View>
    </View>
  );
}

/** The phone's scanner: the camera may mount only after the system granted it. */
export function createQrScannerService(): QrScannerService {
  return {
    async requestCameraPermission(): Promise<CameraAccess> {
      const current = await Camera.getCameraPermissionsAsync();
      if (current.granted) return 'granted';
      // Asking now would show no prompt, so the answer is given without one.
      if (!current.canAskAgain) return 'blocked';
      const answer = await Camera.requestCameraPermissionsAsync();
      if (answer.granted) return 'granted';
      // This refusal may have been the last one allowed, so `canAskAgain` is read from the new
      // answer.
      return answer.canAskAgain ? 'denied' : 'blocked';
    },
    openCameraSettings: () => Linking.openSettings(),
    ScannerView: CameraScanner,
  };
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
  },
  band: { flex: 1, alignSelf: 'stretch', backgroundColor: colors.barrier },
  middle: { flexDirection: 'row', alignSelf: 'stretch' },
  frame: { borderWidth: 2, borderColor: colors.white, backgroundColor: 'transparent' },
});
