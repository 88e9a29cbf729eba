/*
 * Checks the look the text fields have in common, before, during and after focus. The box is
 * recognised by its white fill and the line of 1 under it, so a change to either in the shared
 * look has to be made in this search too. Focus and blur are sent to the input, while the colour
 * is read from the box round it.
 */
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { AppTextField } from './AppTextField';
import { DecoratedTextField } from './DecoratedTextField';
import { FormTextField } from './FormTextField';
import { StepTextField } from './StepTextField';

const noop = () => undefined;

/** The host views drawn with the field box: white with a line of 1 under it. */
function fieldBoxes() {
  return screen.UNSAFE_root.findAll((node: { type: unknown; props: { style?: unknown } }) => {
    if (typeof node.type !== 'string') return false;
    const style = StyleSheet.flatten(node.props.style as object) as Record<string, unknown>;
    return style?.borderBottomWidth === 1 && style.backgroundColor === '#FFFFFF';
  });
}

describe('the text field box', () => {
  it.each<[string, ReactElement]>([
    ['AppTextField', <AppTextField value="" onChangeText={noop} testID="field" />],
    ['DecoratedTextField', <DecoratedTextField value="" label="Cidade" testID="field" />],
    ['FormTextField', <FormTextField value="" onChangeText={noop} testID="field" />],
    ['StepTextField', <StepTextField value="" onChangeText={noop} testID="field" />],
  ])(
    'of %s is white with rounded top corners and a line that turns green on focus',
    (_n, field) => {
      render(field);
      const [box] = fieldBoxes();
      // More than one match would mean a wrapper repeats the fill and the line, and the first
      // match taken below could then be the wrong view.
      expect(fieldBoxes()).toHaveLength(1);
      expect(box).toHaveStyle({
        borderTopLeftRadius: 4,
        borderTopRightRadius: 4,
        borderBottomColor: '#999999',
      });
      fireEvent(screen.getByTestId('field'), 'focus');
      // The search runs again here because `box` was found before the focus event redrew the
      // field.
      expect(fieldBoxes()[0]).toHaveStyle({ borderBottomColor: '#019D5F' });
      fireEvent(screen.getByTestId('field'), 'blur');
      expect(fieldBoxes()[0]).toHaveStyle({ borderBottomColor: '#999999' });
    },
  );
});
