/*
 * Connects the deletion of a disease group to the shared RecordDeleteView: the store carries the
 * record, and the page adds only the Portuguese wording.
 */
import { useState, type ReactElement } from 'react';
import type { DiseaseUserRecord } from '../models/disease';
import { DeleteDiseaseUserStore } from '../stores/DeleteDiseaseUserStore';
import { RecordDeleteView } from './recordPageParts';

export function DeleteDiseaseUserPage({ record }: { record: DiseaseUserRecord }): ReactElement {
  // Created once from the first record received, so redraws keep the same store.
  const [store] = useState(() => new DeleteDiseaseUserStore(record));
  return (
    <RecordDeleteView
      store={store}
      texts={{
        loadingTitle: 'Doenças',
        deletedTitle: 'Grupo de doenças excluído!',
        text: 'Ao excluir o grupo de doenças, todos os seus registros deste grupo serão apagados.',
        question: 'Você realmente deseja excluir este grupo de doenças?',
      }}
    />
  );
}
