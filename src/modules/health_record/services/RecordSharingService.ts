import {
  medicalCareRequestFromQrText,
  type AuthorizedDoctor,
  type DoctorAuthorizationKey,
  type DoctorShareAnswer,
} from '../models/recordSharing';
import { RecordSharingRepository } from '../repositories/RecordSharingRepository';

/** The record pages' one service: the professional's authorisation and the e-mail change. */
export class RecordSharingService {
  constructor(private readonly repository = new RecordSharingRepository()) {}

  validateDoctorToken(code: string): Promise<DoctorShareAnswer> {
    return this.repository.validateDoctorToken(code);
  }

  fetchAuthorizedDoctor(): Promise<AuthorizedDoctor | null> {
    return this.repository.fetchAuthorizedDoctor();
  }

  /** The QR text is read first: an unreadable one sends nothing. */
  startMedicalCare(qrText: string): Promise<DoctorShareAnswer> {
    const request = medicalCareRequestFromQrText(qrText);
    return this.repository.startMedicalCare(request);
  }

  removeDoctorAuthorization(key: DoctorAuthorizationKey): Promise<string | null> {
    return this.repository.removeDoctorAuthorization(key);
  }

  changeRecordEmail(email: string, cpf: string): Promise<boolean> {
    return this.repository.changeRecordEmail(email, cpf);
  }
}
