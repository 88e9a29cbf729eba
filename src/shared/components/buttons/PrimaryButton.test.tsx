/*
 * Checks that a long label has no line limit and is centred, which stands in for seeing it wrap,
 * as no layout runs here.
 */
import { render, screen } from '@testing-library/react-native';
import { PrimaryButton } from './PrimaryButton';

describe('PrimaryButton', () => {
  it('lets a label longer than the button wrap, centred, instead of cutting it off', () => {
    render(<PrimaryButton label="Li e concordo com os termos e condições" onPress={() => {}} />);
    const label = screen.getByText('Li e concordo com os termos e condições');
    expect(label.props.numberOfLines ?? 0).toBe(0);
    expect(label).toHaveStyle({ textAlign: 'center' });
  });
});
