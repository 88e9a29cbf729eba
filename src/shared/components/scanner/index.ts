export {
  installQrScanner,
  qrScanner,
  type CameraAccess,
  type QrScannerService,
  type QrScannerViewProps,
} from './qrScannerService';
