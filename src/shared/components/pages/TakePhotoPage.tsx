import { useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { Linking, Pressable, StyleSheet, Text, View } from 'react-native';
import { CameraView, useCameraPermissions, type CameraType } from 'expo-camera';
import { colors, fonts } from '@/shared/theme';
import { debugPrint } from '@/core/logging/logger';
import { appNavigator } from '@/core/navigation/appNavigator';
import { AppTopBar } from '@/shared/components/frames/AppTopBar';
import { CircleIconButton } from '@/shared/components/buttons/CircleIconButton';
import { LinkButton } from '@/shared/components/buttons/LinkButton';
import { LoadingSpinner } from '@/shared/components/feedback/LoadingSpinner';
import { PrimaryButton } from '@/shared/components/buttons/PrimaryButton';
import { BottomArea, PageColumn, TopInset } from '@/shared/components/frames/scaffoldParts';

/** A photo taken by the camera page, handed to the page that opened it. */
export interface TakenPhoto {
  uri: string;
  width?: number;
  height?: number;
}

/** One camera of the device, as the pages that open the camera describe it. */
export interface CameraDescription {
  facing: CameraType;
  name?: string;
}

/** The usual cameras of a phone, main camera first. */
export const DEVICE_CAMERAS: readonly CameraDescription[] = [
  { facing: 'back', name: 'Traseira' },
  { facing: 'front', name: 'Frontal' },
];

export interface TakePhotoPageProps {
  /** The cameras to offer, the first one opening; the main camera when none is given. */
  cameras?: readonly unknown[];
  getFile?: (photo: TakenPhoto) => void;
}

function facingOf(entry: unknown): CameraType | null {
  const value =
    typeof entry === 'string'
      ? entry
      : typeof entry === 'object' && entry !== null
        ? ((entry as { facing?: unknown; lensDirection?: unknown }).facing ??
          (entry as { lensDirection?: unknown }).lensDirection)
        : undefined;
  return value === 'front' || value === 'back' ? value : null;
}

/**
 * The distinct cameras of the list, in its order. Descriptions may be "front"/"back" texts or
 * records with a `facing` (or `lensDirection`) of those values; others are left out.
 */
export function cameraFacings(cameras: readonly unknown[] | undefined): CameraType[] {
  const facings: CameraType[] = [];
  for (const entry of cameras ?? []) {
    const facing = facingOf(entry);
    if (facing && !facings.includes(facing)) facings.push(facing);
  }
  return facings.length > 0 ? facings : ['back'];
}

export const CAMERA_PERMISSION_MESSAGE =
  'Para tirar a foto, permita que o aplicativo use a câmera do aparelho.';
export const CAMERA_BLOCKED_MESSAGE =
  'O acesso à câmera está bloqueado. Libere-o nas configurações do aparelho para tirar a foto.';
export const CAMERA_UNAVAILABLE_MESSAGE = 'Não foi possível abrir a câmera deste aparelho.';
export const PHOTO_FAILED_MESSAGE = 'Não foi possível tirar a foto. Tente novamente.';

function openDeviceSettings(): void {
  Linking.openSettings().catch((error: unknown) => debugPrint(`openSettings: ${String(error)}`));
}

function PermissionRequest({
  canAskAgain,
  onAsk,
}: {
  canAskAgain: boolean;
  onAsk: () => void;
}): ReactElement {
  return (
    <View style={styles.notice} testID="take_photo.permission">
      <Text style={styles.noticeText}>
        {canAskAgain ? CAMERA_PERMISSION_MESSAGE : CAMERA_BLOCKED_MESSAGE}
      </Text>
      <View style={styles.gap} />
      <PrimaryButton
        label="Permitir acesso à câmera"
        onPress={onAsk}
        testID="take_photo.permission.button"
      />
      {canAskAgain ? null : (
        <>
          <View style={styles.gap} />
          <LinkButton
            label="Abrir configurações"
            fontSize={14}
            onPress={openDeviceSettings}
            testID="take_photo.settings.button"
          />
        </>
      )}
    </View>
  );
}

/**
 * The camera page: asks for the camera, shows its preview, and hands the photo taken to the
 * page that opened it, closing itself.
 */
export function TakePhotoPage({ cameras, getFile }: TakePhotoPageProps): ReactElement {
  const [permission, requestPermission] = useCameraPermissions();
  const facings = useMemo(() => cameraFacings(cameras), [cameras]);
  const [cameraIndex, setCameraIndex] = useState(0);
  const [ready, setReady] = useState(false);
  const [taking, setTaking] = useState(false);
  const [failure, setFailure] = useState<string | null>(null);
  const [unavailable, setUnavailable] = useState(false);
  const camera = useRef<CameraView>(null);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The system asks once by itself when the page opens; later asks come from the button.
  const status = permission?.status;
  useEffect(() => {
    if (status === 'undetermined') void requestPermission();
  }, [status, requestPermission]);

  const takePhoto = async () => {
    if (!camera.current || taking) return;
    setTaking(true);
    setFailure(null);
    try {
      const picture = await camera.current.takePictureAsync({ quality: 0.8 });
      if (!mounted.current) return;
      // Closed first, so a callback that opens another page is not closed with this one.
      appNavigator.pop();
      getFile?.({ uri: picture.uri, width: picture.width, height: picture.height });
    } catch (error) {
      debugPrint(`TakePhotoPage: ${String(error)}`);
      if (mounted.current) {
        setFailure(PHOTO_FAILED_MESSAGE);
        setTaking(false);
      }
    }
  };

  const facing = facings[cameraIndex % facings.length] ?? 'back';
  const granted = permission?.granted === true;
  const showsCamera = granted && !unavailable;

  let body: ReactElement;
  if (!permission || status === 'undetermined') {
    body = (
      <View style={styles.notice}>
        <LoadingSpinner testID="take_photo.loading" />
      </View>
    );
  } else if (!granted) {
    body = (
      <PermissionRequest
        canAskAgain={permission.canAskAgain}
        onAsk={() => void requestPermission()}
      />
    );
  } else if (unavailable) {
    body = (
      <View style={styles.notice}>
        <Text style={styles.noticeText} testID="take_photo.unavailable">
          {CAMERA_UNAVAILABLE_MESSAGE}
        </Text>
      </View>
    );
  } else {
    body = (
      <CameraView
        ref={camera}
        style={styles.camera}
        facing={facing}
        mode="picture"
        onCameraReady={() => setReady(true)}
        onMountError={(event) => {
          debugPrint(`TakePhotoPage: camera not mounted: ${event.message}`);
          setUnavailable(true);
        }}
        testID="take_photo.camera"
      />
    );
  }

  return (
    <PageColumn background={showsCamera ? colors.black : colors.pageGrey} testID="take_photo">
      <TopInset color={colors.white}>
        <AppTopBar title="Tirar foto" backgroundColor={colors.white} showDivider />
      </TopInset>
      <View style={styles.body}>{body}</View>
      {showsCamera ? (
        <BottomArea
          style={styles.controls}
          items={[
            failure ? (
              <Text key="failure" style={styles.failure} testID="take_photo.failure">
                {failure}
              </Text>
            ) : null,
            <View key="row" style={styles.row}>
              <View style={styles.side} />
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Tirar foto"
                accessibilityState={{ disabled: !ready || taking }}
                disabled={!ready || taking}
                onPress={() => void takePhoto()}
                testID="take_photo.shutter.button"
                style={({ pressed }) => [
                  styles.shutter,
                  (!ready || taking) && styles.shutterBusy,
                  pressed && styles.pressed,
                ]}
              >
                <View style={styles.shutterInner} />
              </Pressable>
              <View style={styles.side}>
                {facings.length > 1 ? (
                  <CircleIconButton
                    asset="assets/icons/cached.svg"
                    size={48}
                    accessibilityLabel={
                      facing === 'back' ? 'Usar a câmera frontal' : 'Usar a câmera traseira'
                    }
                    onPress={() => setCameraIndex((index) => (index + 1) % facings.length)}
                    testID="take_photo.switch.button"
                  />
                ) : null}
              </View>
            </View>,
          ]}
        />
      ) : null}
    </PageColumn>
  );
}

const SHUTTER = 72;

const styles = StyleSheet.create({
  body: { flex: 1 },
  camera: { flex: 1 },
  notice: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 30 },
  noticeText: {
    color: colors.textGrey,
    fontFamily: fonts.roundedRegular,
    fontSize: 16,
    textAlign: 'center',
  },
  gap: { height: 20 },
  controls: { paddingHorizontal: 30, paddingVertical: 20 },
  failure: {
    color: colors.white,
    fontFamily: fonts.textRegular,
    fontSize: 14,
    textAlign: 'center',
    marginBottom: 12,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  side: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  shutter: {
    width: SHUTTER,
    height: SHUTTER,
    borderRadius: SHUTTER / 2,
    borderWidth: 4,
    borderColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shutterInner: {
    width: SHUTTER - 16,
    height: SHUTTER - 16,
    borderRadius: (SHUTTER - 16) / 2,
    backgroundColor: colors.white,
  },
  shutterBusy: { opacity: 0.5 },
  pressed: { opacity: 0.7 },
});
