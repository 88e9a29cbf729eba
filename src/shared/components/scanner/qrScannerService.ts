import type { ComponentType } from 'react';

/** What the camera may do: used, asked again, or only allowed from the device's settings. */
export type CameraAccess = 'granted' | 'denied' | 'blocked';

export interface QrScannerViewProps {
  /** Each read with text; a read without text never gets here. */
  onRead: (text: string) => void;
  torch: boolean;
  facing: 'back' | 'front';
}

/** The QR scanner of the running platform: its camera permission and its view. */
export interface QrScannerService {
  /** Asks for the camera; the view is mounted only once this answered "granted". */
  requestCameraPermission(): Promise<CameraAccess>;
  /** The device's settings page, where a camera refused for good is allowed again. */
  openCameraSettings(): Promise<void>;
  ScannerView: ComponentType<QrScannerViewProps>;
}

function NoScanner(): null {
  return null;
}

/** Until the composition root installs one, the platform has no camera to scan with. */
const unavailable: QrScannerService = {
  requestCameraPermission: async () => 'blocked',
  openCameraSettings: async () => undefined,
  ScannerView: NoScanner,
};

let installed: QrScannerService = unavailable;

/** The composition root installs the scanner of the platform (null brings back none). */
export function installQrScanner(service: QrScannerService | null): void {
  installed = service ?? unavailable;
}

export function qrScanner(): QrScannerService {
  return installed;
}
