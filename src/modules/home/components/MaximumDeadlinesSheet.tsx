import type { ReactElement } from 'react';
import { presentsAsSheet, showAppDialog } from '@/shared/components/feedback';
import { AttendanceDeadlinesTable } from '@/shared/flow/help/AttendanceDeadlinesTable';
import { fillMaximumDeadlineRows } from '@/shared/flow/help/helpTexts';

export const MAXIMUM_DEADLINES_INTRO =
  'Confira os prazos máximos para o seu atendimento na área de abrangência do seu plano, conforme estabelece a ANS - Agência Nacional de Saúde Suplementar:';

/** "Prazos de garantia de atendimento": the regulator's deadlines table as a bottom sheet. */
export function MaximumDeadlinesSheet(): ReactElement {
  return (
    <AttendanceDeadlinesTable
      intro={MAXIMUM_DEADLINES_INTRO}
      fillRows={fillMaximumDeadlineRows}
      descriptionFlex={0.8}
    />
  );
}
presentsAsSheet(MaximumDeadlinesSheet);

/** Opens the deadlines sheet; only its "Fechar" closes it. */
export function showMaximumDeadlinesSheet(): void {
  showAppDialog(<MaximumDeadlinesSheet />, { barrierDismissible: false });
}
