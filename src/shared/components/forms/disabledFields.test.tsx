/*
 * Checks that a disabled field ignores taps and typing, over a table of field variants that each
 * list the test IDs a user can tap. Every variant is drawn from the same `enabled` flag and set of
 * mocks, so each target is pressed twice over: disabled, where no mock may run, and enabled, where
 * at least one must. The enabled run proves that the silence of the disabled one comes from the
 * flag and not from a target that never reacts.
 */
import type { ReactElement } from 'react';
import { Pressable, Text, TextInput } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { AppTextField } from './AppTextField';
import { DecoratedTextField } from './DecoratedTextField';
import { LabelledSelectField, type SelectFieldSource } from './LabelledSelectField';

/** Everything a field can be asked to do by a tap, counted. */
interface Calls {
  tap: jest.Mock;
  endIcon: jest.Mock;
  sheet: jest.Mock;
}

interface FieldCase {
  /** The field, enabled or not, holding a value. */
  field: (enabled: boolean, calls: Calls) => ReactElement;
  /** What a member can tap on it. */
  targets: string[];
}

/**
 * The text is not empty because the select field offers its clear icon only over a chosen value.
 * `setText` does nothing, as clearing is counted through `onClear`.
 */
const source = (calls: Calls): SelectFieldSource => ({
  text: 'São Paulo',
  setText: () => undefined,
  openChoiceSheet: calls.sheet,
});

/**
 * The order matters: the last tests pick entries by index, 2 for the field with end icons and 3
 * for the select field.
 */
const cases: [string, FieldCase][] = [
  [
    'a picker text field',
    {
      field: (enabled, calls) => (
        <AppTextField
          value="Vacina"
          readOnly
          onTap={calls.tap}
          enabled={enabled}
          suffix={
            <Pressable onPress={calls.endIcon} testID="field.suffix">
              <Text>Limpar</Text>
            </Pressable>
          }
          testID="field"
        />
      ),
      targets: ['field.tap', 'field', 'field.suffix'],
    },
  ],
  [
    'a typed text field with a tap action',
    {
      field: (enabled, calls) => (
        <AppTextField value="abc" onTap={calls.tap} enabled={enabled} testID="field" />
      ),
      targets: ['field'],
    },
  ],
  [
    'a labelled field with end icons',
    {
      field: (enabled, calls) => (
        <DecoratedTextField
          value="01310-100"
          label="CEP"
          onTap={calls.tap}
          enabled={enabled}
          leadingEndIcon={{
            asset: 'assets/icons/cancel.svg',
            size: 25,
            onPress: calls.endIcon,
            accessibilityLabel: 'Limpar',
          }}
          trailingIcon={{
            asset: 'assets/icons/search.svg',
            size: 20,
            onPress: calls.endIcon,
            accessibilityLabel: 'Buscar',
          }}
          testID="field"
        />
      ),
      targets: ['field', 'field.leading_end_icon', 'field.trailing_icon'],
    },
  ],
  [
    'a select field',
    {
      field: (enabled, calls) => (
        <LabelledSelectField
          label="Cidade"
          hint="Escolha a cidade"
          source={source(calls)}
          onTap={calls.tap}
          onClear={calls.endIcon}
          enabled={enabled}
          testID="field"
        />
      ),
      targets: ['field', 'field.trailing_icon'],
    },
  ],
];

const newCalls = (): Calls => ({ tap: jest.fn(), endIcon: jest.fn(), sheet: jest.fn() });
/**
 * Sums the three mocks, so the shared tests need not know which callback a target leads to.
 */
const callCount = (calls: Calls) =>
  calls.tap.mock.calls.length + calls.endIcon.mock.calls.length + calls.sheet.mock.calls.length;

describe.each(cases)('%s', (_name, { field, targets }) => {
  it.each(targets)('disabled, ignores a tap on %s and cannot be typed into', (target) => {
    const calls = newCalls();
    render(field(false, calls));
    // A disabled field's end controls are also hidden from screen readers.
    fireEvent.press(screen.getByTestId(target, { includeHiddenElements: true }));
    expect(callCount(calls)).toBe(0);
    // An input without an `editable` prop can be typed into by default, so only an explicit
    // `false` takes it off the list. A field that draws no `TextInput` passes too.
    const typeable = screen
      .UNSAFE_queryAllByType(TextInput)
      .filter((input) => input.props.editable !== false);
    expect(typeable).toHaveLength(0);
  });

  it.each(targets)('enabled, answers a tap on %s', (target) => {
    const calls = newCalls();
    render(field(true, calls));
    // A select field's arrow is drawn in its one button, hidden from readers as a control.
    fireEvent.press(screen.getByTestId(target, { includeHiddenElements: true }));
    // Not an exact count: opening the select field runs both `onTap` and `openChoiceSheet`, which
    // makes 2.
    expect(callCount(calls)).toBeGreaterThan(0);
  });
});

describe('a disabled select field', () => {
  it('shows its value without the clear icon and never opens its sheet', () => {
    const calls = newCalls();
    render(cases[3]![1].field(false, calls));
    expect(screen.getByTestId('field')).toHaveAccessibleName('Cidade, São Paulo');
    expect(screen.getByTestId('field')).toBeDisabled();
    // The source still holds "São Paulo", so it is the disabled state that removes the icon.
    expect(screen.queryByTestId('field.leading_end_icon')).toBeNull();
    fireEvent.press(screen.getByTestId('field'));
    // `fireEvent.press` climbs to an enabled handler on an ancestor, so pressing the arrow also
    // tries the button around it.
    fireEvent.press(screen.getByTestId('field.trailing_icon', { includeHiddenElements: true }));
    expect(calls.sheet).not.toHaveBeenCalled();
    expect(calls.tap).not.toHaveBeenCalled();
  });

  it('announces its end icons as disabled', () => {
    render(cases[2]![1].field(false, newCalls()));
    expect(screen.getByTestId('field.trailing_icon')).toBeDisabled();
    expect(screen.getByTestId('field.leading_end_icon')).toBeDisabled();
  });
});
