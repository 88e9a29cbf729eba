/*
 * Shows the list of support books, or an error text with a retry button when they can't be read.
 * The page owns one BooksStore, starts its load after mounting, and as an observer redraws when
 * the store's flags or list change. The same hasError flag picks both the body and the bottom
 * button, so the two can't disagree. Pressing a tile hands the whole book record to the next page,
 * which therefore needs no lookup by id.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { appNavigator } from '@/core/navigation/appNavigator';
import { colors, fonts } from '@/shared/theme';
import { PrimaryButton } from '@/shared/components/buttons';
import { AppPageScaffold } from '@/shared/components/frames';
import { SvgIcon } from '@/shared/components/icons';
import { AppListTile } from '@/shared/components/lists';
import { TitledLoadingPage } from '@/shared/components/outcome';
import { RichText } from '@/shared/components/rich';
import { BooksStore } from '../stores/BooksStore';

export const BOOKS_ERROR_TEXT = 'Não foi possível abrir os materiais. Tente novamente.';

/** The support-material books; a book opens its pages. */
export const BooksPage = observer(function BooksPage(): ReactElement {
  // The initializer runs once per mounted page. A store built directly in the body would be new on
  // each render, and the effect below, which depends on it, would load again each time.
  const [store] = useState(() => new BooksStore());
  useEffect(() => {
    void store.loadBooks();
  }, [store]);
  // This replaces the whole scaffold during a retry too, so the retry button is gone until that
  // load ends.
  if (store.isLoading) return <TitledLoadingPage title="" />;
  return (
    <AppPageScaffold
      title="Materiais de apoio"
      topBarColor={colors.white}
      backgroundColor={colors.pageGrey}
      topPadding={15}
      crossAlignment="stretch"
      testID="books"
      bottomComponents={
        store.hasError ? (
          <PrimaryButton
            label="Tentar novamente"
            onPress={() => void store.loadBooks()}
            testID="books.retry"
          />
        ) : undefined
      }
    >
      {store.hasError ? (
        <RichText content={BOOKS_ERROR_TEXT} style={styles.error} testID="books.error" />
      ) : (
        store.books.map((book) => (
          <View key={book.id} style={styles.gap}>
            <AppListTile
              title={book.title}
              subtitle={book.description}
              leading={
                <SvgIcon
                  asset="assets/icons/script-text-outline.svg"
                  width={32}
                  height={32}
                  color={colors.primary}
                />
              }
              onPress={() => appNavigator.pushNamed('books_datail', { bookModel: book })}
              rounded
              roundAllCorners
              testID={`books.${book.id}`}
            />
          </View>
        ))
      )}
    </AppPageScaffold>
  );
});

const styles = StyleSheet.create({
  gap: { marginBottom: 10 },
  error: {
    color: colors.textGrey,
    fontFamily: fonts.roundedRegular,
    fontSize: 16,
    textAlign: 'center',
  },
});
