/*
 * Asks which kind of service to book and sends the user down the matching path. Each row first
 * stores its choice and moves on only if that succeeded: consultations go to the specialty search,
 * therapies to the guide number page. The customer received from the previous page is passed along
 * unchanged, including when it is null.
 */
import { useState, type ReactElement } from 'react';
import { colors } from '@/shared/theme';
import { BackGuardPageScaffold } from '@/shared/components/frames';
import { SvgIcon } from '@/shared/components/icons';
import { AppListTile } from '@/shared/components/lists';
import { RichText } from '@/shared/components/rich';
import { appNavigator } from '@/core/navigation/appNavigator';
import type { SchedulingBeneficiary } from '../models/appointmentRecords';
import {
  MEDICAL_CONSULTATIONS,
  THERAPIES_AND_SESSIONS,
  storeSchedulingTypeChoice,
} from '../services/ProfessionalSearchService';
import { schedulingEntryStyles } from './schedulingEntryStyles';

/** Medical consultations or therapies (which first need an approved guide). */
export function SchedulingServiceTypePage({
  customer,
}: {
  customer: SchedulingBeneficiary | null;
}): ReactElement {
  // Order matters: these line up by position with the titles and subtitles below. They are built
  // once and keep the customer of the first render.
  const [actions] = useState(() => [
    async () => {
      // A falsy result ends the action on this page, so the next one does not open without a
      // stored choice.
      if (!(await storeSchedulingTypeChoice(MEDICAL_CONSULTATIONS))) return;
      appNavigator.pushNamed('find_specialties_page', { customer, onlyMedicalSpecialty: true });
    },
    async () => {
      if (!(await storeSchedulingTypeChoice(THERAPIES_AND_SESSIONS))) return;
      // No onlyMedicalSpecialty flag here; that belongs to the consultation search.
      appNavigator.pushNamed('schedule_guide_number_page', { customer });
    },
  ]);
  return (
    <BackGuardPageScaffold testID="scheduling_select_service_type">
      <RichText
        content={[
          { kind: 'text', text: 'Selecione o ' },
          { kind: 'bold', text: 'tipo de consulta', underline: false },
          { kind: 'text', text: ' que deseja agendar' },
        ]}
        style={schedulingEntryStyles.heading}
        heading
      />
      <AppListTile
        listMode
        showDividers
        titles={[MEDICAL_CONSULTATIONS, THERAPIES_AND_SESSIONS]}
        subtitles={[
          'Ginecologia, Endocrinologia, Ortopedia e outras',
          'Psicoterapia, Nutrição, Fonoaudiologia e Fisioterapia',
        ]}
        onPresses={actions.map((action) => () => void action())}
        titleColor={colors.primary}
        trailing={
          <SvgIcon
            asset="assets/icons/chevron-right-icon.svg"
            width={18}
            height={18}
            color={colors.primary}
          />
        }
      />
    </BackGuardPageScaffold>
  );
}
