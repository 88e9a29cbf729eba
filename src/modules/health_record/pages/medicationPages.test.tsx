/*
 * Renders the medication form through the app's own route and checks it by test ID, once with a
 * stored record and once with no arguments. The first case follows the values from the record into
 * the inputs. The second types, picks frequencies in the dialog and watches the extra description
 * input come and go.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { closeAllDialogs } from '@/shared/components/feedback';
import { renderWithApp } from '@/test/renderWithApp';
import {
  MEDICATION_DURATIONS,
  MEDICATION_FREQUENCIES,
  newMedicationRecord,
} from '../models/medication';

/**
 * Throws on an unlisted text, so a changed option list stops the test here instead of passing
 * undefined into the record.
 */
const option = (list: typeof MEDICATION_FREQUENCIES, text: string) => {
  const found = list.find((o) => o.text === text);
  if (!found) throw new Error(text);
  return found;
};

/**
 * The spread comes first, so the fields below it replace the blank record's values. The first dose
 * is stored unpadded: '8:5' must appear in its input as '08:05'.
 */
function storedMedication() {
  return {
    ...newMedicationRecord(),
    id: 'M1',
    medicinesName: 'Amoxicilina',
    medicinesDuration: option(MEDICATION_DURATIONS, 'Tratamento'),
    startDate: '20/03/2026',
    endDate: '30/03/2026',
    dosage: '500 mg',
    observations: 'Com água',
    medicationFrequency: option(MEDICATION_FREQUENCIES, 'Outro horário'),
    medicationFrequencyOtherDescription: 'Depois do almoço',
    firstDose: '8:5',
  };
}

const valueOf = (testID: string) => screen.getByTestId(testID).props.value as string;

// Dialogs left open by a failed case must not reach the next one.
afterEach(() => closeAllDialogs());

describe('the medication form', () => {
  it("shows each of a stored record's values in its own input", async () => {
    await renderWithApp({
      initialRoute: 'add_or_edit_medication_page',
      initialArguments: { medicationModel: storedMedication() },
    });
    await screen.findByTestId('medication_form.name');
    expect(
      [
        'name',
        'duration',
        'start',
        'end',
        'dosage',
        'observations',
        'frequency',
        'frequency_description',
        'first_dose',
      ].map((id) => valueOf(`medication_form.${id}`)),
    ).toEqual([
      'Amoxicilina',
      'Tratamento',
      '20/03/2026',
      '30/03/2026',
      '500 mg',
      'Com água',
      'Outro horário',
      'Depois do almoço',
      '08:05',
    ]);
    expect(screen.getByTestId('medication_form.delete')).toBeTruthy();
  });

  it('types into the free-text rows and empties the description when another frequency is chosen', async () => {
    await renderWithApp({ initialRoute: 'add_or_edit_medication_page' });
    fireEvent.changeText(await screen.findByTestId('medication_form.dosage'), '2 comprimidos');
    fireEvent.changeText(screen.getByTestId('medication_form.observations'), 'Em jejum');
    expect(valueOf('medication_form.dosage')).toBe('2 comprimidos');
    expect(valueOf('medication_form.observations')).toBe('Em jejum');
    expect(screen.queryByTestId('medication_form.delete')).toBeNull();

    // Confirming is what applies a choice, so the helper then waits until the frequency input
    // shows it.
    const choose = async (text: string) => {
      fireEvent.press(screen.getByTestId('medication_form.frequency.open'));
      fireEvent.press(await screen.findByText(text));
      fireEvent.press(screen.getByTestId('single_choice.confirm'));
      await waitFor(() => expect(valueOf('medication_form.frequency')).toBe(text));
    };
    await choose('Outro horário');
    fireEvent.changeText(screen.getByTestId('medication_form.frequency_description'), 'À noite');
    await choose('8/8 h');
    expect(screen.queryByTestId('medication_form.frequency_description')).toBeNull();
    // Coming back to 'Outro horário' proves that 'À noite' was emptied from the form, not merely
    // hidden with its input.
    await choose('Outro horário');
    expect(valueOf('medication_form.frequency_description')).toBe('');
  });
});
