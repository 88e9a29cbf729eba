import { render, screen } from '@testing-library/react-native';
import { colors } from '@/shared/theme';
import { HaloIcon } from './HaloIcon';

describe('HaloIcon', () => {
  it('draws its ring at a quarter and its disc at the inner opacity of the colour', () => {
    render(<HaloIcon color={colors.warning} asset="assets/icons/alert.svg" innerOpacity={0.8} />);
    expect(screen.getByTestId('halo_icon')).toHaveStyle({ borderColor: '#FF7D2C40' });
    expect(screen.getByTestId('halo_icon.disc')).toHaveStyle({ backgroundColor: '#FF7D2CCC' });
  });
});
