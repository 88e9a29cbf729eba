/*
 * Renders the allergy entry field inside a small stateful parent and checks that pressing "+"
 * lists the typed entry and focuses the input once. The parent holds the text and the entries,
 * since the field keeps neither itself.
 */
import { useState } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';
import { AllergyEntryField } from './recordParts';

function Entries() {
  const [field, setField] = useState('');
  const [entries, setEntries] = useState<string[]>([]);
  return (
    <AllergyEntryField
      value={field}
      onChangeText={setField}
      entries={entries}
      onAdd={() => {
        setEntries((added) => [...added, field]);
        setField('');
      }}
      onRemove={() => undefined}
      accessibilityLabel="Informe os alimentos que causam alergia"
      testID="entries"
    />
  );
}

describe('the allergy entry field', () => {
  it('gives the focus back to the field after "+", so the next allergy is typed there', () => {
    render(<Entries />);
    fireEvent.changeText(screen.getByTestId('entries.input'), 'Amendoim');
    const input = screen.UNSAFE_getByType(TextInput).instance as { focus: jest.Mock };
    // Drops earlier calls, so the count of one below can come from the press alone.
    input.focus.mockClear();
    fireEvent.press(screen.getByTestId('entries.add'));
    expect(screen.getByText('Amendoim')).toBeTruthy();
    expect(input.focus).toHaveBeenCalledTimes(1);
  });
});
