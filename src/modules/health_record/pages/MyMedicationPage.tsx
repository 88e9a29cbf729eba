/*
 * Lists the member's medications through the shared RecordListView, with a store for the data and
 * the add action and with texts of its own.
 */
import { useCallback, type ReactElement } from 'react';
import { MyMedicationsStore } from '../stores/MyMedicationsStore';
import { RecordListView, usePageStore } from './recordPageParts';

export function MyMedicationPage(): ReactElement {
  // A stable load function keeps a re-render from looking like a new loading task to the hook that
  // receives it.
  const store = usePageStore(
    () => new MyMedicationsStore(),
    useCallback((s: MyMedicationsStore) => s.load(), []),
  );
  return (
    <RecordListView
      store={store}
      onAdd={() => void store.addMedication()}
      texts={{
        title: 'Medicamentos',
        emptyText: 'Não há registro de\nmedicamentos',
        emptyGraphic: 'assets/graphics/medication_graphic.svg',
        emptyButton: 'Adicionar medicamentos',
        sectionTitle: 'MEUS MEDICAMENTOS',
        addLabel: 'Adicionar medicamento',
        editLabel: 'VER OU\nEDITAR',
      }}
    />
  );
}
