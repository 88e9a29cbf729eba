/*
 * Renders the two fields inside small wrappers that hold the value in state, since both take their
 * text from `value`. A fired change goes through the field's own formatting, out by `onChangeText`
 * and back in as the new value, so the value prop read afterwards is the formatted text. The cases
 * cover masks, the submit key, when an error shows and how it is linked, picker fields, and the
 * code field's digits, boxes and cursor.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { colors } from '@/shared/theme';
import { AppTextField } from './AppTextField';
import { currencyTextFormatter, newCpfMaskController } from './inputMasks';
import { PinCodeField } from './PinCodeField';

/**
 * The spread comes last, so a case can replace even the value or its handler.
 */
function Controlled(props: Partial<React.ComponentProps<typeof AppTextField>>) {
  const [value, setValue] = useState('');
  return <AppTextField value={value} onChangeText={setValue} testID="field" {...props} />;
}

const typed = () => screen.getByTestId('field').props.value as string;

describe('AppTextField', () => {
  // Ten digits leave the landline mask short of full, and the eleventh switches the layout. The
  // third row has ten digits grouped as a mobile number: they are stripped to 1123456789 and laid
  // out again as a landline.
  it.each([
    ['1123456789', '(11) 2345-6789'],
    ['11234567890', '(11) 23456-7890'],
    ['(11) 23456-789', '(11) 2345-6789'],
    ['(11) 23456-78901', '(11) 23456-7890'],
  ])('in phone mode shows %p as %p', (text, expected) => {
    // `maskMode` takes the place of `formatters`: the money formatter passed along is not run.
    render(<Controlled maskMode="cellAndPhone" formatters={[currencyTextFormatter]} />);
    fireEvent.changeText(screen.getByTestId('field'), text);
    expect(typed()).toBe(expected);
  });

  it('applies its formatters to every edit', () => {
    render(<Controlled formatters={[newCpfMaskController()]} />);
    fireEvent.changeText(screen.getByTestId('field'), '52998224725');
    expect(typed()).toBe('529.982.247-25');
  });

  it('runs the submit action from the keyboard, and offers none without one', () => {
    const onSubmit = jest.fn();
    const { rerender } = render(<AppTextField value="" onSubmit={onSubmit} testID="field" />);
    fireEvent(screen.getByTestId('field'), 'submitEditing');
    expect(onSubmit).toHaveBeenCalledTimes(1);
    rerender(<AppTextField value="" onSubmit={null} testID="field" />);
    expect(screen.getByTestId('field').props.onSubmitEditing).toBeUndefined();
  });

  it('shows the validator message only after the field lost the focus', () => {
    render(<Controlled validator={(t) => (t.length < 3 ? 'Curto demais' : null)} />);
    // Two letters already fail the check, but the validator is not asked until a blur marks the
    // field as touched.
    fireEvent.changeText(screen.getByTestId('field'), 'ab');
    expect(screen.queryByText('Curto demais')).toBeNull();
    fireEvent(screen.getByTestId('field'), 'blur');
    expect(screen.getByText('Curto demais')).toBeTruthy();
  });

  it.each([
    ['its own message', { errorText: 'Informe um e-mail válido.' }],
    ['a failed check', { validator: () => 'Informe um e-mail válido.' }],
  ])('in error from %s says so, its message linked and in a live region', (_, props) => {
    render(<Controlled {...props} />);
    const field = screen.getByTestId('field');
    // The validator's message needs this blur; `errorText` shows without it.
    fireEvent(field, 'blur');
    const message = screen.getByTestId('field.error');
    expect(message).toHaveTextContent('Informe um e-mail válido.');
    expect(screen.getByTestId('field').props).toMatchObject({
      'aria-invalid': true,
      'aria-describedby': message.props.nativeID,
    });
    // Climbs to the nearest ancestor that sets a live region, since the message's direct parent in
    // the test tree need not be the box that carries the prop.
    let region = message.parent;
    while (region && region.props.accessibilityLiveRegion === undefined) region = region.parent;
    expect(region?.props.accessibilityLiveRegion).toBe('polite');
  });

  it('is not marked while it holds no error', () => {
    render(<Controlled />);
    expect(screen.getByTestId('field').props['aria-invalid']).toBeUndefined();
    expect(screen.getByTestId('field').props['aria-describedby']).toBeUndefined();
  });

  // False holds the focus in a field that submits nothing; with an action the prop is left
  // undefined, so the platform's default applies.
  it.each([
    [undefined, false],
    [() => undefined, undefined],
  ])('with submit action %p lets Enter keep the focus on the web: %p', (onSubmit, blurs) => {
    render(<AppTextField value="" onSubmit={onSubmit} testID="field" />);
    expect(screen.getByTestId('field').props.blurOnSubmit).toBe(blurs);
  });

  it('opens its picker instead of typing when read-only', () => {
    const onTap = jest.fn();
    render(<AppTextField value="" readOnly onTap={onTap} testID="field" />);
    expect(screen.getByTestId('field').props.editable).toBe(false);
    // Read-only together with `onTap` wraps the box in a card with its own `.tap` id, and the
    // press goes to that card, not to the text input.
    fireEvent.press(screen.getByTestId('field.tap'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('PinCodeField', () => {
  function Code(props: Partial<React.ComponentProps<typeof PinCodeField>>) {
    const [value, setValue] = useState('');
    return <PinCodeField value={value} onChangeText={setValue} testID="code" {...props} />;
  }

  it('has 4 boxes unless told otherwise and takes digits only', () => {
    const onCompleted = jest.fn();
    render(<Code onCompleted={onCompleted} />);
    expect(screen.getByTestId('code').props.maxLength).toBe(4);
    fireEvent.changeText(screen.getByTestId('code'), '1a2b');
    expect(screen.getByTestId('code').props.value).toBe('12');
    // A fired change hands over the whole string regardless of `maxLength`, so the field itself
    // has to cut 12345 to 1234.
    fireEvent.changeText(screen.getByTestId('code'), '12345');
    expect(screen.getByTestId('code').props.value).toBe('1234');
    expect(onCompleted).toHaveBeenCalledWith('1234');
  });

  it('takes six digits for the doctor code', () => {
    render(<Code length={6} />);
    // The digits must be picked out before the cut to six: the first six characters here are all
    // letters, and cutting first would leave nothing.
    fireEvent.changeText(screen.getByTestId('code'), 'código 123456');
    expect(screen.getByTestId('code').props.value).toBe('123456');
  });
});

describe('PinCodeField boxes', () => {
  function Code() {
    const [value, setValue] = useState('');
    return <PinCodeField value={value} onChangeText={setValue} testID="code" />;
  }
  // Looks the box up again on each call, so it reads the style of the latest render.
  const box = (i: number) => StyleSheet.flatten(screen.getByTestId(`code.box.${i}`).props.style);

  it('draws every box 2 wide, filled, typed or empty, and the cursor 2 wide in the next box', () => {
    render(<Code />);
    fireEvent(screen.getByTestId('code'), 'focus');
    fireEvent.changeText(screen.getByTestId('code'), '12');
    expect([0, 1, 2, 3].map((i) => box(i).borderWidth)).toEqual([2, 2, 2, 2]);
    // With two digits typed, the next box is index 2, and it alone takes the dark green border.
    // The width stays 2 throughout, so colour and cursor are what mark the place.
    expect([0, 1, 2, 3].map((i) => box(i).borderColor)).toEqual([
      colors.primary,
      colors.primary,
      colors.darkGreen,
      colors.primary,
    ]);
    expect(StyleSheet.flatten(screen.getByTestId('code.box.2.cursor').props.style)).toMatchObject({
      width: 2,
      backgroundColor: colors.primary,
    });
    expect(screen.queryByTestId('code.box.3.cursor')).toBeNull();
    // The cursor depends on the focus as well as on the position: after the blur, box 2 is still
    // the next one but shows none.
    fireEvent(screen.getByTestId('code'), 'blur');
    expect(screen.queryByTestId('code.box.2.cursor')).toBeNull();
  });
});
