import { makeAutoObservable, runInAction } from 'mobx';
import type { JsonMap } from '@/core/models/jsonFields';
import { debugPrint } from '@/core/logging/Logger';
import type { SelectFieldSource } from '@/shared/components/forms';
import { showBlockingDialog } from '@/shared/components/feedback';
import { FilterChoiceSheet } from '@/shared/components/sheets';
import { citiesFromJson, type CityOption } from '../models/filterOptions';
import {
  fetchGuideCities,
  fetchGuideEstablishments,
  fetchGuideNeighborhoods,
  fetchGuideQualifications,
  fetchGuideSpecialities,
  fetchGuideStates,
} from '../repositories/guideRepositories';

export type GuideFilterKind =
  'specialty' | 'state' | 'city' | 'neighborhood' | 'establishment' | 'qualification';

interface SheetTexts {
  title: string;
  hint: string;
}

const SHEETS: Record<GuideFilterKind, SheetTexts> = {
  specialty: { title: 'Escolha a especialidade', hint: 'Pesquise a especialidade' },
  state: { title: 'Escolha o estado', hint: 'Pesquise o estado' },
  city: { title: 'Escolha a Cidade', hint: 'Pesquise a Cidade' },
  neighborhood: { title: 'Escolha o bairro', hint: 'Pesquise o bairro' },
  establishment: {
    title: 'Escolha o tipo de estabelecimento',
    hint: 'Pesquise o tipo de estabelecimento',
  },
  qualification: { title: 'Escolha a qualificação', hint: 'Pesquise a qualificação' },
};

/** What the sheet shows for a kind (the texts) and, for cities, the city maps. */
export interface LoadedOptions {
  texts: string[];
  cities?: JsonMap[];
}

/** Loads a kind's options; "city" takes the state, "neighborhood" the city id. */
export async function loadGuideOptions(
  kind: GuideFilterKind,
  parent: string,
): Promise<LoadedOptions> {
  switch (kind) {
    case 'specialty':
      return { texts: (await fetchGuideSpecialities()).map((option) => option.name) };
    case 'state':
      return { texts: await fetchGuideStates() };
    case 'city': {
      const cities = await fetchGuideCities(parent);
      return {
        texts: cities.map((city) => city.name),
        cities: cities.map((city) => ({ idCidade: city.idCidade, name: city.name })),
      };
    }
    case 'neighborhood':
      return { texts: (await fetchGuideNeighborhoods(parent)).map((option) => option.name) };
    case 'establishment':
      return { texts: (await fetchGuideEstablishments()).map((option) => option.name) };
    case 'qualification':
      return { texts: (await fetchGuideQualifications()).map((option) => option.description) };
  }
}

/**
 * One filter of the detailed search: the chosen text its field shows and the sheet that sets it.
 * It is the `SelectFieldSource` of its `LabelledSelectField`.
 */
export class GuideFilterStore implements SelectFieldSource {
  text = '';
  value: string | null = null;
  isLoading = false;
  options: string[] = [];
  errorText: string | null = null;
  /** The state for the cities, the city id for the neighbourhoods; none until set. */
  parentValue: string | null = null;
  chosen: boolean;
  chosenCity: CityOption | null = null;
  private sheetOpen = false;

  constructor(
    readonly kind: GuideFilterKind,
    { chosen = true }: { chosen?: boolean } = {},
  ) {
    this.chosen = chosen;
    makeAutoObservable<this, 'sheetOpen' | 'toString'>(
      this,
      { kind: false, sheetOpen: false, toString: false },
      { autoBind: true },
    );
  }

  setText(text: string): void {
    this.text = text;
  }

  setValue(value: string | null): void {
    this.value = value;
  }

  setErrorText(text: string | null): void {
    this.errorText = text;
  }

  async loadData(parent = this.parentValue ?? ''): Promise<void> {
    this.isLoading = true;
    try {
      const loaded = await loadGuideOptions(this.kind, parent);
      runInAction(() => (this.options = loaded.texts));
    } catch (error) {
      debugPrint(`GuideFilterStore(${this.kind}).loadData: ${String(error)}`);
    } finally {
      runInAction(() => (this.isLoading = false));
    }
  }

  /** The chosen text of the sheet (and, for cities, the city maps it loaded). */
  select(text: string, cities: readonly JsonMap[] = []): void {
    if (this.kind === 'city') {
      this.chosenCity = citiesFromJson(text, cities);
      this.value = this.chosenCity?.name ?? text;
    } else {
      this.value = text;
    }
    this.text = this.value ?? '';
    this.sheetOpen = false;
    if (this.kind === 'state') {
      this.chosen = this.text.length > 0;
      this.errorText = null;
    }
  }

  openChoiceSheet(): void {
    if (this.sheetOpen) return;
    const needsParent = this.kind === 'city' || this.kind === 'neighborhood';
    // No state chosen (the state sheet left without a choice empties it): no city to list, and
    // a read for an empty state only fails.
    if (needsParent && !this.parentValue) return;
    this.sheetOpen = true;
    try {
      const { title, hint } = SHEETS[this.kind];
      const handle = showBlockingDialog<string>(
        <FilterChoiceSheet<string>
          title={title}
          searchHint={hint}
          filterKey={this.kind}
          parentValue={this.parentValue ?? undefined}
          noticeMode={false}
          onSelected={(item, extra) => this.select(item, extra)}
        />,
      );
      void handle.closed.then(() =>
        runInAction(() => {
          this.sheetOpen = false;
          if (this.kind === 'state') this.errorText = null;
        }),
      );
    } catch (error) {
      this.sheetOpen = false;
      debugPrint(`GuideFilterStore(${this.kind}).openChoiceSheet: ${String(error)}`);
    }
  }

  toString(): string {
    return `value: ${this.value},\nisLoading: ${this.isLoading},\noptions: ${this.options.length}\n    `;
  }
}

/** The sheet's loader of the guide's six keys. */
export async function loadFilterChoiceItems(
  filterKey: string,
  parentValue: unknown,
): Promise<{ items: string[]; extraData?: JsonMap[] }> {
  const kind = filterKey as GuideFilterKind;
  if (!(kind in SHEETS)) return { items: [] };
  const loaded = await loadGuideOptions(kind, typeof parentValue === 'string' ? parentValue : '');
  return { items: loaded.texts, ...(loaded.cities ? { extraData: loaded.cities } : {}) };
}
