import { useEffect, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import type { BeneficiaryListItem } from '@/core/models/Beneficiary';
import type { OptionItem } from '@/core/models/OptionItem';
import { PrimaryButton } from '@/shared/components/buttons/PrimaryButton';
import { AppPageScaffold } from '@/shared/components/frames/AppPageScaffold';
import { HolderGroupedList } from '@/shared/components/lists/HolderGroupedList';
import { BenchOptionList, benchGroupedItems, benchOptionItems } from './listBenchParts';

type Shown = 'none' | 'options' | 'grouped';

/** The height of the frame each list scrolls in: about a phone screen below the buttons. */
export const OPTION_FRAME_HEIGHT = 560;

interface BenchRows {
  options: OptionItem[];
  grouped: BeneficiaryListItem[];
}

/**
 * The two long lists of the component library with 2,000 rows each, shown on a tap, for timing
 * them in a browser (`npm run bench`). Each scrolls by itself in a frame of a screen's height, as
 * long lists (cities, banks) do. Outside PRODUCTION only: its row is a development row.
 *
 * The rows are made after the first frame, not while the page renders: this page's code loads on
 * demand, and React draws a page that arrives that way at a priority that yields to every
 * animation frame of the page below, so a long first render never finished.
 */
export function ListBenchPage(): ReactElement {
  const [shown, setShown] = useState<Shown>('none');
  const [rows, setRows] = useState<BenchRows | null>(null);
  useEffect(() => setRows({ options: benchOptionItems(), grouped: benchGroupedItems() }), []);
  if (!rows) {
    return (
      <AppPageScaffold title="Listas longas" testID="list_bench">
        {null}
      </AppPageScaffold>
    );
  }
  const { options, grouped } = rows;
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
      {shown === 'options' ? (
        <View style={styles.optionFrame} testID="list_bench.option_frame">
          <BenchOptionList items={options} scrolls />
        </View>
      ) : null}
      {shown === 'grouped' ? (
        <View style={styles.optionFrame} testID="list_bench.grouped_frame">
          <HolderGroupedList items={grouped} onSelect={() => undefined} scrolls />
        </View>
      ) : null}
    </AppPageScaffold>
  );
}

const styles = StyleSheet.create({
  buttons: { alignSelf: 'stretch', paddingVertical: 15 },
  gap: { height: 10 },
  optionFrame: { alignSelf: 'stretch', height: OPTION_FRAME_HEIGHT },
});
