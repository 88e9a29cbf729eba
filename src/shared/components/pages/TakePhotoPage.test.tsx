/*
 * Drives the photo page through a mocked expo-camera: permission, shot, preview, then confirming
 * or discarding. The tests set the shared mockCamera object before the page opens, press buttons
 * by test id, and read the result from the getFile mock, the texts on screen and the navigation
 * stack. Later blocks call cameraFacings and TakePhotoStore directly, without a page. The last
 * test draws the real message host beside the navigator to see the saved message outlive the page.
 */
import { Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { appNavigatorKey } from '@/core/navigation/appNavigator';
import {
  CAMERA_BLOCKED_MESSAGE,
  CAMERA_PERMISSION_MESSAGE,
  CAMERA_UNAVAILABLE_MESSAGE,
  DEVICE_CAMERAS,
  PHOTO_FAILED_MESSAGE,
  PHOTO_SAVED_PREFIX,
  TakePhotoPage,
  TakePhotoStore,
  cameraFacings,
  type TakenPhoto,
} from './TakePhotoPage';
import * as floatingMessages from '@/shared/components/feedback/FloatingMessageBar';
import { renderOverFirstPage, stackNames } from '@/shared/components/testing/navigationHarness';

type Permission = {
  status: 'granted' | 'denied' | 'undetermined';
  granted: boolean;
  canAskAgain: boolean;
  expires: 'never';
};

/**
 * "granted" is derived from the status, so the two cannot disagree. "canAskAgain" is true unless a
 * test says the system has stopped asking.
 */
const permissionOf = (status: Permission['status'], canAskAgain = true): Permission => ({
  status,
  granted: status === 'granted',
  canAskAgain,
  expires: 'never',
});

/** The camera as the test sets it up: its permission, the answer to a request, the shots. */
const mockCamera = {
  permission: null as Permission | null,
  afterRequest: null as Permission | null,
  requests: 0,
  mountFails: false,
  takePicture: jest.fn(),
};

// Jest moves this call above the imports, so the factory requires React and View itself. It may
// refer to mockCamera because Jest allows outer variables whose names begin with "mock".
jest.mock('expo-camera', () => {
  const React = require('react');
  const { View } = require('react-native');
  const CameraView = React.forwardRef(
    (
      props: {
        facing: string;
        testID: string;
        onCameraReady?: () => void;
        onMountError?: (e: { message: string }) => void;
      },
      ref: unknown,
    ) => {
      // Hands the shown facing to takePicture as a second argument, which the real method does not
      // have, so a test can tell which camera took the shot. With no dependency list the handle is
      // renewed on every render and follows a switch of camera.
      React.useImperativeHandle(ref, () => ({
        takePictureAsync: (options: unknown) => mockCamera.takePicture(options, props.facing),
      }));
      const { onCameraReady, onMountError } = props;
      // Remembers that the start was reported. The effect runs again whenever a callback prop
      // changes identity, and without this flag the camera would report ready or failed more than
      // once per mount.
      const started = React.useRef(false);
      React.useEffect(() => {
        if (started.current) return;
        started.current = true;
        if (mockCamera.mountFails) onMountError?.({ message: 'no camera' });
        else onCameraReady?.();
      }, [onCameraReady, onMountError]);
      return React.createElement(View, { testID: props.testID, facing: props.facing });
    },
  );
  return {
    CameraView,
    useCameraPermissions: () => {
      // The permission is read from mockCamera only at the first render, so a test must set it
      // before opening the page.
      const [permission, setPermission] = React.useState(mockCamera.permission);
      const request = React.useCallback(async () => {
        mockCamera.requests += 1;
        // With no answer prepared, a request leaves the permission as it was.
        const next = mockCamera.afterRequest ?? permission;
        setPermission(next);
        return next;
      }, [permission]);
      return [permission, request, jest.fn()];
    },
  };
});

// The default is an allowed, working camera; a test changes only what it needs. mockReset also
// drops queued one-time results, so an unused shot cannot reach the next test.
beforeEach(() => {
  mockCamera.permission = permissionOf('granted');
  mockCamera.afterRequest = null;
  mockCamera.requests = 0;
  mockCamera.mountFails = false;
  mockCamera.takePicture.mockReset();
});

/**
 * The default getFile is created anew on each call, so its recorded calls belong to one test. It
 * is returned for the test to inspect.
 */
async function openCamera(cameras?: readonly unknown[], getFile = jest.fn()) {
  await renderOverFirstPage(() => <TakePhotoPage cameras={cameras} getFile={getFile} />);
  return getFile;
}

/**
 * The async act waits for the promise work that the press sets off, such as the shot or the
 * hand-over, so the screen can be checked right after.
 */
async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

describe('TakePhotoPage with the camera allowed', () => {
  it('shows the photo taken; confirming says where it is, hands it over and closes alone', async () => {
    mockCamera.takePicture.mockResolvedValue({ uri: 'file:///cache/a.jpg', width: 3, height: 4 });
    const getFile = await openCamera(DEVICE_CAMERAS);
    expect(screen.getByTestId('take_photo.camera').props.facing).toBe('back');

    await press('take_photo.shutter.button');
    // The preview gets the path alone, while the hand-over further down carries the width and
    // height too.
    expect(screen.getByTestId('take_photo.preview').props.source).toEqual({
      uri: 'file:///cache/a.jpg',
    });
    expect(screen.queryByTestId('take_photo.camera')).toBeNull();
    // Taking the shot is not enough: the photo leaves the page only once it is confirmed.
    expect(getFile).not.toHaveBeenCalled();

    await press('take_photo.confirm.button');
    expect(getFile).toHaveBeenCalledTimes(1);
    expect(getFile.mock.calls[0]?.[0]).toEqual<TakenPhoto>({
      uri: 'file:///cache/a.jpg',
      width: 3,
      height: 4,
    });
    // No test code closes the page: getFile is a plain mock, so the page has closed itself.
    expect(stackNames()).toEqual(['first']);
  });

  it('discarding forgets the photo and shows the camera again', async () => {
    mockCamera.takePicture
      .mockResolvedValueOnce({ uri: 'file:///cache/1.jpg', width: 1, height: 1 })
      .mockResolvedValueOnce({ uri: 'file:///cache/2.jpg', width: 1, height: 1 });
    const getFile = await openCamera();
    await press('take_photo.shutter.button');
    await press('take_photo.discard.button');
    expect(screen.queryByTestId('take_photo.preview')).toBeNull();
    expect(screen.queryByTestId('take_photo.confirm.button')).toBeNull();
    expect(screen.getByTestId('take_photo.camera')).toBeTruthy();

    await press('take_photo.shutter.button');
    await press('take_photo.confirm.button');
    // Comparing the whole list of paths shows two things at once: the second photo was handed
    // over, and the discarded first one never was.
    expect(getFile.mock.calls.map(([photo]) => photo.uri)).toEqual(['file:///cache/2.jpg']);
  });

  it('stays open when the page that opened it cannot take the photo', async () => {
    mockCamera.takePicture.mockResolvedValue({ uri: 'file:///cache/x.jpg', width: 1, height: 1 });
    // An async function that throws gives a rejected promise, so this covers a hand-over that
    // fails after it was called. getFile is called once and the page must remain on the stack.
    const getFile = jest.fn(async () => {
      throw new Error('full');
    });
    await openCamera(undefined, getFile);
    await press('take_photo.shutter.button');
    await press('take_photo.confirm.button');
    expect(getFile).toHaveBeenCalledTimes(1);
    expect(stackNames()).toEqual(['first', 'second']);
  });

  it('switches between the given cameras and shoots with the one shown', async () => {
    mockCamera.takePicture.mockResolvedValue({ uri: 'file:///cache/b.jpg', width: 1, height: 1 });
    await openCamera(DEVICE_CAMERAS);
    // The list starts with the back camera, as the first test shows, so one press moves to the
    // front one.
    await press('take_photo.switch.button');
    expect(screen.getByTestId('take_photo.camera').props.facing).toBe('front');
    await press('take_photo.shutter.button');
    expect(mockCamera.takePicture).toHaveBeenCalledWith(expect.anything(), 'front');
  });

  it('offers no switch with a single camera', async () => {
    await openCamera([{ facing: 'front' }]);
    expect(screen.getByTestId('take_photo.camera').props.facing).toBe('front');
    expect(screen.queryByTestId('take_photo.switch.button')).toBeNull();
  });

  it('stays open with a message when the shot fails, and can shoot again', async () => {
    // The results are used up in order: the first press fails and the second succeeds. The page
    // therefore has to stay usable after the error for the last expectation to hold.
    mockCamera.takePicture.mockRejectedValueOnce(new Error('busy'));
    mockCamera.takePicture.mockResolvedValueOnce({ uri: 'file:///c.jpg', width: 1, height: 1 });
    const getFile = await openCamera();
    await press('take_photo.shutter.button');
    expect(screen.getByText(PHOTO_FAILED_MESSAGE)).toBeTruthy();
    expect(getFile).not.toHaveBeenCalled();
    expect(stackNames()).toEqual(['first', 'second']);

    await press('take_photo.shutter.button');
    await press('take_photo.confirm.button');
    expect(getFile).toHaveBeenCalledTimes(1);
  });

  it('says so when the device camera cannot be opened', async () => {
    mockCamera.mountFails = true;
    await openCamera();
    expect(screen.getByText(CAMERA_UNAVAILABLE_MESSAGE)).toBeTruthy();
    // With no camera to shoot with, the shutter is gone too, not just joined by the message.
    expect(screen.queryByTestId('take_photo.shutter.button')).toBeNull();
  });
});

describe('TakePhotoPage without the camera', () => {
  it('asks by itself once when the member was never asked', async () => {
    mockCamera.permission = permissionOf('undetermined');
    mockCamera.afterRequest = permissionOf('granted');
    await openCamera();
    // Exactly one request, although the mock's request function changes identity when the
    // permission does; an effect that asked again on that change would raise the count.
    expect(mockCamera.requests).toBe(1);
    expect(screen.getByTestId('take_photo.camera')).toBeTruthy();
  });

  it('explains a refusal and asks again from its button', async () => {
    mockCamera.permission = permissionOf('denied');
    mockCamera.afterRequest = permissionOf('granted');
    await openCamera();
    // A refusal already given is not followed by another request on opening; the member has to
    // press the button.
    expect(mockCamera.requests).toBe(0);
    expect(screen.getByText(CAMERA_PERMISSION_MESSAGE)).toBeTruthy();
    expect(screen.queryByTestId('take_photo.settings.button')).toBeNull();

    await press('take_photo.permission.button');
    expect(mockCamera.requests).toBe(1);
    expect(screen.getByTestId('take_photo.camera')).toBeTruthy();
  });

  it('points to the device settings when the system no longer asks', async () => {
    // Still denied, but now the system will not show its question again, so the page offers the
    // settings button where the earlier case offered none.
    mockCamera.permission = permissionOf('denied', false);
    await openCamera();
    expect(screen.getByText(CAMERA_BLOCKED_MESSAGE)).toBeTruthy();
    expect(screen.getByTestId('take_photo.settings.button')).toBeTruthy();
    expect(screen.queryByTestId('take_photo.shutter.button')).toBeNull();
  });
});

// A missing or empty list falls back to the back camera. Repeats are dropped and the first place
// is kept, so front, back, front gives front, back. Entries may be plain strings or objects with
// "facing" or "lensDirection"; an unknown facing such as "external" and a value such as 7 are left
// out.
describe('cameraFacings', () => {
  it.each([
    [undefined, ['back']],
    [[], ['back']],
    [
      ['front', 'back', 'front'],
      ['front', 'back'],
    ],
    [
      [{ lensDirection: 'back' }, { facing: 'front' }, { facing: 'external' }, 7],
      ['back', 'front'],
    ],
  ])('reads %p as %p', (cameras, facings) => {
    expect(cameraFacings(cameras)).toEqual(facings);
  });
});

describe('TakePhotoStore.confirmCapturedPhoto', () => {
  it('answers false and does nothing without a photo', async () => {
    const getFile = jest.fn();
    const store = new TakePhotoStore(getFile);
    // Nothing was captured on this new store, so confirming has nothing to hand over.
    expect(await store.confirmCapturedPhoto()).toBe(false);
    expect(getFile).not.toHaveBeenCalled();
  });

  it.each([
    ['hands the photo over', () => undefined, [`getFile`, `${PHOTO_SAVED_PREFIX}file:///p.jpg`]],
    [
      'keeps the page when the hand-over fails',
      () => {
        throw new Error('no room');
      },
      [`getFile`, `${PHOTO_SAVED_PREFIX}file:///p.jpg`],
    ],
  ])('shows "Imagem salva em " and the path once it %s', async (_case, hand, expected) => {
    // Both the hand-over and the message write into this one list, so it shows their order as well
    // as their presence. The two rows expect the same list: getFile first, then the message, even
    // when the hand-over throws.
    const order: string[] = [];
    const message = jest
      .spyOn(floatingMessages, 'showFloatingMessage')
      .mockImplementation((text) => void order.push(String(text)));
    const store = new TakePhotoStore(() => {
      order.push('getFile');
      // Runs after the entry is added, so a hand-over that throws is still recorded as called.
      hand();
    });
    store.setCaptured({ uri: 'file:///p.jpg' });
    // A rejection is turned into false, so the failing row can go on to check the list.
    await store.confirmCapturedPhoto().catch(() => false);
    expect(order).toEqual(expected);
    // The real function has to be back for the next test, which reads the message from the screen.
    message.mockRestore();
  });

  const FirstPage = () => <Text>first page</Text>;

  // Builds its own navigator so that the message host can stand beside it. The host is not part of
  // any page, so the message is still drawn after the camera page has closed.
  it('leaves "Imagem salva em " on the page that opened the camera once it closed', async () => {
    const Stack = createNativeStackNavigator();
    const getFile = jest.fn();
    const Camera = () => <TakePhotoPage cameras={DEVICE_CAMERAS} getFile={getFile} />;
    // Only the path is given here; the photo goes through without a width or height.
    mockCamera.takePicture.mockResolvedValue({ uri: 'file:///cache/b.jpg' });
    render(
      <>
        <NavigationContainer ref={appNavigatorKey}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="first" component={FirstPage} />
            <Stack.Screen name="second" component={Camera} />
          </Stack.Navigator>
        </NavigationContainer>
        <floatingMessages.FloatingMessageHost />
      </>,
    );
    await act(async () => {
      appNavigatorKey.navigate('second');
    });
    await press('take_photo.shutter.button');
    await press('take_photo.confirm.button');
    expect(stackNames()).toEqual(['first']);
    expect(screen.getByText('first page')).toBeTruthy();
    expect(screen.getByText(`${PHOTO_SAVED_PREFIX}file:///cache/b.jpg`)).toBeTruthy();
    // Removes the message so that it does not linger past this test; it runs in act because the
    // mounted host redraws.
    act(() => floatingMessages.clearFloatingMessages());
  });
});
