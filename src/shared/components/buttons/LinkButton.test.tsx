import { render, screen } from '@testing-library/react-native';
import { LinkButton } from './LinkButton';

const LONG = 'Ver prazos de garantia de atendimento';

describe('LinkButton', () => {
  // A label wider than a 320-point screen wraps inside it instead of running off both sides.
  it.each([
    ['alone', undefined],
    ['after its icon', 'assets/icons/info-outline.svg'],
  ])('lets a long label %s wrap within the width it is given', (_where, iconAsset) => {
    render(<LinkButton label={LONG} iconAsset={iconAsset} onPress={() => {}} />);
    const label = screen.getByText(LONG);
    expect(label.props.numberOfLines ?? 0).toBe(0);
    expect(label).toHaveStyle({ flexShrink: 1, minWidth: 0, textAlign: 'center' });
  });

  it('keeps a label to the lines its caller allows', () => {
    render(<LinkButton label={'VER \n BOLETO'} maxLines={2} onPress={() => {}} />);
    expect(screen.getByText('VER BOLETO').props.numberOfLines).toBe(2);
  });
});
