/*
 * Presents the Ondara group and offers to join it. The page has no state of its own: the texts are
 * constants, and the button opens the notice for 'ONDARA', where the sign-up steps begin.
 */
import type { ReactElement } from 'react';
import { PrimaryButton } from '@/shared/components/buttons';
import { AppPageScaffold } from '@/shared/components/frames';
import { ProgrammeInfoBody } from '../components/ProgrammeInfoBody';
import { openProgrammeNotice } from '../services/programmeActions';

/**
 * Each string is one paragraph with inline markup. These texts are separate from the ONDARA notice
 * in HEALTH_PROGRAMMES, so a change to one does not reach the other.
 */
export const ONDARA_TEXTS = [
  'Caminhar e correr faz bem para o coração, para a mente e para o humor. No <b data={}>Ondara</b>, você pratica em grupo, com orientação de profissionais de educação física e no seu ritmo.',
  'Os encontros acontecem ao ar livre, em dias e horários combinados com o grupo. Iniciantes são muito bem-vindos!',
];

/** The walking and running group, reached once the permission gate let the member in. */
export function OndaraPage(): ReactElement {
  return (
    <AppPageScaffold
      title="Ondara"
      testID="ondara_page"
      bottomComponents={
        <PrimaryButton
          label="Quero participar"
          onPress={() => openProgrammeNotice('ONDARA')}
          testID="ondara_page.join"
        />
      }
    >
      <ProgrammeInfoBody
        icon="assets/icons/event.svg"
        title="Grupo de caminhada e corrida"
        paragraphs={ONDARA_TEXTS}
        testID="ondara_page.info"
      />
    </AppPageScaffold>
  );
}
