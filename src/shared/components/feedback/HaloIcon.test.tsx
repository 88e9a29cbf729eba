import { StyleSheet, Text } from 'react-native';
import { render, screen, waitFor } from '@testing-library/react-native';
import { colors, fonts } from '@/shared/theme';
import { webFontFaceRules } from '@/shared/theme/fonts';
import { AnimatedWaitIndicator, HaloIcon, IconNoteRow } from './HaloIcon';

describe('HaloIcon', () => {
  it('draws its ring at a quarter and its disc at the inner opacity of the colour', () => {
    render(<HaloIcon color={colors.warning} asset="assets/icons/alert.svg" innerOpacity={0.8} />);
    expect(screen.getByTestId('halo_icon')).toHaveStyle({ borderColor: '#FF7D2C40' });
    expect(screen.getByTestId('halo_icon.disc')).toHaveStyle({ backgroundColor: '#FF7D2CCC' });
  });
});

describe('AnimatedWaitIndicator', () => {
  it('shows the animation player once its code has loaded', async () => {
    const animation = { v: '5.7.4', fr: 30, ip: 0, op: 30, w: 10, h: 10, layers: [] };
    const { UNSAFE_root } = render(
      <AnimatedWaitIndicator color={colors.primary} animation={animation} />,
    );
    expect(screen.getByTestId('wait_indicator')).toBeTruthy();
    const LottieView = (await import('lottie-react-native')).default;
    await waitFor(() => expect(UNSAFE_root.findAllByType(LottieView)).toHaveLength(1));
  });
});

describe('IconNoteRow', () => {
  it('writes its note in a face the theme declares, which the browser can stand in for', () => {
    render(<IconNoteRow spans={[<Text key="note">Nota</Text>]} />);
    let node = screen.getByText('Nota').parent;
    while (node && !StyleSheet.flatten(node.props.style)?.fontFamily) node = node.parent;
    const family = node ? StyleSheet.flatten(node.props.style).fontFamily : undefined;
    expect(family).toBeDefined();
    // A face name the theme does not know has no web stand-in: the browser draws it in serif.
    expect(Object.values(fonts)).toContain(family);
    expect(webFontFaceRules()).toContain(`font-family: "${String(family)}"`);
  });
});
