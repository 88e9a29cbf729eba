/*
 * Renders the link button and inspects props and styles, because the test renderer computes no
 * layout. Wrapping is therefore checked by what allows it: no line limit, and permission to
 * shrink.
 */
import { StyleSheet, Text, View } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { LinkButton } from './LinkButton';

const LONG = 'Ver prazos de garantia de atendimento';
const row = { flexDirection: 'row' } as const;

describe('LinkButton', () => {
  // A label wider than a 320-point screen wraps inside it instead of running off both sides.
  it.each([
    ['alone', undefined],
    ['after its icon', 'assets/icons/info-outline.svg'],
  ])('lets a long label %s wrap within the width it is given', (_where, iconAsset) => {
    render(<LinkButton label={LONG} iconAsset={iconAsset} onPress={() => {}} />);
    const label = screen.getByText(LONG);
    // React Native treats 0 as no limit, the same as leaving the prop out, so either passes.
    expect(label.props.numberOfLines ?? 0).toBe(0);
    expect(label).toHaveStyle({ flexShrink: 1, minWidth: 0, textAlign: 'center' });
  });

  it('gives way beside what shares its row, so its label wraps there too', () => {
    render(
      <View style={row} testID="row">
        <Text>!</Text>
        <LinkButton label="Ver classificação de risco" onPress={() => {}} testID="link" />
      </View>,
    );
    // The pressable itself must shrink too; a shrinking label inside a rigid box would still
    // overflow the row.
    expect(StyleSheet.flatten(screen.getByTestId('link').props.style)).toMatchObject({
      flexShrink: 1,
    });
    expect(screen.getByText('Ver classificação de risco').props.numberOfLines ?? 0).toBe(0);
  });

  it('keeps a label to the lines its caller allows', () => {
    render(<LinkButton label={'VER \n BOLETO'} maxLines={2} onPress={() => {}} />);
    // The query finds the label without its line break because the library collapses whitespace
    // before matching.
    expect(screen.getByText('VER BOLETO').props.numberOfLines).toBe(2);
  });
});
