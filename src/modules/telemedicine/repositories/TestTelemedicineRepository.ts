import { TelemedicineRepository } from './TelemedicineRepository';

/** A repository whose "/live-doctor" answer a test gives. */
export class TestTelemedicineRepository extends TelemedicineRepository {
  constructor(private readonly answer: () => Promise<string>) {
    super('http://unused.test/health-management');
  }

  override requestLiveDoctorAccess(): Promise<string> {
    return this.answer();
  }
}
