import type { ReactElement } from 'react';
import { observable } from 'mobx';
import { beneficiaryToListItem, type BeneficiaryListItem } from '@/core/models/Beneficiary';
import { readOptionItemJson, type OptionItem } from '@/core/models/OptionItem';
import { OptionSelectList } from '@/shared/components/lists/OptionSelectList';

/** How many rows each long list gets: a city list of a large state is about this long. */
export const LIST_BENCH_ROWS = 2000;

/** The option rows "Opção 0"... with the first one selected. */
export function benchOptionItems(): OptionItem[] {
  return Array.from({ length: LIST_BENCH_ROWS }, (_, i) =>
    readOptionItemJson({ id: String(i), text: `Opção ${i}`, selected: i === 0 }),
  );
}

/** The beneficiary rows "Pessoa 0"..., the first one the account holder, observable as a store's. */
export function benchGroupedItems(): BeneficiaryListItem[] {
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

/** The option list as the timings run it: single choice, a tap selects, nothing stored. */
export function BenchOptionList({
  items,
  scrolls = false,
}: {
  items: OptionItem[];
  /** Draws only the rows on screen, in a frame of its own height. */
  scrolls?: boolean;
}): ReactElement {
  return (
    <OptionSelectList
      scrolls={scrolls}
      items={items}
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
  );
}
