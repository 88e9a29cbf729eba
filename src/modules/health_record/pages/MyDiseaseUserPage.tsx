/*
 * Lists the member's diseases by joining a store to the shared RecordListView, which receives the
 * store, the add action and the texts.
 */
import { useCallback, type ReactElement } from 'react';
import { MyDiseaseUserStore } from '../stores/MyDiseaseUserStore';
import { RecordListView, usePageStore } from './recordPageParts';

export function MyDiseaseUserPage(): ReactElement {
  // The empty dependency list keeps the load function the same across renders; the store comes in
  // as its argument, so nothing is captured.
  const store = usePageStore(
    () => new MyDiseaseUserStore(),
    useCallback((s: MyDiseaseUserStore) => s.load(), []),
  );
  return (
    <RecordListView
      store={store}
      onAdd={() => void store.openAddDisease()}
      texts={{
        title: 'Doenças',
        emptyText: 'Não há registros de\ndoenças',
        emptyGraphic: 'assets/graphics/diseases_graphic.svg',
        emptyButton: 'Adicionar doença',
        sectionTitle: 'MINHAS DOENÇAS',
        addLabel: 'Adicionar doença',
      }}
    />
  );
}
