import type { ReactElement } from 'react';
import { presentsAsSheet, showAppDialog } from '@/shared/components/feedback';
import { AttendanceDeadlinesTable } from './AttendanceDeadlinesTable';

/** "Prazos de garantia de atendimento": the regulator's deadlines table as a bottom sheet. */
export function MaximumDeadlinesSheet(): ReactElement {
  return <AttendanceDeadlinesTable />;
}
presentsAsSheet(MaximumDeadlinesSheet);

/** Opens the deadlines sheet; only its "Fechar" closes it. */
export function showMaximumDeadlinesSheet(): void {
  showAppDialog(<MaximumDeadlinesSheet />, { barrierDismissible: false });
}
