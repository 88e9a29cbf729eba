import { useMemo, useState, type ReactElement } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { observer } from 'mobx-react-lite';
import { colors, fonts } from '@/shared/theme';
import { RichText } from '@/shared/components/rich';
import type { BookPage } from '../models/book';
import type { BookViewerStore } from '../stores/BookViewerStore';

function BookPageView({ page, index }: { page: BookPage; index: number }): ReactElement {
  return (
    <View style={styles.card} testID={`books_datail.page.${index}`}>
      <RichText content={page.title} style={styles.pageTitle} />
      <View style={styles.gap15} />
      <RichText content={page.text} style={styles.pageText} />
    </View>
  );
}

/** The book's pages side by side, one screen wide each; a swipe or the store turns them. */
export const BookPageSlider = observer(function BookPageSlider({
  store,
}: {
  store: BookViewerStore;
}): ReactElement {
  const [width, setWidth] = useState(0);
  // One view per page, built once for the life of the slider.
  const views = useMemo(
    () => store.pages.map((page, index) => <BookPageView key={index} page={page} index={index} />),
    [store],
  );
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  // Only a settled page counts: the offsets a turn passes through on its way are not pages.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0) return;
    const position = event.nativeEvent.contentOffset.x / width;
    if (Math.abs(position - Math.round(position)) < 0.02) store.setCurrentIndex(position);
  };
  return (
    <View style={styles.frame} onLayout={onLayout} testID="books_datail.slider">
      {width > 0 ? (
        <FlatList
          ref={store.attachPageController}
          data={views}
          horizontal
          pagingEnabled
          // A region of its own that the keyboard reaches: the arrow keys turn its pages.
          role="region"
          aria-label="Páginas do livro"
          tabIndex={0}
          showsHorizontalScrollIndicator={false}
          keyExtractor={(_, index) => String(index)}
          renderItem={({ item }) => <View style={{ width }}>{item}</View>}
          getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
          onScroll={onScroll}
          scrollEventThrottle={32}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { flex: 1, alignSelf: 'stretch', minHeight: 320 },
  card: {
    flex: 1,
    marginHorizontal: 15,
    padding: 22,
    borderRadius: 12,
    backgroundColor: colors.white,
  },
  gap15: { height: 15 },
  pageTitle: {
    color: colors.darkGreen,
    fontFamily: fonts.roundedSemibold,
    fontSize: 20,
  },
  pageText: {
    color: colors.textGrey,
    fontFamily: fonts.roundedRegular,
    fontSize: 16,
    lineHeight: 24,
  },
});
