/*
 * These stores open the digital health record and share it with a doctor. Entry goes through a
 * permission gate, then either to the share options or to a notice that a doctor already has
 * access. The portal path depends on an e-mail in the stored token, and the e-mail store supplies
 * one when it is missing. A doctor is authorised by a typed code or a scanned QR, and both end on
 * the same success page or return to the share options with a message. Loading flags serve both
 * the display and the refusal of repeated taps.
 */
import { isAxiosError } from 'axios';
import { action, makeObservable, observable } from 'mobx';
import { AccountRepository } from '@/core/api/repositories';
import { debugPrint } from '@/core/logging/logger';
import type { CustomerRecord } from '@/core/models/customerRecord';
import type { PlanContract } from '@/core/models/planContract';
import { appNavigator } from '@/core/navigation/appNavigator';
import { loadCurrentCustomer } from '@/core/session/session';
import {
  openServiceAfterPlanCardCheck,
  presentPermissionDenial,
  type GateActions,
} from '@/modules/service_hub';
import { showFloatingMessage } from '@/shared/components/feedback';
import { qrScanner, type CameraAccess, type QrScannerService } from '@/shared/components/scanner';
import { doctorFormalNameOf, type DoctorAuthorizationKey } from '../models/recordSharing';
import { RecordPortalService } from '../services/recordPortalService';
import { RecordSharingService } from '../services/recordSharingService';
import { waitForTopRoute } from '../services/navigationWaits';

/**
 * Used both to push pages and to find them in the stack, so the name must match the registered
 * route in each place.
 */
export const DIGITAL_RECORD_ROUTE = 'my_digital_record_page';
export const SHARE_OPTIONS_ROUTE = 'share_my_medical_record_page';

/**
 * Logs only the kind of failure: an `Error` gives its name, and a thrown string gives "string".
 */
const errorName = (error: unknown) => (error instanceof Error ? error.name : typeof error);

/**
 * Gives the gate its means to navigate. A denial is presented with the same `openRoute`, so pages
 * opened from it go through the same navigator.
 */
function recordGateActions(): GateActions {
  const openRoute = (route: string, args: Record<string, unknown>) =>
    appNavigator.pushNamed(route, args);
  return {
    openRoute,
    openCustomerServiceChat: () => undefined,
    showDenial: (denial) => presentPermissionDenial(denial, openRoute),
  };
}

/** The digital record's main page, and the holder the permission gate fills. */
export class ShareRecordStore {
  /**
   * Left out of `makeObservable`, as is `planCards`: they are working data for the gate, and
   * changing them updates no view.
   */
  customer: CustomerRecord | null = null;
  planCards: PlanContract[] | null = null;
  isLoading = false;
  /**
   * Separate from `isLoading`, so a permission check and a page load do not block each other.
   */
  isLoadingPermission = false;
  hasError = false;

  constructor(
    readonly service = new RecordSharingService(),
    private readonly gate = openServiceAfterPlanCardCheck,
  ) {
    makeObservable(
      this,
      {
        isLoading: observable,
        isLoadingPermission: observable,
        hasError: observable,
        setLoading: action,
        setLoadingPermission: action,
        setHasError: action,
      },
      { name: '_ShareMyRecordController' },
    );
  }

  setLoading(value: boolean): void {
    this.isLoading = value;
  }
  setLoadingPermission(value: boolean): void {
    this.isLoadingPermission = value;
  }
  setHasError(value: boolean): void {
    this.hasError = value;
  }

  /**
   * The returned customer is not used here; what counts is whether the session could load it, and
   * a failure switches the page to its error state.
   */
  async fetchData(): Promise<void> {
    this.setLoading(true);
    try {
      await loadCurrentCustomer();
    } catch {
      this.setHasError(true);
    } finally {
      this.setLoading(false);
    }
  }

  /**
   * The store passes itself to the gate as the holder, and `next` is called by the gate, not here.
   * A failing check is logged and swallowed, so the member stays on the page.
   */
  async hasPermissionToGo(next: () => void): Promise<void> {
    if (this.isLoadingPermission) return;
    this.setLoadingPermission(true);
    try {
      await this.gate(this, 'DIGITAL_MEDICAL_RECORD', () => next(), recordGateActions());
    } catch (error) {
      debugPrint(`ShareMyRecordController.hasPermissionToGo: ${errorName(error)}`);
    } finally {
      this.setLoadingPermission(false);
    }
  }

  /**
   * No authorised doctor leads to the share options. Otherwise the notice page gets the doctor's
   * name to display and the two ids that identify the authorisation.
   */
  async goToValidationAlreadyShareMedicalRecord(): Promise<void> {
    if (this.isLoading) return;
    this.setLoading(true);
    try {
      const doctor = await this.service.fetchAuthorizedDoctor();
      // Turned off before navigating, so this page is not still loading when the member comes back
      // to it.
      this.setLoading(false);
      if (doctor === null) appNavigator.pushNamed(SHARE_OPTIONS_ROUTE);
      else {
        appNavigator.pushNamed('already_share_my_medical_record_page', {
          message: doctor.doctorFormalName,
          doctorId: doctor.doctorId,
          id: doctor.id,
        });
      }
    } catch (error) {
      this.setLoading(false);
      debugPrint(
        `ShareMyRecordController.goToValidationAlreadyShareMedicalRecord: ${errorName(error)}`,
      );
      showFloatingMessage('Ops, Não foi possível consultar o prontuário compartilhado.');
    }
  }

  async stopRecordSharing(key: DoctorAuthorizationKey): Promise<void> {
    if (this.isLoading) return;
    this.setLoading(true);
    try {
      await this.service.removeDoctorAuthorization(key);
      // Replaces the current page instead of stacking on it, so going back does not return to a
      // share that has just been stopped.
      appNavigator.pushReplacement(SHARE_OPTIONS_ROUTE);
    } catch {
      this.setHasError(true);
      showFloatingMessage('Ops, Não foi possível interromper o prontuário compartilhado.');
    } finally {
      this.setLoading(false);
    }
  }

  toString(): string {
    return `isLoading: ${this.isLoading},\nisLoadingPermission: ${this.isLoadingPermission},\nhasError: ${this.hasError}\n    `;
  }
}

/** The notice page's button: the portal when the token carries an e-mail, else the e-mail page. */
export class RecordAccessController {
  /**
   * Not observable, since no view shows it; it only guards `openRecordOrAskEmail`.
   */
  private running = false;

  constructor(private readonly portal = new RecordPortalService()) {}

  /** A second tap while one runs is ignored: it would open a second portal and log twice. */
  async openRecordOrAskEmail(): Promise<void> {
    if (this.running) return;
    this.running = true;
    try {
      const token = (await this.portal.readStoredAuthToken()).value;
      // Without a stored token there is nothing to decode, so the tap ends quietly; `finally`
      // still releases the lock.
      if (typeof token !== 'string') return;
      const payload = this.portal.decodeTokenPayload(token);
      if (payload.email === undefined || payload.email === null) {
        appNavigator.pushNamed('res_enter_email_page');
        return;
      }
      await this.portal.openRecordPortal();
      // The portal is already open here, so a failure to log the access gets its own handler and
      // is only noted.
      try {
        await this.portal.logRecordAccess();
      } catch (error) {
        debugPrint(`RecordAccessController.logRecordAccess: ${errorName(error)}`);
      }
    } catch (error) {
      debugPrint(`RecordAccessController.openRecordOrAskEmail: ${errorName(error)}`);
    } finally {
      this.running = false;
    }
  }
}

export const EMAIL_UPDATE_FAILED = 'Ops! Erro ao atualizar email';

/**
 * Changes the member's e-mail and then goes on to the portal. The returned boolean tells the page
 * whether the whole chain finished.
 */
export class RecordEmailStore {
  email = '';
  hasError = false;
  isLoading = false;
  errorMessage = '';

  constructor(
    private readonly portal = new RecordPortalService(),
    private readonly sharing = new RecordSharingService(),
    private readonly account = new AccountRepository(),
  ) {
    makeObservable(
      this,
      {
        email: observable,
        hasError: observable,
        isLoading: observable,
        errorMessage: observable,
        setEmail: action,
        setRecordEmailUpdateError: action,
        setLoading: action,
      },
      { name: '_UpdateInfoUserController' },
    );
  }

  setEmail(text: string): void {
    this.email = text;
  }
  setRecordEmailUpdateError(text: string): void {
    this.errorMessage = text;
  }
  setLoading(value: boolean): void {
    this.isLoading = value;
  }

  /** The e-mail change, the token refresh and the portal; taps while it runs are ignored. */
  async updateUserEmailRedirectRes(): Promise<boolean> {
    // `false` has three causes: a run in progress, no current customer, or a failed request. Only
    // the last one sets an error message.
    if (this.isLoading) return false;
    this.setLoading(true);
    try {
      const customer = await loadCurrentCustomer();
      if (!customer) return false;
      await this.sharing.changeRecordEmail(this.email, customer.cpf ?? '');
      // Comes after the change because `openRecordOrAskEmail` decides by the e-mail in the stored
      // token, and a token issued earlier would not reflect it.
      await this.account.refreshAccessToken();
      appNavigator.pop();
      // The portal waits until the e-mail page has really left the top of the stack, since `pop`
      // only starts the closing.
      await waitForTopRoute((top) => top !== 'res_enter_email_page');
      await this.portal.openRecordPortal();
      return true;
    } catch (error) {
      // Only HTTP client errors become a message on the page. Others reach the caller, with
      // loading still cleared by `finally`.
      if (!isAxiosError(error)) throw error;
      // `hasError` has no setter of its own, so the change is wrapped in an action here.
      action(() => {
        this.hasError = true;
      })();
      // The body has no guaranteed shape, so each step is checked. `{ message: 'X' }` shows "X"; a
      // numeric message, a plain text body or no response at all falls back to
      // `EMAIL_UPDATE_FAILED`.
      const body: unknown = error.response?.data;
      const message =
        body !== null &&
        typeof body === 'object' &&
        typeof (body as { message?: unknown }).message === 'string'
          ? (body as { message: string }).message
          : EMAIL_UPDATE_FAILED;
      this.setRecordEmailUpdateError(message);
      return false;
    } finally {
      this.setLoading(false);
    }
  }

  toString(): string {
    return `isLoading: ${this.isLoading},\nhasError: ${this.hasError},\nerrorMessage: ${this.errorMessage === '' ? 'none' : 'set'}\n    `;
  }
}

/** Back to the record's main page, then the share options with a message. */
export async function reopenShareOptionsWithMessage(text: string): Promise<void> {
  appNavigator.popUntilRoute(DIGITAL_RECORD_ROUTE);
  // Popping may take time to settle; pushing before the main page is on top could stack the
  // options over a page that is still leaving.
  await waitForTopRoute((top) => top === DIGITAL_RECORD_ROUTE);
  // The message travels with the options page as its `init` callback instead of being shown before
  // that page exists.
  appNavigator.pushNamed(SHARE_OPTIONS_ROUTE, { init: () => showFloatingMessage(text) });
}

/**
 * `firstLine` and `name` are joined without a separator, so callers end `firstLine` with a line
 * break.
 */
export function showDoctorShareSuccess(name: string, firstLine: string): void {
  appNavigator.pushNamed('send_success_page', {
    title: 'Prontuário compartilhado!',
    textButton: 'Ok, entendi!',
    // Goes straight back to the record's main page and drops the sharing pages in between.
    callback: () => appNavigator.popUntilRoute(DIGITAL_RECORD_ROUTE),
    // The page draws its messages inside a text: plain strings, never objects.
    messages: [
      `${firstLine}${name}\n\nO compartilhamento é temporário e será encerrado pelo(a) profissional ao fim do seu atendimento.`,
    ],
  });
}

/**
 * Trying again only closes the error page. The request is not repeated; the member sends the code
 * again from the page below.
 */
export function openShareUnexpectedError(): void {
  appNavigator.pushNamed('unexpected_error_page', { tryAgainCallback: () => appNavigator.pop() });
}

export const INVALID_CODE_MESSAGE = 'O código informado é inválido';
export const QR_FAILED_MESSAGE =
  'Ops! Não foi possível compartilhar o prontuário com o QR escaneado.\nTente novamente ou utilize a opção "Digitar código".';

/**
 * Sends a doctor's typed code as soon as it is complete. `code` mirrors the field, while
 * `verificationCode` is the last text passed on for checking.
 */
export class DoctorCodeStore {
  verificationCode: string | null = null;
  isLoading = false;
  code = '';

  constructor(private readonly service = new RecordSharingService()) {
    makeObservable(
      this,
      {
        verificationCode: observable,
        isLoading: observable,
        code: observable,
        setCode: action,
        setLoading: action,
      },
      { name: '_EnterCodeController' },
    );
  }

  setLoading(value: boolean): void {
    this.isLoading = value;
  }

  /** The field's change: the sixth character sends the code. */
  setCode(text: string): void {
    this.code = text;
    // Skips a repeated change with the same text. Typing "12345" only stores it, "123456" sends
    // it, and a second event with "123456" sends nothing.
    if (text !== this.verificationCode) this.setAndVerifyCode(text);
  }

  /**
   * Wrapped as a named action because it is not registered in `makeObservable`. The code is stored
   * first, since `validateTheCode` reads it from the field and takes no argument.
   */
  setAndVerifyCode = action('_EnterCodeController.setAndVerifyCode', (code: string) => {
    this.verificationCode = code;
    if (code.length === 6) void this.validateTheCode();
  });

  async validateTheCode(): Promise<void> {
    // A code completed while another is being checked is stored but not sent.
    if (this.isLoading) return;
    this.setLoading(true);
    try {
      const answer = await this.service.validateDoctorToken(this.verificationCode ?? '');
      this.setLoading(false);
      showDoctorShareSuccess(doctorFormalNameOf(answer), 'Médico(a) autorizado:\n');
    } catch (error) {
      this.setLoading(false);
      debugPrint(`EnterCodeController.validateTheCode: ${errorName(error)}`);
      // A failed request returns to the share options with the invalid-code message; any other
      // error opens the unexpected-error page.
      if (isAxiosError(error)) await reopenShareOptionsWithMessage(INVALID_CODE_MESSAGE);
      else openShareUnexpectedError();
    }
  }

  /**
   * Prints the code's length and not the code, which grants access to the record.
   */
  toString(): string {
    return `isValidating: false,\nhasValidationCodeError: false,\nverificationCode: ${this.verificationCode === null ? 'none' : `${this.verificationCode.length} characters`},\ncodeIsValid: false,\nisLoading: ${this.isLoading}\n    `;
  }
}

/**
 * Handles the camera permission and the sending of a scanned code. The scanner is passed as a
 * function, so it is obtained when needed and not when the store is built.
 */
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
    // Back to null first, so the page shows the asking state again on a repeated request.
    this.setCameraAccess(null);
    let access: CameraAccess;
    try {
      access = await this.scanner().requestCameraPermission();
    } catch (error) {
      debugPrint(`QrCodeController.askCameraPermission: ${errorName(error)}`);
      access = 'denied';
    }
    this.setCameraAccess(access);
  }

  /**
   * The recheck in progress, shared by callers so that several returns to the app lead to one
   * permission request.
   */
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
        // Until the answer arrives the access stays "blocked", and it stays so if the request
        // fails, so the page does not flicker to the asking state.
        this.setCameraAccess(await this.scanner().requestCameraPermission());
      } catch (error) {
        debugPrint(`QrCodeController.recheckCameraAccess: ${errorName(error)}`);
      } finally {
        // Released on success and failure alike, so a later return to the app can check again.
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

  /**
   * A scan delivers the whole text at once, so it is sent directly, without the length check that
   * typed codes go through.
   */
  async setCode(text: string): Promise<void> {
    this.setCodeText(text);
    await this.sendCode();
  }

  async sendCode(): Promise<void> {
    // While a request runs, a further scan replaces `code` but starts no second request.
    if (this.isLoading) return;
    this.setLoading(true);
    try {
      const answer = await this.service.startMedicalCare(this.code ?? '');
      this.setLoading(false);
      showDoctorShareSuccess(doctorFormalNameOf(answer), 'Médico(a) autorizado:\n ');
    } catch (error) {
      this.setLoading(false);
      debugPrint(`QrCodeController.sendCode: ${errorName(error)}`);
      // Mirrors the typed code's handling, with a message that also points the member to typing
      // the code instead.
      if (isAxiosError(error)) await reopenShareOptionsWithMessage(QR_FAILED_MESSAGE);
      else openShareUnexpectedError();
    }
  }

  /**
   * Tells whether a code was read without printing it; a null access appears as "asking".
   */
  toString(): string {
    return `code: ${this.code === null ? 'none' : 'read'},\nisLoading: ${this.isLoading},\ncameraAccess: ${this.cameraAccess ?? 'asking'}\n    `;
  }
}
