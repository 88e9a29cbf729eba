/*
 * Checks the phone's QR scanner with `expo-camera` mocked, so neither a camera nor a system prompt
 * is needed. The permission cases set the answers in `mockPermissions` and compare both the
 * outcome and the number of requests made. The overlay case renders the scanner view and searches
 * its tree for dark backgrounds around the transparent square.
 */
import { createElement } from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { colors } from '@/shared/theme';
import { createQrScannerService } from './qrScannerService.native';

interface Answer {
  granted: boolean;
  canAskAgain: boolean;
}

/**
 * `current` answers the check, `afterRequest` answers the request, and `requests` counts how often
 * the user would be asked.
 */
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
  // In the rows expecting no request, `afterRequest` differs from `current`, so asking by mistake
  // would change the outcome as well as the count.
  it.each<[string, Answer, Answer, string, number]>([
    ['already granted, without asking', yes, no, 'granted', 0],
    ['granted when asked', no, yes, 'granted', 1],
    ['refused when asked, which may be asked again', no, no, 'denied', 1],
    ['refused for good when asked', no, never, 'blocked', 1],
    ['refused for good before: not asked again', never, yes, 'blocked', 0],
  ])('the camera is %s', async (_case, current, afterRequest, access, requests) => {
    // Fills the same object in place, because the mocked camera functions read from it; the count
    // restarts for each row.
    Object.assign(mockPermissions, { current, afterRequest, requests: 0 });
    await expect(createQrScannerService().requestCameraPermission()).resolves.toBe(access);
    expect(mockPermissions.requests).toBe(requests);
  });
});

type ReactTestInstance = ReturnType<typeof screen.getByTestId>;

describe('the phone scanner overlay', () => {
  // Styles may be nested arrays, so they are flattened before a single property is read.
  const styleOf = (node: ReactTestInstance) =>
    (StyleSheet.flatten(node.props.style as Parameters<typeof StyleSheet.flatten>[0]) ?? {}) as {
      backgroundColor?: unknown;
      width?: unknown;
      height?: unknown;
    };
  const background = (node: ReactTestInstance): unknown => styleOf(node).backgroundColor;

  // The test tree holds components as well as host elements. Only host elements have a string as
  // type, so the walk skips the components between.
  const hostParent = (node: ReactTestInstance): ReactTestInstance | null => {
    let parent = node.parent;
    while (parent !== null && typeof parent.type !== 'string') parent = parent.parent;
    return parent;
  };

  it('darkens the picture around the centred square, never inside it', () => {
    const { ScannerView } = createQrScannerService();
    render(createElement(ScannerView, { onRead: () => undefined, torch: false, facing: 'back' }));
    const frame = screen.getByTestId('qr_scanner.frame');
    expect(background(frame)).toBe('transparent');
    // Nothing between the square and the picture is dark.
    for (let node = frame.parent; node !== null; node = node.parent) {
      // A dark ancestor would lie behind the transparent square and darken the picture there too.
      expect(background(node)).not.toBe(colors.barrier);
    }
    // The dark bands sit beside the square: above, below, left and right of it.
    const overlay = screen.getByTestId('qr_scanner.overlay');
    // A component and the host element it renders can carry the same style; counting only host
    // elements counts each band once.
    const dark = overlay.findAll(
      (node: ReactTestInstance) =>
        typeof node.type === 'string' && background(node) === colors.barrier,
    );
    expect(dark).toHaveLength(4);
    const row = hostParent(frame)!;
    // Bands sharing the square's row are the left and right ones; the other two lie above and
    // below.
    const beside = dark.filter((band: ReactTestInstance) => hostParent(band) === row);
    expect(beside).toHaveLength(2);
    // A row exactly as high as the square is wide leaves no undarkened strip above or below it.
    expect(styleOf(row).height).toBe(styleOf(frame).width);
  });
});
