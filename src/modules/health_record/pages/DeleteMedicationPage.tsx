/*
 * Connects the deletion of a medication to the shared RecordDeleteView, which gets a store built
 * from the record and the texts to show.
 */
import { useState, type ReactElement } from 'react';
import type { MedicationRecord } from '../models/medication';
import { DeleteMedicationStore } from '../stores/DeleteMedicationStore';
import { RecordDeleteView } from './recordPageParts';

export function DeleteMedicationPage({ record }: { record: MedicationRecord }): ReactElement {
  // The lazy initializer keeps one store per mounted page; a later record prop does not replace
  // it.
  const [store] = useState(() => new DeleteMedicationStore(record));
  return (
    <RecordDeleteView
      store={store}
      texts={{
        loadingTitle: 'Medicamento',
        deletedTitle: 'Medicamento excluído!',
        text: 'Ao excluir este medicamento, todos os seus registros deste medicamento serão apagados.',
        question: 'Você realmente deseja excluir este medicamento?',
      }}
    />
  );
}
