/*
 * Connects the deletion of an allergy group to the shared RecordDeleteView, supplying the store
 * for this record and the wording.
 */
import { useState, type ReactElement } from 'react';
import type { UserAllergy } from '../models/allergy';
import { DeleteUserAllergyStore } from '../stores/DeleteUserAllergyStore';
import { RecordDeleteView } from './recordPageParts';

export function DeleteUserAllergyPage({ record }: { record: UserAllergy }): ReactElement {
  // Passing a function to useState avoids building a fresh store on each render.
  const [store] = useState(() => new DeleteUserAllergyStore(record));
  return (
    <RecordDeleteView
      store={store}
      texts={{
        loadingTitle: 'Alergias',
        deletedTitle: 'Grupo alérgico excluído!',
        text: 'Ao excluir o grupo alérgico, todos os seus registros deste grupo serão apagados.',
        question: 'Você realmente deseja excluir este grupo alérgico?',
      }}
    />
  );
}
