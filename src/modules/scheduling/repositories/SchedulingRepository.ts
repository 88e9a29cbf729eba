import {
  hourReservationToJson,
  readAppointmentList,
  readGuideStatus,
  type AppointmentRecord,
  type AppointmentToCancel,
  type GuideStatus,
  type HourReservationRequest,
} from '../models/appointmentRecords';
import type { JsonMap } from '@/core/models/jsonFields';
import { sendAnswerObject } from '@/core/sends/sendOutcome';
import { serviceBase, client, encodedQuery } from './schedulingApi';

/** "scheduling": reservations, cancellations, guide status and the member's appointments. */
export class SchedulingRepository {
  /** The session of the action its calls serve; the present one when unset (`inSession`). */
  readonly session?: number;

  constructor(readonly baseUrl: string = `${serviceBase()}scheduling`) {}

  /**
   * Reserves the hour. The server answers a JSON object: a success status with any other body
   * (a gateway's HTML page, an empty body) is no reservation the app could read, and raised.
   */
  async postHourReservation(request: HourReservationRequest): Promise<JsonMap> {
    return sendAnswerObject(
      await (
        await client(this.session)
      ).post(`${this.baseUrl}/reserve-hour`, hourReservationToJson(request)),
    );
  }

  /** Cancels the appointment; as a reservation, only the server's JSON answer is its success. */
  async postSchedulingCancellation(model: AppointmentToCancel): Promise<JsonMap> {
    const body = { schedulingId: model.schedulingId, apiKey: model.apiKey };
    return sendAnswerObject(
      await (await client(this.session)).post(`${this.baseUrl}/cancel-scheduling`, body),
    );
  }

  async fetchGuideStatus(guideNumber: string): Promise<GuideStatus> {
    const query = encodedQuery([['query', guideNumber]]);
    const { data } = await (
      await client(this.session)
    ).get(`${this.baseUrl}/guide-status?${query}`);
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
    const { data } = await (await client(this.session)).get(`${this.baseUrl}/schedules?${query}`);
    return readAppointmentList(data);
  }
}
