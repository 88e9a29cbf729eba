/*
 * Holds what the record pages share: a hook that keeps a page's store, and two views that choose a
 * screen from the store's flags. The pages bring the store and the texts. Both views are
 * observers, so a change in the store moves them to the next screen without the page's help.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { appNavigator } from '@/core/navigation/appNavigator';
import { closeCurrentPage } from '@/core/navigation/closeCurrentPage';
import { RecordListPage } from '@/shared/components/lists';
import {
  DeletedConfirmationSheet,
  EmptyRecordsPage,
  TitledLoadingPage,
} from '@/shared/components/outcome';
import { ConfirmDestructiveActionSheet } from '@/shared/components/sheets';
import type { RecordDeleteStore } from '../stores/RecordDeleteStore';
import type { RecordListStore } from '../stores/RecordListStore';

/** A store made once with the page, and its first action started without waiting. */
export function usePageStore<S>(make: () => S, start?: (store: S) => Promise<unknown> | void): S {
  const [store] = useState(make);
  // Runs after the first render and again whenever `start` changes identity, so callers pass a
  // stable function, such as one from useCallback.
  useEffect(() => {
    void start?.(store);
  }, [store, start]);
  return store;
}

export interface RecordListTexts {
  title: string;
  emptyText: string;
  emptyGraphic: string;
  emptyButton: string;
  sectionTitle: string;
  addLabel: string;
  editLabel?: string;
}

/** The three states of a record list: loading, empty, the rows. */
export const RecordListView = observer(function RecordListView<T extends { id: string | null }>({
  store,
  texts,
  onAdd,
  empty,
}: {
  store: RecordListStore<T>;
  texts: RecordListTexts;
  onAdd: () => void;
  /** Whether the list counts as empty (the rows by default). */
  empty?: boolean;
}): ReactElement {
  // Loading is tested first; otherwise a list not yet filled would show the empty page.
  if (store.isLoading) return <TitledLoadingPage title={texts.title} />;
  // The comparison binds tighter than `??`, so a given `empty` wins over the row count: false with
  // 0 rows still shows the list page.
  if (empty ?? store.listItem.length === 0) {
    return (
      <EmptyRecordsPage
        title={texts.title}
        text={texts.emptyText}
        illustration={texts.emptyGraphic}
        buttonLabel={texts.emptyButton}
        onButton={onAdd}
      />
    );
  }
  return (
    <RecordListPage
      title={texts.title}
      sectionTitle={texts.sectionTitle}
      editLabel={texts.editLabel}
      items={store.listItem}
      addLabel={texts.addLabel}
      onAdd={onAdd}
    />
  );
});

export interface RecordDeleteTexts {
  loadingTitle: string;
  deletedTitle: string;
  text: string;
  question: string;
}

/** The three states of a delete page: loading, deleted, the confirmation. */
export const RecordDeleteView = observer(function RecordDeleteView({
  store,
  texts,
}: {
  store: RecordDeleteStore;
  texts: RecordDeleteTexts;
}): ReactElement {
  if (store.isLoading) return <TitledLoadingPage title={texts.loadingTitle} />;
  // Leaving from here pops with true, which tells the opener that the record is gone; cancelling
  // closes the page without that result.
  if (store.isDeleted) {
    return (
      <DeletedConfirmationSheet
        title={texts.deletedTitle}
        onDone={() => appNavigator.popWithResult(true)}
      />
    );
  }
  // Nothing waits for confirmDelete: the store's flags bring up the loading and deleted screens.
  return (
    <ConfirmDestructiveActionSheet
      title="Pense bem!"
      text={texts.text}
      question={texts.question}
      onCancel={closeCurrentPage}
      confirmLabel="Sim, quero excluir"
      onConfirm={() => void store.confirmDelete()}
    />
  );
});
