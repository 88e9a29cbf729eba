import { isAxiosError } from 'axios';
import { createApiClient, requiredServiceBaseUrl } from '@/core/api/apiClient';
import { debugPrint } from '@/core/logging/Logger';
import {
  hourReservationToJson,
  readAppointmentList,
  readGuideStatus,
  readPersonCodeBeneficiaryList,
  type AppointmentRecord,
  type AppointmentToCancel,
  type GuideStatus,
  type HourReservationRequest,
  type PersonCodeBeneficiary,
} from '../models/appointmentRecords';
import {
  readLocalTimeAttendanceList,
  readProfessionalSuggestionList,
  readTextList,
  type LocalTimeAttendance,
  type ProfessionalSuggestion,
} from '../models/searchRecords';

/**
 * The scheduling calls. Failures of the HTTP client pass on as the client raised them (the
 * stores read the server's answer from them); answers the readers cannot read fail too.
 */

type QueryValue = string | number | boolean | null | undefined;

/** An encoded query of the given pairs, in order; absent values are left out. */
export function encodedQuery(pairs: ReadonlyArray<[string, QueryValue]>): string {
  const params = new URLSearchParams();
  for (const [key, value] of pairs) {
    if (value === null || value === undefined) continue;
    params.append(key, String(value));
  }
  return params.toString();
}

const client = () => createApiClient({ authenticated: true });

const serviceBase = () => requiredServiceBaseUrl();

/** "scheduling": reservations, cancellations, guide status and the member's appointments. */
export class SchedulingRepository {
  constructor(readonly baseUrl: string = `${serviceBase()}scheduling`) {}

  async postHourReservation(request: HourReservationRequest): Promise<unknown> {
    return (
      await (await client()).post(`${this.baseUrl}/reserve-hour`, hourReservationToJson(request))
    ).data;
  }

  async postSchedulingCancellation(model: AppointmentToCancel): Promise<unknown> {
    const body = { schedulingId: model.schedulingId, apiKey: model.apiKey };
    return (await (await client()).post(`${this.baseUrl}/cancel-scheduling`, body)).data;
  }

  async fetchGuideStatus(guideNumber: string): Promise<GuideStatus> {
    const query = encodedQuery([['query', guideNumber]]);
    const { data } = await (await client()).get(`${this.baseUrl}/guide-status?${query}`);
    return readGuideStatus(data);
  }

  async fetchAppointments(
    cpf: string,
    startDate: string,
    endDate: string,
  ): Promise<AppointmentRecord[]> {
    const query = encodedQuery([
      ['startDate', startDate],
      ['endDate', endDate],
      ['cpf', cpf],
    ]);
    const { data } = await (await client()).get(`${this.baseUrl}/schedules?${query}`);
    return readAppointmentList(data);
  }
}

/** The places with free hours of the professional search. */
export class LocalTimeAttendanceRepository {
  constructor(readonly baseUrl: string = `${serviceBase()}scheduling`) {}

  async fetchLocalPaths(
    searchText: string | null,
    resourceId: number | null,
    city: string,
    type: string,
    start: string,
    end: string,
  ): Promise<string[]> {
    const query = encodedQuery([
      ['expertise', searchText ? searchText : null],
      ['resourceId', resourceId],
      ['city', city],
      ['type', type],
      ['start', start],
      ['end', end],
    ]);
    const { data } = await (await client()).get(`${this.baseUrl}/local-paths?${query}`);
    return readTextList(data, 'local paths');
  }

  /** Null when the call itself failed; an unreadable answer fails. */
  async fetchLocalTimeAttendances(paths: readonly string[]): Promise<LocalTimeAttendance[] | null> {
    let data: unknown;
    try {
      data = (await (await client()).post(`${this.baseUrl}/v2/local-time-attendance`, { paths }))
        .data;
    } catch (error) {
      if (!isAxiosError(error)) throw error;
      debugPrint(`fetchLocalTimeAttendances: ${error.response?.status ?? 'no answer'}`);
      return null;
    }
    return readLocalTimeAttendanceList(data);
  }
}

export class SchedulingDoctorsRepository {
  constructor(readonly baseUrl: string = `${serviceBase()}scheduling`) {}

  async fetchSchedulingDoctors(text: string): Promise<ProfessionalSuggestion[]> {
    const query = encodedQuery([['query', text]]);
    const { data } = await (await client()).get(`${this.baseUrl}/doctors?${query}`);
    return readProfessionalSuggestionList(data);
  }
}

export class SchedulingSpecialtiesRepository {
  constructor(readonly baseUrl: string = `${serviceBase()}scheduling/`) {}

  /** Every specialty name; a failed call answers an empty list (they only feed suggestions). */
  async fetchSchedulingSpecialties(): Promise<string[]> {
    let data: unknown;
    try {
      data = (await (await client()).get(`${this.baseUrl}specialties`)).data;
    } catch (error) {
      if (!isAxiosError(error)) throw error;
      debugPrint(`fetchSchedulingSpecialties: ${error.response?.status ?? 'no answer'}`);
      return [];
    }
    return readTextList(data, 'specialties');
  }

  /** The specialties with free hours; a failed call raises, as an empty list would read "none". */
  async fetchSpecialtiesWithAvailability(onlyMedical?: boolean | null): Promise<string[]> {
    const query =
      onlyMedical === undefined || onlyMedical === null
        ? ''
        : `?${encodedQuery([['isMedicalAreaExpertise', onlyMedical]])}`;
    const { data } = await (await client()).get(`${this.baseUrl}v2/specialties${query}`);
    return readTextList(data, 'specialties');
  }
}

/** "customers/beneficiaries/person-code/{code}": the beneficiaries a booking may be for. */
export class PersonCodeBeneficiariesRepository {
  constructor(readonly baseUrl: string = `${serviceBase()}customers`) {}

  async fetchPersonCodeBeneficiaries(personCode: string): Promise<PersonCodeBeneficiary[]> {
    const { data } = await (
      await client()
    ).get(`${this.baseUrl}/beneficiaries/person-code/${encodeURIComponent(personCode)}`);
    return readPersonCodeBeneficiaryList(data);
  }
}
