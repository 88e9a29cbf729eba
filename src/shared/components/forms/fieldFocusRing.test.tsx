/*
 * Draws text fields with the browser's ring and checks that the ring comes with focus and goes
 * with blur. The look sheet copies the ring's styles in when its module loads, so the browser's
 * ring has to be mocked before the fields are imported; Jest lifts the mock call above the
 * imports. The box is found by its look, and is looked up again after each event to read the style
 * of the latest render.
 */
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { AppTextField } from './AppTextField';
import { DecoratedTextField } from './DecoratedTextField';
import { FormTextField } from './FormTextField';
import { LongTextInputField } from './LongTextInputField';
import { StepTextField } from './StepTextField';

// The fields as the browser draws them.
jest.mock('./focusRing', () => jest.requireActual('./focusRing.web'));

const noop = () => undefined;

/** The look of the field's box: the white view with a line of 1 under it. */
function boxStyle(): Record<string, unknown> {
  const [box] = screen.UNSAFE_root.findAll(
    (node: { type: unknown; props: { style?: unknown } }) => {
      // A component and the host view it draws can carry the same style prop; a string type leaves
      // the host nodes only.
      if (typeof node.type !== 'string') return false;
      const style = StyleSheet.flatten(node.props.style as object) as Record<string, unknown>;
      return style?.borderBottomWidth === 1 && style.backgroundColor === '#FFFFFF';
    },
  );
  return StyleSheet.flatten(box!.props.style) as Record<string, unknown>;
}

describe('a focused text field in the browser', () => {
  it.each<[string, ReactElement]>([
    ['AppTextField', <AppTextField value="" onChangeText={noop} testID="field" />],
    ['DecoratedTextField', <DecoratedTextField value="" label="Dígito" testID="field" />],
    ['FormTextField', <FormTextField value="" onChangeText={noop} testID="field" />],
    ['StepTextField', <StepTextField value="" onChangeText={noop} testID="field" />],
    ['LongTextInputField', <LongTextInputField value="" onChangeText={noop} testID="field" />],
  ])('%s shows a green ring round its box while it has the focus', (_name, field) => {
    render(field);
    // A box with no outline width and one with a width of 0 both count as having no ring.
    expect(boxStyle().outlineWidth ?? 0).toBe(0);
    fireEvent(screen.getByTestId('field'), 'focus');
    expect(boxStyle()).toMatchObject({
      outlineStyle: 'solid',
      outlineWidth: 2,
      outlineColor: '#019D5F',
    });
    fireEvent(screen.getByTestId('field'), 'blur');
    expect(boxStyle().outlineWidth ?? 0).toBe(0);
  });
});
