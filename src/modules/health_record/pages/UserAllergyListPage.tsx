/*
 * Lists the member's allergies through the shared RecordListView, with the data and the add action
 * coming from its store.
 */
import { useCallback, type ReactElement } from 'react';
import { UserAllergyListStore } from '../stores/UserAllergyListStore';
import { RecordListView, usePageStore } from './recordPageParts';

export function UserAllergyListPage(): ReactElement {
  // Because the load function closes over nothing, it can keep the same identity for the life of
  // the page.
  const store = usePageStore(
    () => new UserAllergyListStore(),
    useCallback((s: UserAllergyListStore) => s.load(), []),
  );
  return (
    <RecordListView
      store={store}
      onAdd={() => void store.addAllergy()}
      texts={{
        title: 'Alergias',
        emptyText: 'Não há registros de\nalergias',
        emptyGraphic: 'assets/graphics/allergy-graphic.svg',
        emptyButton: 'Adicionar alergia',
        sectionTitle: 'MINHAS ALERGIAS',
        addLabel: 'Adicionar alergia',
      }}
    />
  );
}
