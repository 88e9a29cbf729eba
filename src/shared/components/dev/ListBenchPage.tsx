import { useEffect, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { observable } from 'mobx';
import { beneficiaryToListItem, type BeneficiaryListItem } from '@/core/models/beneficiary';
import { readOptionItemJson, type OptionItem } from '@/core/models/optionItem';
import { PrimaryButton } from '@/shared/components/buttons/PrimaryButton';
import { AppPageScaffold } from '@/shared/components/frames/AppPageScaffold';
import { HolderGroupedList } from '@/shared/components/lists/HolderGroupedList';
import { OptionSelectList } from '@/shared/components/lists/OptionSelectList';

/** How many rows each long list gets: a city list of a large state is about this long. */
export const LIST_BENCH_ROWS = 2000;

type Shown = 'none' | 'options' | 'grouped';

function optionItems(): OptionItem[] {
  return Array.from({ length: LIST_BENCH_ROWS }, (_, i) =>
    readOptionItemJson({ id: String(i), text: `Opção ${i}`, selected: i === 0 }),
  );
}

function groupedItems(): BeneficiaryListItem[] {
  return observable(
    Array.from({ length: LIST_BENCH_ROWS }, (_, i) =>
      beneficiaryToListItem({
        cpf: String(i),
        name: `Pessoa ${i}`,
        wallet: String(i).padStart(6, '0'),
        isAccountHolder: i === 0,
      }),
    ),
  );
}

/** The height of the frame the option list scrolls in: about a phone screen below the buttons. */
export const OPTION_FRAME_HEIGHT = 560;

interface BenchRows {
  options: OptionItem[];
  grouped: BeneficiaryListItem[];
}

/**
 * The two long lists of the component library with 2,000 rows each, shown on a tap, for timing
 * them in a browser (`npm run bench`). The option list scrolls by itself in a frame of a screen's
 * height, as long option lists (cities, banks) do; the grouped list takes the height of all its
 * rows. Development builds only: the route table has its row there alone.
 *
 * The rows are made after the first frame, not while the page renders: this page's code loads on
 * demand, and React draws a page that arrives that way at a priority that yields to every
 * animation frame of the page below, so a long first render never finished.
 */
export function ListBenchPage(): ReactElement {
  const [shown, setShown] = useState<Shown>('none');
  const [rows, setRows] = useState<BenchRows | null>(null);
  useEffect(() => setRows({ options: optionItems(), grouped: groupedItems() }), []);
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
          <OptionSelectList
            scrolls
            items={options}
            selectsItem
            multiSelect={false}
            selectsAndTaps
            opensItemFile={false}
            goesToNextStep={false}
            answerStepIndex={-1}
            answerKey=""
            storesAnswer={false}
            showsAvatar={false}
            showsChevron={false}
            requireSelection={false}
          />
        </View>
      ) : null}
      {shown === 'grouped' ? (
        <HolderGroupedList items={grouped} onSelect={() => undefined} />
      ) : null}
    </AppPageScaffold>
  );
}

const styles = StyleSheet.create({
  buttons: { alignSelf: 'stretch', paddingVertical: 15 },
  gap: { height: 10 },
  optionFrame: { alignSelf: 'stretch', height: OPTION_FRAME_HEIGHT },
});
