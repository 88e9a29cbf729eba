import { SANDBOX_CPFS } from '@sandbox/state';
import { SchedulingSacGateway } from '../services/SchedulingSacGateway';

/** The demo member's next appointment, as the cancellation pages receive it. */
export async function upcomingAppointment() {
  const [first] = await new SchedulingSacGateway().fetchUpcomingAppointments(
    SANDBOX_CPFS.demoMember,
  );
  if (!first) throw new Error('no upcoming appointment');
  return {
    schedulingId: first.id ?? '',
    apiKey: first.company.apiKey ?? '',
    doctorName: first.doctor.name ?? '',
    schedulingDate: first.date,
  };
}
