import { useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { PrimaryButton } from '@/shared/components/buttons/PrimaryButton';
import { AppPageScaffold } from '@/shared/components/frames/AppPageScaffold';
import { HolderGroupedList } from '@/shared/components/lists/HolderGroupedList';
import { BenchOptionList, benchGroupedItems, benchOptionItems } from './listBenchParts';

type Shown = 'none' | 'options' | 'grouped';

/**
 * The two long lists of the component library with 2,000 rows each, shown on a tap, for timing
 * them in a browser (`npm run bench`). Outside PRODUCTION only: its row is a development row.
 */
export function ListBenchPage(): ReactElement {
  const [shown, setShown] = useState<Shown>('none');
  const [options] = useState(benchOptionItems);
  const [grouped] = useState(benchGroupedItems);
  return (
    <AppPageScaffold title="Listas longas" testID="list_bench">
      <View style={styles.buttons}>
        <PrimaryButton
          label="Lista de opções"
          onPress={() => setShown('options')}
          testID="list_bench.options"
        />
        <View style={styles.gap} />
        <PrimaryButton
          label="Lista agrupada"
          onPress={() => setShown('grouped')}
          testID="list_bench.grouped"
        />
      </View>
      {shown === 'options' ? <BenchOptionList items={options} /> : null}
      {shown === 'grouped' ? (
        <HolderGroupedList items={grouped} onSelect={() => undefined} />
      ) : null}
    </AppPageScaffold>
  );
}

const styles = StyleSheet.create({
  buttons: { alignSelf: 'stretch', paddingVertical: 15 },
  gap: { height: 10 },
});
