import { createQrScannerService } from './qrScannerService.native';

interface Answer {
  granted: boolean;
  canAskAgain: boolean;
}

const mockPermissions = {
  current: { granted: false, canAskAgain: true } as Answer,
  afterRequest: { granted: false, canAskAgain: true } as Answer,
  requests: 0,
};

jest.mock('expo-camera', () => ({
  CameraView: () => null,
  Camera: {
    getCameraPermissionsAsync: async () => mockPermissions.current,
    requestCameraPermissionsAsync: async () => {
      mockPermissions.requests += 1;
      return mockPermissions.afterRequest;
    },
  },
}));

const yes = { granted: true, canAskAgain: true };
const no = { granted: false, canAskAgain: true };
const never = { granted: false, canAskAgain: false };

describe('the phone QR scanner', () => {
  it.each<[string, Answer, Answer, string, number]>([
    ['already granted, without asking', yes, no, 'granted', 0],
    ['granted when asked', no, yes, 'granted', 1],
    ['refused when asked, which may be asked again', no, no, 'denied', 1],
    ['refused for good when asked', no, never, 'blocked', 1],
    ['refused for good before: not asked again', never, yes, 'blocked', 0],
  ])('the camera is %s', async (_case, current, afterRequest, access, requests) => {
    Object.assign(mockPermissions, { current, afterRequest, requests: 0 });
    await expect(createQrScannerService().requestCameraPermission()).resolves.toBe(access);
    expect(mockPermissions.requests).toBe(requests);
  });
});
