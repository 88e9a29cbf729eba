/*
 * Reads a doctor's QR code with the camera, once access has been settled. The page asks for
 * permission on mount and waits while cameraAccess is null; 'granted' shows the scanner, and other
 * values show a panel with a way to let the camera in. Each text read goes to the store, while
 * torch and camera side are local to the page.
 */
import { useCallback, useEffect, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { colors } from '@/shared/theme';
import { PrimaryButton } from '@/shared/components/buttons';
import { PageLoadingIndicator } from '@/shared/components/feedback';
import { AppPageScaffold } from '@/shared/components/frames';
import { PlainText } from '@/shared/components/rich';
import { qrScanner } from '@/shared/components/scanner';
import { IconTap } from '../components/recordParts';
import { DoctorQrStore } from '../stores/DoctorQrStore';
import { digitalRecordStyles } from './digitalRecordStyles';
import { useCameraRecheckOnResume } from './openScanPages';

/**
 * Shown when access was not granted but is not 'blocked' either, together with a button that asks
 * again.
 */
export const CAMERA_NEEDED_MESSAGE =
  'Para escanear o QR Code, permita que o aplicativo use a câmera do aparelho.';

/**
 * Paired with the button that opens the device settings, the route offered once access is
 * 'blocked'.
 */
export const CAMERA_BLOCKED_MESSAGE =
  'O acesso à câmera está bloqueado. Libere-o nas configurações do aparelho para escanear o QR Code.';

/** Why the scanner does not show, with the way to let the camera in. */
function CameraRefused({ store }: { store: DoctorQrStore }): ReactElement {
  // This component is not an observer, so its own read is not tracked. It stays current because
  // the page reads cameraAccess too and redraws it with each change; wrapping it in memo alone
  // would break that.
  const blocked = store.cameraAccess === 'blocked';
  return (
    <View style={styles.cameraRefused} testID="scan_qr.camera_refused">
      <PlainText
        style={digitalRecordStyles.centred}
        text={blocked ? CAMERA_BLOCKED_MESSAGE : CAMERA_NEEDED_MESSAGE}
      />
      <PrimaryButton
        label={blocked ? 'Abrir configurações' : 'Permitir acesso à câmera'}
        onPress={() => void (blocked ? store.openCameraSettings() : store.askCameraPermission())}
        testID="scan_qr.allow_camera"
      />
    </View>
  );
}

export const ScanQrCodePage = observer(function ScanQrCodePage(): ReactElement {
  const [store] = useState(() => new DoctorQrStore());
  // Torch and side start as off and 'back' on each opening. They are held here and not beside the
  // scanner, so they outlast a spell of the loading indicator.
  const [torch, setTorch] = useState(false);
  const [facing, setFacing] = useState<'back' | 'front'>('back');
  // Keeps one function identity across renders, so turning on the torch does not hand the scanner
  // a new onRead.
  const onRead = useCallback((text: string) => store.takeRead(text), [store]);
  useEffect(() => {
    void store.askCameraPermission();
  }, [store]);
  // Has to stay above the early return, as React needs the same hooks in the same order on each
  // render.
  useCameraRecheckOnResume(store);
  // Null means that there is no answer yet. Without this check the refusal panel would show before
  // the member had answered.
  if (store.isLoading || store.cameraAccess === null) return <PageLoadingIndicator />;
  // The scanner component is obtained from qrScanner() at render time; the capital letter is
  // needed for JSX to treat it as a component.
  const { ScannerView } = qrScanner();
  return (
    <AppPageScaffold
      title="Escanear QR Code"
      topBarColor={colors.white}
      testID="scan_qr"
      leftPadding={0}
      rightPadding={0}
    >
      {store.cameraAccess === 'granted' ? (
        <View style={styles.scanner}>
          <ScannerView onRead={onRead} torch={torch} facing={facing} />
          <View style={styles.scannerButtons}>
            <IconTap
              asset={torch ? 'assets/icons/flash.svg' : 'assets/icons/flash-off.svg'}
              label="Lanterna"
              color={colors.white}
              onPress={() => setTorch((on) => !on)}
              testID="scan_qr.torch"
            />
            <IconTap
              asset="assets/icons/camera-flip.svg"
              label="Trocar câmera"
              color={colors.white}
              onPress={() => setFacing((side) => (side === 'back' ? 'front' : 'back'))}
              testID="scan_qr.camera"
            />
          </View>
        </View>
      ) : (
        <CameraRefused store={store} />
      )}
    </AppPageScaffold>
  );
});

/**
 * The button row is positioned absolutely, so it lies over the camera picture instead of taking
 * height from it.
 */
const styles = StyleSheet.create({
  cameraRefused: { flex: 1, alignSelf: 'stretch', justifyContent: 'center', padding: 15, gap: 15 },
  scanner: { flex: 1, alignSelf: 'stretch', minHeight: 500 },
  scannerButtons: {
    position: 'absolute',
    bottom: 40,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 40,
  },
});
