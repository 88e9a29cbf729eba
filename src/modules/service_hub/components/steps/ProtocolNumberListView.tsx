/*
 * Shows the field for typing a protocol number above the list of numbers already added. The store
 * holds the typed text and the list and does the adding and removing; the observer wrapper draws
 * the view again when they change. In return the view lends the store a callback for scrolling to
 * the newest row.
 */
import { useEffect, useRef, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { observer } from 'mobx-react-lite';
import { ProtocolNumberField, ProtocolNumberRow } from '@/shared/flow/steps';
import type { ProtocolNumbersStore } from '../../stores/steps/ProtocolNumbersStore';

export interface ProtocolNumberListViewProps {
  store: ProtocolNumbersStore;
  required: boolean;
}

/** The protocol field and the numbers added so far, at most 55 % of the screen high. */
export const ProtocolNumberListView = observer(function ProtocolNumberListView({
  store,
  required,
}: ProtocolNumberListViewProps): ReactElement {
  // The hook follows changes of the window size, such as a rotation: a height of 800 limits the
  // box to 440.
  const { height } = useWindowDimensions();
  const scroll = useRef<ScrollView>(null);

  // Hands the store what only the view knows, and does so again if the store or the required flag
  // changes.
  useEffect(() => {
    store.setRequired(required);
    store.scrollToEnd = () => {
      // Once the new row is laid out.
      setTimeout(() => scroll.current?.scrollToEnd({ animated: true }), 0);
    };
    // Takes the callback back on unmount or before the effect runs again, so the store does not
    // keep a function of a view that is gone.
    return () => {
      store.scrollToEnd = null;
    };
  }, [store, required]);

  return (
    <ScrollView
      ref={scroll}
      style={[styles.box, { maxHeight: height * 0.55 }]}
      keyboardShouldPersistTaps="handled"
      testID="protocol_numbers.list"
    >
      <ProtocolNumberField
        value={store.typed ?? ''}
        onChangeText={store.onChangeText}
        onAdd={() => store.add(true)}
      />
      <View style={styles.gap12} />
      {store.list.map((number, index) => (
        <View key={`${index}-${number}`}>
          <ProtocolNumberRow
            number={number}
            onRemove={() => store.removeOne(index)}
            testID={`protocol_numbers.row.${index}`}
          />
          <View style={styles.gap15} />
        </View>
      ))}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch' },
  gap12: { height: 12 },
  gap15: { height: 15 },
});
