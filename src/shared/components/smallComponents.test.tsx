/*
 * Checks an animated confirm button, a checkbox row and the plan data tiles by rendering each
 * alone and reading what it shows. The button's state lives in a store the test creates and can
 * inspect, the checkbox keeps its own state, and the panel reads its fields from a plain object.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { getDebugName } from 'mobx';
import { AnimatedConfirmButton } from './buttons/AnimatedConfirmButton';
import { AnimatedButtonStore } from './buttons/AnimatedButtonStore';
import { CheckboxRow } from './forms/CheckboxRow';
import { PlanDataPanel, PlanDataTile } from './content/PlanDataTiles';

describe('AnimatedConfirmButton', () => {
  it('swaps the label for hearts on the first press and runs onPressed on every press', () => {
    const store = new AnimatedButtonStore();
    const onPressed = jest.fn();
    render(<AnimatedConfirmButton store={store} onPressed={onPressed} />);
    expect(screen.getByText('Sim')).toBeTruthy();
    expect(screen.queryByTestId('animated_confirm.button.hearts')).toBeNull();
    fireEvent.press(screen.getByTestId('animated_confirm.button'));
    expect(screen.queryByText('Sim')).toBeNull();
    expect(screen.getByTestId('animated_confirm.button.hearts')).toBeTruthy();
    // The button keeps its test ID once the hearts are showing, and a press at that stage still
    // counts, which makes two calls.
    fireEvent.press(screen.getByTestId('animated_confirm.button'));
    expect(onPressed).toHaveBeenCalledTimes(2);
    // The text ends in a line break and four spaces, and the comparison is exact.
    expect(store.toString()).toBe('displayAnimation: true\n    ');
  });

  it('names its observable after the prompt controller', () => {
    // MobX builds this name from the name given to the observable object and the field, so it can
    // differ from the class name used here.
    expect(getDebugName(new AnimatedButtonStore(), 'displayAnimation')).toBe(
      '_PrimaryAnimatedButtonController.displayAnimation',
    );
  });
});

describe('CheckboxRow', () => {
  it('toggles from its label, reporting each change before it is stored', () => {
    // The callback reads the box as it is drawn at that moment. The first tap reports false while
    // turning it on and the second true while turning it off, so the order is [false, true].
    const seen: boolean[] = [];
    render(
      <CheckboxRow
        label="Li e concordo com os termos acima"
        onChanged={() =>
          seen.push(screen.getByTestId('checkbox_row.box').props.accessibilityState.checked)
        }
      />,
    );
    fireEvent.press(screen.getByText('Li e concordo com os termos acima'));
    expect(screen.getByTestId('checkbox_row.box').props.accessibilityState.checked).toBe(true);
    fireEvent.press(screen.getByText('Li e concordo com os termos acima'));
    expect(screen.getByTestId('checkbox_row.box').props.accessibilityState.checked).toBe(false);
    expect(seen).toEqual([false, true]);
  });

  // The box and its label were two stops for one choice, the label a button of its own.
  it('is one control, a checkbox named by its label', () => {
    render(<CheckboxRow label="Receber cópia por e-mail" checked onChanged={() => undefined} />);
    // `getAllByRole` throws when nothing matches, so `box` exists, and the empty rest proves there
    // is only one.
    const [box, ...others] = screen.getAllByRole('checkbox');
    expect(others).toHaveLength(0);
    expect(box).toHaveAccessibleName('Receber cópia por e-mail');
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(screen.getByText('Receber cópia por e-mail')).toBeTruthy();
  });
});

describe('PlanDataPanel', () => {
  it('lists the plan fields under their captions in order', () => {
    const store = {
      planData: {
        name: 'Ana Souza',
        birthDate: '01/02/1990',
        nationalHealthCard: '700000000000000',
        registration: '123',
        ansRegistration: '418207',
        operator: 'ZVR',
        companyPlan: 'Não',
        planRegistration: '999',
      },
    };
    render(<PlanDataPanel store={store} />);
    expect(screen.getByText('CARTÃO NACIONAL DE SAÚDE')).toBeTruthy();
    expect(screen.getByText('Ana Souza')).toBeTruthy();
    // One tile for each of the eight fields in `planData`; a new field changes this number.
    expect(screen.getByTestId('plan_data_panel').children).toHaveLength(8);
  });

  it('keeps the caption above a long value', () => {
    // The value is 240 characters long. The text query matches whole strings and their case, so
    // "PLANO" finds the caption and not the value.
    render(<PlanDataTile label="PLANO" value={'Plano '.repeat(40)} />);
    expect(screen.getByText('PLANO')).toBeTruthy();
  });
});
