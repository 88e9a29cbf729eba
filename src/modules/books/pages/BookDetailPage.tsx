/*
 * Shows one book as a slider with a counter and turn links under it. The page creates a single
 * BookViewerStore and shares it with both parts, so swipes and link presses act on the same
 * current index. When the store reports an error, a short text takes the slider's place and the
 * turns are left out.
 */
import { useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { colors, fonts } from '@/shared/theme';
import { LinkButton } from '@/shared/components/buttons';
import { AppPageScaffold } from '@/shared/components/frames';
import { RichText } from '@/shared/components/rich';
import { BookPageSlider } from '../components/BookPageSlider';
import type { BookRecord } from '../models/book';
import { BookViewerStore } from '../stores/BookViewerStore';

/**
 * An observer of its own, so it follows the store's index directly. The index counts from zero:
 * index 0 of 5 pages reads "1 de 5". A link gets null instead of a handler when there is no page
 * in its direction.
 */
const PageTurns = observer(function PageTurns({ store }: { store: BookViewerStore }): ReactElement {
  return (
    <View style={styles.turns}>
      <LinkButton
        label="Anterior"
        onPress={store.hasPrevious ? store.previousPage : null}
        testID="books_datail.previous"
      />
      <RichText
        content={`${store.currentIndex + 1} de ${store.pages.length}`}
        style={styles.counter}
        testID="books_datail.counter"
      />
      <LinkButton
        label="Próxima"
        onPress={store.hasNext ? store.nextPage : null}
        testID="books_datail.next"
      />
    </View>
  );
});

/** A book's pages in the slider, with the page count and the turns under it. */
export const BookDetailPage = observer(function BookDetailPage({
  bookModel,
}: {
  bookModel: BookRecord;
}): ReactElement {
  // The initializer runs once per mount, so redraws keep the same store and reading position. A
  // new bookModel given to a mounted page does not rebuild it.
  const [store] = useState(() => new BookViewerStore(bookModel));
  return (
    <AppPageScaffold
      title={bookModel.title}
      topBarColor={colors.white}
      backgroundColor={colors.pageGrey}
      topPadding={15}
      leftPadding={0}
      rightPadding={0}
      crossAlignment="stretch"
      testID="books_datail"
      bottomComponents={store.hasError ? undefined : <PageTurns store={store} />}
    >
      {store.hasError ? (
        <RichText
          content="Este material ainda não tem páginas."
          style={styles.empty}
          testID="books_datail.empty"
        />
      ) : (
        <BookPageSlider store={store} />
      )}
    </AppPageScaffold>
  );
});

/**
 * The empty text has its own side padding because the scaffold is given none, which leaves the
 * slider the full width to measure.
 */
const styles = StyleSheet.create({
  turns: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  counter: { color: colors.textGrey, fontFamily: fonts.roundedRegular, fontSize: 16 },
  empty: {
    color: colors.textGrey,
    fontFamily: fonts.roundedRegular,
    fontSize: 16,
    textAlign: 'center',
    paddingHorizontal: 15,
  },
});
