/*
 * Lists the member's vaccines through the shared RecordListView, leaving the loading and the add
 * action to its store.
 */
import { useCallback, type ReactElement } from 'react';
import { MyVaccineUserStore } from '../stores/MyVaccineUserStore';
import { RecordListView, usePageStore } from './recordPageParts';

export function MyVaccineUserPage(): ReactElement {
  // The factory and the load step are passed separately; the load step gets the store as an
  // argument and so can keep an empty dependency list.
  const store = usePageStore(
    () => new MyVaccineUserStore(),
    useCallback((s: MyVaccineUserStore) => s.load(), []),
  );
  return (
    <RecordListView
      store={store}
      onAdd={() => void store.addVaccineRecord()}
      texts={{
        title: 'Vacinas',
        emptyText: 'Não há registros de\nvacinas',
        emptyGraphic: 'assets/graphics/vaccine_graphic.svg',
        emptyButton: 'Adicionar vacina',
        sectionTitle: 'MINHAS VACINAS',
        addLabel: 'Adicionar vacina',
        editLabel: 'VER OU\nEDITAR',
      }}
    />
  );
}
