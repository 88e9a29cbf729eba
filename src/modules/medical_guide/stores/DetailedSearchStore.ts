import { makeAutoObservable } from 'mobx';
import { GuideFilterStore } from './GuideFilterStore';
import type { ResultsCriteria } from './ProviderResultsStore';

/** The detailed search's form: six filters, two check boxes and the layout flag. */
export class DetailedSearchStore {
  sos = false;
  networkProvidedUpdated = false;
  /** How the results page or the fast search last closed: true shows the filters layout. */
  backPressed: boolean | null = false;
  readonly specialty = new GuideFilterStore('specialty');
  readonly neighborhood = new GuideFilterStore('neighborhood');
  readonly state = new GuideFilterStore('state', { chosen: false });
  readonly city = new GuideFilterStore('city');
  readonly qualification = new GuideFilterStore('qualification');
  readonly establishment = new GuideFilterStore('establishment');

  constructor() {
    makeAutoObservable<this, 'toString'>(
      this,
      {
        specialty: false,
        neighborhood: false,
        state: false,
        city: false,
        qualification: false,
        establishment: false,
        toString: false,
      },
      { autoBind: true },
    );
  }

  setSos(value: boolean): void {
    this.sos = value;
  }

  setNetworkProvidedUpdated(value: boolean): void {
    this.networkProvidedUpdated = value;
  }

  setBackPressed(value: boolean | null): void {
    this.backPressed = value;
  }

  /** Before the state sheet: the city and neighbourhood start over. */
  beforeStateOpens(): void {
    this.city.setText('');
    this.neighborhood.setText('');
    this.state.setValue('');
    this.city.setValue('');
  }

  clearState(): void {
    this.state.chosen = false;
    this.state.setValue('');
    this.city.setValue('');
    this.city.setText('');
    this.neighborhood.setValue('');
    this.neighborhood.setText('');
  }

  beforeCityOpens(): void {
    this.city.parentValue = this.state.value;
  }

  clearCity(): void {
    this.city.setValue('');
    this.neighborhood.setValue('');
    this.city.setText('');
    this.neighborhood.setText('');
    if (this.city.chosenCity) this.city.chosenCity = { ...this.city.chosenCity, idCidade: '' };
  }

  beforeNeighborhoodOpens(): void {
    this.neighborhood.parentValue = this.city.chosenCity?.idCidade ?? null;
  }

  /** "Pesquisar": the criteria when a state is chosen; otherwise the state field shows its error. */
  submit(): ResultsCriteria | null {
    if (!this.state.chosen || this.state.text === '') {
      this.state.setErrorText('');
      return null;
    }
    return {
      state: this.state.text,
      specialty: this.specialty.text,
      city: this.city.text,
      neighborhood: this.neighborhood.text,
      type: this.establishment.text,
      qualification: this.qualification.text,
      urgency: this.sos,
      networkChange: this.networkProvidedUpdated,
    };
  }

  /** "Limpar filtros": the fields, the values, the chosen city and the state flag start over. */
  // Values, the chosen city and the state's flag go with the texts: an empty state field that
  // still counted as chosen would let "Pesquisar" send a search without the state the service
  // requires.
  clearFilters(): void {
    for (const filter of [
      this.specialty,
      this.city,
      this.qualification,
      this.state,
      this.neighborhood,
      this.establishment,
    ]) {
      filter.setText('');
      filter.setValue(null);
      filter.setErrorText(null);
    }
    this.state.chosen = false;
    this.city.chosenCity = null;
    this.city.parentValue = null;
    this.neighborhood.parentValue = null;
  }

  toString(): string {
    return `sos: ${this.sos},\nnetworkProvidedUpdated: ${this.networkProvidedUpdated},\nbackPressed: ${this.backPressed}\n    `;
  }
}
