/*
 * Keeps a health profile in two forms: texts to display, and the weight and height texts being
 * edited. Filling from a profile writes both forms. Building a profile to save takes the choices
 * from the display texts but the measures from the edited fields. The error getters judge the same
 * edited fields, once a refused check has switched them on.
 */
import { action, computed, makeObservable, observable } from 'mobx';
import {
  BLOOD_TYPES,
  DONOR_ANSWERS,
  EXERCISE_LEVELS,
  HEIGHT_LIMITS,
  NOT_INFORMED,
  WEIGHT_LIMITS,
  byText,
  formatMeasureText,
  imcText,
  measureError,
  measureFromText,
  type HealthProfile,
} from '../models/healthProfile';

/** The profile's display values ("N/D" for none) and the two measure fields' texts. */
export class HealthProfileStore {
  bloodType = NOT_INFORMED;
  bloodDonator = NOT_INFORMED;
  organDonator = NOT_INFORMED;
  exercise = NOT_INFORMED;
  weight = NOT_INFORMED;
  height = NOT_INFORMED;
  imc = NOT_INFORMED;
  /**
   * Typing changes only these two fields; the weight and height display texts stay as the last
   * fill or reset left them.
   */
  weightField = '';
  heightField = '';
  /** Set by a save refused for a measure no person has; the fields then say why. */
  showMeasureErrors = false;
  /** The profile could not be read: the values are no answer, and nothing may be saved from them. */
  readFailed = false;

  constructor() {
    makeObservable(
      this,
      {
        bloodType: observable,
        bloodDonator: observable,
        organDonator: observable,
        exercise: observable,
        weight: observable,
        height: observable,
        imc: observable,
        weightField: observable,
        heightField: observable,
        showMeasureErrors: observable,
        readFailed: observable,
        setReadFailed: action,
        weightError: computed,
        heightError: computed,
        checkMeasures: action,
        setBloodType: action,
        setBloodDonator: action,
        setOrganDonator: action,
        setExercise: action,
        setImc: action,
        setWeightField: action,
        setHeightField: action,
        resetHealthProfileValues: action,
        fillHealthProfileValues: action,
      },
      { name: '_ProfileHealthStore' },
    );
  }

  setReadFailed(value: boolean): void {
    this.readFailed = value;
  }
  setBloodType(text: string): void {
    this.bloodType = text;
  }
  setBloodDonator(text: string): void {
    this.bloodDonator = text;
  }
  setOrganDonator(text: string): void {
    this.organDonator = text;
  }
  setExercise(text: string): void {
    this.exercise = text;
  }
  setImc(text: string): void {
    this.imc = text;
  }
  setWeightField(text: string): void {
    this.weightField = text;
  }
  setHeightField(text: string): void {
    this.heightField = text;
  }

  get weightError(): string | null {
    // Computed from the current text, so after a refused check the message follows each edit and
    // clears once the measure is valid.
    return this.showMeasureErrors ? measureError(this.weightField, WEIGHT_LIMITS) : null;
  }
  get heightError(): string | null {
    return this.showMeasureErrors ? measureError(this.heightField, HEIGHT_LIMITS) : null;
  }

  /** Whether both measures can be a person's; otherwise the fields show their messages. */
  checkMeasures(): boolean {
    const valid =
      measureError(this.weightField, WEIGHT_LIMITS) === null &&
      measureError(this.heightField, HEIGHT_LIMITS) === null;
    // One flag serves both fields, yet each getter judges its own text: a bad weight beside a good
    // height shows only the weight's message. A passing check turns the flag off again.
    this.showMeasureErrors = !valid;
    return valid;
  }

  /**
   * Resets the display texts only. The edited fields, the error flag and the read failure flag
   * keep their values.
   */
  resetHealthProfileValues(): void {
    this.bloodType = NOT_INFORMED;
    this.bloodDonator = NOT_INFORMED;
    this.organDonator = NOT_INFORMED;
    this.exercise = NOT_INFORMED;
    this.weight = NOT_INFORMED;
    this.height = NOT_INFORMED;
    this.imc = NOT_INFORMED;
  }

  /**
   * Runs as one action, with the inner setters joining its batch, so observers see the whole
   * profile at once and not a mix of old and new values.
   */
  fillHealthProfileValues(profile: HealthProfile): void {
    this.setBloodType(profile.bloodType?.text ?? NOT_INFORMED);
    this.setBloodDonator(profile.bloodDonator?.text ?? NOT_INFORMED);
    this.setOrganDonator(profile.organDonator?.text ?? NOT_INFORMED);
    this.setExercise(profile.exercise?.text ?? NOT_INFORMED);
    const w = formatMeasureText(profile.weight);
    const h = formatMeasureText(profile.height);
    // A zero measure counts as not given on display, while the field below receives the formatted
    // text unchanged: '0,00' displays as NOT_INFORMED but stays '0,00' in the field.
    this.weight = w === '' || w === '0,00' ? NOT_INFORMED : w;
    this.height = h === '' || h === '0,00' ? NOT_INFORMED : h;
    const imc = profile.imc === null ? null : imcText(profile.imc);
    // The index has one decimal here, so its zero is '0,0', not the '0,00' of the measures.
    this.setImc(imc === null || imc === '0,0' ? NOT_INFORMED : imc);
    this.weightField = w;
    this.heightField = h;
  }

  /**
   * Call it only after the profile was read and checkMeasures passed, as the edit store does;
   * nothing here repeats those checks. The cpf and imc are left null, so a displayed index is not
   * sent back.
   */
  healthProfileFromValues(): HealthProfile {
    return {
      cpf: null,
      bloodType: byText(BLOOD_TYPES, this.bloodType),
      bloodDonator: byText(DONOR_ANSWERS, this.bloodDonator),
      organDonator: byText(DONOR_ANSWERS, this.organDonator),
      exercise: byText(EXERCISE_LEVELS, this.exercise),
      weight: measureFromText(this.weightField, WEIGHT_LIMITS),
      height: measureFromText(this.heightField, HEIGHT_LIMITS),
      imc: null,
    };
  }

  /** Flags only: the values are health data. */
  toString(): string {
    const given = (value: string) => (value === NOT_INFORMED ? NOT_INFORMED : 'informed');
    return (
      [
        `bloodType: ${given(this.bloodType)}`,
        `bloodDonator: ${given(this.bloodDonator)}`,
        `organDonator: ${given(this.organDonator)}`,
        `exercise: ${given(this.exercise)}`,
        `weight: ${given(this.weight)}`,
        `height: ${given(this.height)}`,
        `imc: ${given(this.imc)}`,
      ].join(',\n') + '\n    '
    );
  }
}
