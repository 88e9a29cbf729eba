/*
 * Checks which on-screen keyboard each field kind opens, from the mapping functions up to the
 * rendered fields. `stepFieldKeyboardKind` turns a step field's kind into a keyboard kind, and
 * `keyboardTypeOf` turns that into the React Native value for the current platform. The last block
 * renders the components and reads the `keyboardType` that reaches the element found by its test
 * ID.
 */
import type { ReactElement } from 'react';
import { Platform } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { AppTextField } from './AppTextField';
import { DecoratedTextField } from './DecoratedTextField';
import { FormTextField } from './FormTextField';
import { keyboardTypeOf, stepFieldKeyboardKind, type KeyboardKind } from './keyboardKinds';
import { StepTextField } from './StepTextField';

const noop = () => undefined;
/**
 * Read before any test runs, since the tests assign to the global `Platform.OS`. Without the
 * restore after each test, a platform set by one row would leak into the next tests.
 */
const originalOs = Platform.OS;
afterEach(() => {
  Platform.OS = originalOs;
});

describe('keyboardTypeOf', () => {
  // The platform matters for "datetime": Android gets the plain number pad, iOS the keyboard that
  // also has punctuation. A missing kind falls back to the default keyboard.
  it.each<[KeyboardKind | undefined, 'android' | 'ios', string]>([
    [undefined, 'android', 'default'],
    ['text', 'ios', 'default'],
    ['name', 'ios', 'default'],
    ['password', 'android', 'default'],
    ['number', 'ios', 'number-pad'],
    ['email', 'android', 'email-address'],
    ['phone', 'ios', 'phone-pad'],
    ['datetime', 'android', 'number-pad'],
    ['datetime', 'ios', 'numbers-and-punctuation'],
  ])('%p on %s opens %p', (kind, os, expected) => {
    Platform.OS = os;
    expect(keyboardTypeOf(kind)).toBe(expected);
  });
});

describe('the keyboard of a step field kind', () => {
  // The flag makes a difference for "currency" alone among these rows: text in a step field,
  // number in a form field. `as const` keeps the kinds as literal types, so they fit the
  // parameter.
  it.each([
    [undefined, 'text', 'text'],
    ['text', 'text', 'text'],
    ['name', 'name', 'name'],
    ['email', 'email', 'email'],
    ['zipCode', 'number', 'number'],
    ['number', 'number', 'number'],
    ['currency', 'text', 'number'],
  ] as const)('%p is %p in the step field and %p in the form field', (kind, step, form) => {
    expect(stepFieldKeyboardKind(kind, false)).toBe(step);
    expect(stepFieldKeyboardKind(kind, true)).toBe(form);
  });
});

describe('every text field opens the keyboard of its kind', () => {
  // No row uses "datetime", so the platform is left as the test run has it. The two "currency"
  // rows show the flag's effect in real components: number pad in `FormTextField`, default
  // keyboard in `StepTextField`.
  it.each<[string, ReactElement, string]>([
    ['AppTextField', <AppTextField value="" keyboard="phone" testID="f" />, 'phone-pad'],
    [
      'DecoratedTextField',
      <DecoratedTextField value="" label="E-mail" keyboard="email" testID="f" />,
      'email-address',
    ],
    [
      'StepTextField',
      <StepTextField value="" onChangeText={noop} kind="number" testID="f" />,
      'number-pad',
    ],
    [
      'FormTextField',
      <FormTextField value="" onChangeText={noop} kind="currency" testID="f" />,
      'number-pad',
    ],
    [
      'StepTextField of an amount',
      <StepTextField value="" onChangeText={noop} kind="currency" testID="f" />,
      'default',
    ],
  ])('%s', (_name, field, expected) => {
    render(field);
    expect(screen.getByTestId('f').props.keyboardType).toBe(expected);
  });
});
