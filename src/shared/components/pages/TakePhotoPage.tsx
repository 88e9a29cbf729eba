/*
 * Shows one of several bodies according to the camera permission, a camera mount failure and the
 * store's photo: a spinner, a permission request, an unavailable notice, the live preview or the
 * photo taken. The shutter asks the store for a turn, takes the picture and puts it in the store,
 * whose change re-renders the page with confirm and discard buttons. Confirming hands the photo to
 * `getFile` through the store, which then closes the page; discarding brings the live camera back.
 * Permission, readiness and mount failure are state of the page itself, while the camera index,
 * photo, busy flag and failure text are in the store.
 */
import { useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { Image, Linking, Pressable, StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { CameraView, useCameraPermissions, type CameraType } from 'expo-camera';
import { colors, fonts } from '@/shared/theme';
import { debugPrint } from '@/core/logging/Logger';
import { AppTopBar } from '@/shared/components/frames/AppTopBar';
import { CircleIconButton } from '@/shared/components/buttons/CircleIconButton';
import { LinkButton } from '@/shared/components/buttons/LinkButton';
import { LoadingSpinner } from '@/shared/components/feedback/LoadingSpinner';
import { PrimaryButton } from '@/shared/components/buttons/PrimaryButton';
import { BottomArea, PageColumn, TopInset } from '@/shared/components/frames/scaffoldParts';

import { TakePhotoStore, type TakenPhoto } from './TakePhotoStore';

export { PHOTO_SAVED_PREFIX, TakePhotoStore, type TakenPhoto } from './TakePhotoStore';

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

/**
 * `cameras` is typed as unknown entries because they are checked at run time by `cameraFacings`,
 * which drops those it cannot read.
 */
export interface TakePhotoPageProps {
  /** The cameras to offer, the first one opening; the main camera when none is given. */
  cameras?: readonly unknown[];
  /**
   * Awaited on confirmation: the page closes only after it resolves, and stays open if it throws
   * or rejects. Confirming without one also counts as a failure, since the store then throws a
   * TypeError.
   */
  getFile?: (photo: TakenPhoto) => void | Promise<void>;
}

/**
 * Reads the side a camera faces from a text or a record. `lensDirection` is consulted only when
 * `facing` is null or undefined, so a record with an unknown `facing` gives null even if its
 * `lensDirection` is "back".
 */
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
    // Duplicates are dropped here because the switch button appears only for two or more entries:
    // "front", { lensDirection: "back" }, "front" becomes front, back, and the page opens on
    // front.
    if (facing && !facings.includes(facing)) facings.push(facing);
  }
  // The result is never empty, so the page can take an index modulo its length without dividing by
  // zero.
  return facings.length > 0 ? facings : ['back'];
}

/**
 * Shown while the system can still ask the member for permission.
 */
export const CAMERA_PERMISSION_MESSAGE =
  'Para tirar a foto, permita que o aplicativo use a câmera do aparelho.';
/**
 * Shown when `canAskAgain` is false: the system no longer prompts, so the way out is the settings
 * link.
 */
export const CAMERA_BLOCKED_MESSAGE =
  'O acesso à câmera está bloqueado. Libere-o nas configurações do aparelho para tirar a foto.';
export const CAMERA_UNAVAILABLE_MESSAGE = 'Não foi possível abrir a câmera deste aparelho.';
/**
 * Kept in the store's `failure` and shown above the shutter until the next attempt clears it.
 */
export const PHOTO_FAILED_MESSAGE = 'Não foi possível tirar a foto. Tente novamente.';

/**
 * Opening the settings can reject; the error is only logged, so a tap never leaves an unhandled
 * rejection.
 */
function openDeviceSettings(): void {
  Linking.openSettings().catch((error: unknown) => debugPrint(`openSettings: ${String(error)}`));
}

function PermissionRequest({
  canAskAgain,
  onAsk,
}: {
  /**
   * False switches the text to the blocked message and adds the settings link; the permission
   * button stays in both cases.
   */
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
 * The camera page: asks for the camera and shows its preview; the photo taken is shown for the
 * member to confirm (handed to the page that opened it, this page closing alone) or discard.
 */
export const TakePhotoPage = observer(function TakePhotoPage({
  cameras,
  getFile,
}: TakePhotoPageProps): ReactElement {
  const [permission, requestPermission] = useCameraPermissions();
  // Memoised on the list itself, so a caller that builds a new array on each render has it worked
  // out again each time.
  const facings = useMemo(() => cameraFacings(cameras), [cameras]);
  // The initialiser runs on the first render only, so the store keeps its state across renders and
  // also keeps the first `getFile` it was given.
  const [store] = useState(() => new TakePhotoStore(getFile));
  const [ready, setReady] = useState(false);
  const [unavailable, setUnavailable] = useState(false);
  const camera = useRef<CameraView>(null);
  // Tells a capture that ends late whether the page is still there to receive it.
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here, not only in `useRef`, because React's strict mode can run the cleanup and
    // then the effect once more on the same ref.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The system asks once by itself when the page opens; later asks come from the button.
  const status = permission?.status;
  useEffect(() => {
    // While the permission is still being read, `status` is undefined and nothing is asked. Once
    // the member answers, the status is no longer "undetermined", so the request is not repeated.
    if (status === 'undetermined') void requestPermission();
  }, [status, requestPermission]);

  const takePhoto = async () => {
    // The camera is checked before `startTaking`, which marks the store as taking; in the other
    // order a missing camera would leave that mark set and the shutter disabled. `startTaking`
    // also refuses a second tap during a capture.
    if (!camera.current || !store.startTaking()) return;
    try {
      const picture = await camera.current.takePictureAsync({ quality: 0.8 });
      // The capture may finish after the page was closed; its result is then dropped.
      if (mounted.current) {
        store.setCaptured({ uri: picture.uri, width: picture.width, height: picture.height });
      }
    } catch (error) {
      debugPrint(`TakePhotoPage: ${String(error)}`);
      // `setFailure` also ends the taking state, which enables the shutter for another try.
      if (mounted.current) store.setFailure(PHOTO_FAILED_MESSAGE);
    }
  };

  const confirm = () => {
    // The store shows its message and rethrows when `getFile` fails, so the rejection ends here in
    // the log, with the page still open and the photo still there to confirm again or discard.
    store.confirmCapturedPhoto().catch((error: unknown) => {
      debugPrint(`TakePhotoPage.getFile: ${String(error)}`);
    });
  };

  // The index is 0 or 1; the modulo keeps it inside the list, so with a single camera index 1
  // gives 1 % 1 = 0, that camera.
  const facing = facings[store.cameraIndex % facings.length] ?? 'back';
  const granted = permission?.granted === true;
  const showsCamera = granted && !unavailable;
  const photo = store.captured;

  let body: ReactElement;
  // The photo is tested first, so it stays on screen whatever the permission says. The null test
  // on `permission` must come before the branch that reads `canAskAgain`.
  if (photo !== null) {
    body = (
      <Image
        source={{ uri: photo.uri }}
        resizeMode="cover"
        style={styles.preview}
        accessibilityLabel="Foto tirada"
        testID="take_photo.preview"
      />
    );
  } else if (!permission || status === 'undetermined') {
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
          // Marking the camera unavailable replaces the preview with a notice and, through
          // `showsCamera`, removes the bottom controls too.
          debugPrint(`TakePhotoPage: camera not mounted: ${event.message}`);
          setUnavailable(true);
        }}
        testID="take_photo.camera"
      />
    );
  }

  // The shutter waits for `onCameraReady` and is disabled again while a picture is being taken.
  const busy = !ready || store.taking;
  // In the shutter row, the empty box on the left is as wide as the one holding the switch button,
  // which keeps the shutter centred with one camera or two.
  const controls =
    photo !== null ? (
      <View key="row" style={styles.actions}>
        <CircleIconButton
          asset="assets/icons/done.svg"
          size={48}
          padding={12}
          backgroundColor={colors.white}
          iconColor={colors.primary}
          accessibilityLabel="Usar esta foto"
          onPress={confirm}
          testID="take_photo.confirm.button"
        />
        <View style={styles.actionGap} />
        <CircleIconButton
          asset="assets/icons/close.svg"
          size={48}
          padding={12}
          backgroundColor={colors.white}
          iconColor={colors.primary}
          accessibilityLabel="Descartar a foto"
          onPress={store.discard}
          testID="take_photo.discard.button"
        />
      </View>
    ) : (
      <View key="row" style={styles.row}>
        <View style={styles.side} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Tirar foto"
          accessibilityState={{ disabled: busy }}
          disabled={busy}
          onPress={() => void takePhoto()}
          testID="take_photo.shutter.button"
          style={({ pressed }) => [
            styles.shutter,
            busy && styles.shutterBusy,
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
              backgroundColor={colors.white}
              iconColor={colors.primary}
              accessibilityLabel={
                facing === 'back' ? 'Usar a câmera frontal' : 'Usar a câmera traseira'
              }
              onPress={() => store.switchCamera(facings.length)}
              testID="take_photo.switch.button"
            />
          ) : null}
        </View>
      </View>
    );

  return (
    <PageColumn
      background={showsCamera || photo !== null ? colors.black : colors.pageGrey}
      testID="take_photo"
    >
      <TopInset color={colors.white}>
        <AppTopBar title="Tirar foto" backgroundColor={colors.white} showDivider />
      </TopInset>
      <View style={styles.body}>{body}</View>
      {showsCamera || photo !== null ? (
        <BottomArea
          style={styles.controls}
          items={[
            store.failure ? (
              <Text key="failure" style={styles.failure} testID="take_photo.failure">
                {store.failure}
              </Text>
            ) : null,
            controls,
          ]}
        />
      ) : null}
    </PageColumn>
  );
});

/**
 * Outer diameter of the shutter. The 4-point border leaves 72 - 8 = 64 inside, and the inner disc
 * is 72 - 16 = 56, so a ring of 4 points shows between them.
 */
const SHUTTER = 72;

const styles = StyleSheet.create({
  body: { flex: 1 },
  camera: { flex: 1 },
  preview: { flex: 1, width: '100%' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end' },
  actionGap: { width: 10 },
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
