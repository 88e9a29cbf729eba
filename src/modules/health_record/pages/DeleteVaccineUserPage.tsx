/*
 * Connects the deletion of a vaccine to the shared RecordDeleteView, with a store made from the
 * record and the texts for it.
 */
import { useState, type ReactElement } from 'react';
import type { VaccineUserRecord } from '../models/vaccine';
import { DeleteVaccineStore } from '../stores/DeleteVaccineStore';
import { RecordDeleteView } from './recordPageParts';

export function DeleteVaccineUserPage({ record }: { record: VaccineUserRecord }): ReactElement {
  // Held in state so the view sees the same store instance through all its redraws.
  const [store] = useState(() => new DeleteVaccineStore(record));
  return (
    <RecordDeleteView
      store={store}
      texts={{
        loadingTitle: 'Vacinas',
        deletedTitle: 'Vacina excluída!',
        text: 'Ao excluir esta vacina, todos os seus registros desta vacina serão apagados.',
        question: 'Você realmente deseja excluir esta vacina?',
      }}
    />
  );
}
