import { action, makeObservable, observable } from 'mobx';
import { debugPrint, errorKind } from '@/core/logging/Logger';
import { qrScanner, type CameraAccess, type QrScannerService } from '@/shared/components/scanner';
import { doctorFormalNameOf } from '../models/recordSharing';
import { RecordSharingService } from '../services/RecordSharingService';
import {
  isShareTransportError,
  openShareUnexpectedError,
  reopenShareOptionsWithMessage,
  showDoctorShareSuccess,
} from './recordShareNavigation';

export const QR_FAILED_MESSAGE =
  'Ops! Não foi possível compartilhar o prontuário com o QR escaneado.\nTente novamente ou utilize a opção "Digitar código".';

export class DoctorQrStore {
  code: string | null = null;
  isLoading = false;
  /** Null while the camera is being asked for; the scanner mounts only once it is granted. */
  cameraAccess: CameraAccess | null = null;

  constructor(
    private readonly service = new RecordSharingService(),
    private readonly scanner: () => QrScannerService = qrScanner,
  ) {
    makeObservable(
      this,
      {
        code: observable,
        isLoading: observable,
        cameraAccess: observable,
        setLoading: action,
        setCodeText: action,
        setCameraAccess: action,
      },
      { name: '_QrCodeController' },
    );
  }

  setCameraAccess(access: CameraAccess | null): void {
    this.cameraAccess = access;
  }

  /** Asks for the camera; a failed request counts as refused, and can be asked again. */
  async askCameraPermission(): Promise<void> {
    this.setCameraAccess(null);
    let access: CameraAccess;
    try {
      access = await this.scanner().requestCameraPermission();
    } catch (error) {
      debugPrint(`QrCodeController.askCameraPermission: ${errorKind(error)}`);
      access = 'denied';
    }
    this.setCameraAccess(access);
  }

  private recheck: Promise<void> | null = null;

  /**
   * Reads the camera's permission again without a loading page, when it was refused for good:
   * back from the system's settings, the member may have let it in. A camera only refused is not
   * asked again here, or every return to the app would bring the system's question back.
   */
  recheckCameraAccess(): Promise<void> {
    if (this.cameraAccess !== 'blocked') return this.recheck ?? Promise.resolve();
    this.recheck ??= (async () => {
      try {
        this.setCameraAccess(await this.scanner().requestCameraPermission());
      } catch (error) {
        debugPrint(`QrCodeController.recheckCameraAccess: ${errorKind(error)}`);
      } finally {
        this.recheck = null;
      }
    })();
    return this.recheck;
  }

  /** The settings page for a camera refused for good. */
  openCameraSettings(): Promise<void> {
    return this.scanner().openCameraSettings();
  }

  setLoading(value: boolean): void {
    this.isLoading = value;
  }
  setCodeText(text: string | null): void {
    this.code = text;
  }

  /** Whether a code was read and sent: the camera's later reads are ignored until a retry. */
  private scanned = false;

  /** A read of the camera: the first one is sent, the ones after it are not. */
  takeRead(text: string): void {
    if (this.scanned) return;
    this.scanned = true;
    void this.setCode(text);
  }

  async setCode(text: string): Promise<void> {
    this.setCodeText(text);
    await this.sendCode();
  }

  async sendCode(): Promise<void> {
    if (this.isLoading) return;
    this.setLoading(true);
    try {
      const answer = await this.service.startMedicalCare(this.code ?? '');
      this.setLoading(false);
      showDoctorShareSuccess(doctorFormalNameOf(answer), 'Médico(a) autorizado:\n ');
    } catch (error) {
      this.setLoading(false);
      debugPrint(`QrCodeController.sendCode: ${errorKind(error)}`);
      if (isShareTransportError(error)) await reopenShareOptionsWithMessage(QR_FAILED_MESSAGE);
      // Back on the scan page from "Tentar novamente", the next code is read.
      else openShareUnexpectedError(() => (this.scanned = false));
    }
  }

  toString(): string {
    return `code: ${this.code === null ? 'none' : 'read'},\nisLoading: ${this.isLoading},\ncameraAccess: ${this.cameraAccess ?? 'asking'}\n    `;
  }
}
