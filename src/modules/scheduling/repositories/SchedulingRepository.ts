import {
  hourReservationToJson,
  readAppointmentList,
  readGuideStatus,
  type AppointmentRecord,
  type AppointmentToCancel,
  type GuideStatus,
  type HourReservationRequest,
} from '../models/appointmentRecords';
import { serviceBase, client, encodedQuery } from './schedulingApi';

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
