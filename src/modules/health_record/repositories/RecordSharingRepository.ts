/*
 * Handles sharing the record with a doctor: checking a code, finding the current authorization,
 * starting care and removing access. Those four calls add the stored token as an extra header,
 * read anew for each request. The e-mail change and the plan-card lookup go to other base
 * addresses without it.
 */
import { readStoredTokenAnswer } from '@/core/api/tokenRefresh';
import { requiredServiceBaseUrl } from '@/core/api/apiClient';
import { asList, asMap, optText } from '../models/recordJson';
import {
  authorizedDoctorFromJson,
  doctorShareAnswerFromJson,
  medicalCareRequestToJson,
  type AuthorizedDoctor,
  type DoctorAuthorizationKey,
  type DoctorShareAnswer,
  type MedicalCareRequest,
} from '../models/recordSharing';
import { authUrl, healthUrl, memberClient } from './healthClient';

/** The stored access token text, the value the record server also wants in its "token" header. */
async function tokenHeader(): Promise<Record<string, string>> {
  // A stored value that is not text becomes an empty header instead of an exception here.
  const value = (await readStoredTokenAnswer()).value;
  return { token: typeof value === 'string' ? value : '' };
}

export class RecordSharingRepository {
  async validateDoctorToken(code: string): Promise<DoctorShareAnswer> {
    const answer = await (
      await memberClient()
    ).post(
      healthUrl('validate-doctor-token'),
      { authorizationCode: code },
      { headers: await tokenHeader() },
    );
    return doctorShareAnswerFromJson(answer.data);
  }

  /**
   * The server answers with a list, of which the first entry counts; an empty list becomes null,
   * meaning no doctor is authorized.
   */
  async fetchAuthorizedDoctor(): Promise<AuthorizedDoctor | null> {
    const answer = await (
      await memberClient()
    ).get(healthUrl('doctor-auth-list'), {
      headers: await tokenHeader(),
    });
    const list = asList(answer.data, 'DoctorAuthList');
    return list.length === 0 ? null : authorizedDoctorFromJson(list[0]);
  }

  async startMedicalCare(request: MedicalCareRequest): Promise<DoctorShareAnswer> {
    const answer = await (
      await memberClient()
    ).post(healthUrl('start-medical-care'), medicalCareRequestToJson(request), {
      headers: await tokenHeader(),
    });
    return doctorShareAnswerFromJson(answer.data);
  }

  /**
   * Answers the server's message for display, or null when it has none.
   */
  async removeDoctorAuthorization(key: DoctorAuthorizationKey): Promise<string | null> {
    const answer = await (
      await memberClient()
    ).post(
      healthUrl('remove-doctor-auth'),
      { doctorId: key.doctorId, id: key.id },
      { headers: await tokenHeader() },
    );
    return optText(
      asMap(answer.data, 'RemoveAuthorizationAnswer'),
      'message',
      'RemoveAuthorizationAnswer',
    );
  }

  /** Changes the member's e-mail on the accounts server; the values go as query parameters. */
  async changeRecordEmail(email: string, cpf: string): Promise<boolean> {
    // The answer body is not read: a failed request throws, so reaching the return is the success
    // signal and false is never returned.
    await (
      await memberClient()
    ).patch(authUrl('/change-email'), undefined, { params: { cpf, email } });
    return true;
  }

  /** The plan-card code of the signed-in member, the "wallet" of the access log. */
  async fetchPlanCardCode(personCode: string, cpf: string): Promise<string> {
    const answer = await (
      await memberClient()
    ).get(`${requiredServiceBaseUrl()}customers/beneficiaries/card-code`, {
      params: { personCode, cpf },
    });
    const code = asMap(answer.data, 'PlanCardCode').planCardCode;
    // Fails loudly instead of passing a missing or numeric code on to the caller as if it were
    // text.
    if (typeof code !== 'string') throw new TypeError('the answer has no "planCardCode" text');
    return code;
  }
}
