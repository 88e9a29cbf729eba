/*
 * Fetches the beneficiaries registered under a person code through the authenticated client;
 * failures of the call or the reader go to the caller.
 */
import {
  readPersonCodeBeneficiaryList,
  type PersonCodeBeneficiary,
} from '../models/appointmentRecords';
import { serviceBase, client } from './schedulingApi';

/** "customers/beneficiaries/person-code/{code}": the beneficiaries a booking may be for. */
export class PersonCodeBeneficiariesRepository {
  constructor(readonly baseUrl: string = `${serviceBase()}customers`) {}

  async fetchPersonCodeBeneficiaries(personCode: string): Promise<PersonCodeBeneficiary[]> {
    // The code is a path segment, so it is escaped: 'a/b' is sent as 'a%2Fb' and adds no extra
    // segment.
    const { data } = await (
      await client()
    ).get(`${this.baseUrl}/beneficiaries/person-code/${encodeURIComponent(personCode)}`);
    return readPersonCodeBeneficiaryList(data);
  }
}
