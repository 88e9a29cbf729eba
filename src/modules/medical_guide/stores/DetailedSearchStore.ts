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

  /**
   * "Pesquisar": the criteria once a state was chosen, even when "Limpar filtros" emptied its
   * field since (the empty state goes, and the results page drops it from its query); while no
   * state was ever chosen the state field shows its error instead.
   */
  submit(): ResultsCriteria | null {
    if (!this.state.chosen) {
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

  /**
   * "Limpar filtros": the six fields' texts only. The values, the chosen city, the state's chosen
   * flag and the check boxes keep what they held.
   */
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
    }
  }

  toString(): string {
    return `sos: ${this.sos},\nnetworkProvidedUpdated: ${this.networkProvidedUpdated},\nbackPressed: ${this.backPressed}\n    `;
  }
}
