/*
 * Takes the typed code and sends it for validation once it is six characters long. Each changed
 * text is stored as the verification code first, and the validation reads it from there. The
 * outcome leaves through navigation: the doctor's success view, the share options with a message,
 * or the unexpected error view.
 */
import { action, makeObservable, observable } from 'mobx';
import { debugPrint, errorKind } from '@/core/logging/Logger';
import { doctorFormalNameOf } from '../models/recordSharing';
import { RecordSharingService } from '../services/RecordSharingService';
import {
  isShareTransportError,
  openShareUnexpectedError,
  reopenShareOptionsWithMessage,
  showDoctorShareSuccess,
} from './recordShareNavigation';

export const INVALID_CODE_MESSAGE = 'O código informado é inválido';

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
    // Repeating the last text does nothing: '12345' is stored, '123456' is stored and sent, and a
    // second '123456' is ignored.
    if (text !== this.verificationCode) this.setAndVerifyCode(text);
  }

  setAndVerifyCode = action('_EnterCodeController.setAndVerifyCode', (code: string) => {
    this.verificationCode = code;
    if (code.length === 6) void this.validateTheCode();
  });

  async validateTheCode(): Promise<void> {
    // One validation runs at a time; a call made meanwhile is dropped, not queued.
    if (this.isLoading) return;
    this.setLoading(true);
    try {
      const answer = await this.service.validateDoctorToken(this.verificationCode ?? '');
      this.setLoading(false);
      showDoctorShareSuccess(doctorFormalNameOf(answer), 'Médico(a) autorizado:\n');
    } catch (error) {
      this.setLoading(false);
      debugPrint(`EnterCodeController.validateTheCode: ${errorKind(error)}`);
      if (isShareTransportError(error)) await reopenShareOptionsWithMessage(INVALID_CODE_MESSAGE);
      else openShareUnexpectedError();
    }
  }

  toString(): string {
    // Prints only the code's length, such as "6 characters", so the code itself stays out of the
    // text.
    return `isValidating: false,\nhasValidationCodeError: false,\nverificationCode: ${this.verificationCode === null ? 'none' : `${this.verificationCode.length} characters`},\ncodeIsValid: false,\nisLoading: ${this.isLoading}\n    `;
  }
}
