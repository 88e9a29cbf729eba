/*
 * Renders the three components and checks the styles and elements that result: colours with their
 * alpha, the animation player once it has loaded, and the note's font. Colours are compared as
 * written-out hex, so a change to the theme's warning colour or to the ring's opacity shows up
 * here.
 */
import LottieView from 'lottie-react-native';
import { render, screen, waitFor } from '@testing-library/react-native';
import { colors, fonts } from '@/shared/theme';
import { webFontFaceRules } from '@/shared/theme/fonts';
import { AnimatedWaitIndicator, HaloIcon, IconNoteRow } from './HaloIcon';

describe('HaloIcon', () => {
  it('draws its ring at a quarter and its disc at the inner opacity of the colour', () => {
    render(<HaloIcon color={colors.warning} asset="assets/icons/alert.svg" innerOpacity={0.8} />);
    // The opacity becomes the last two hex digits: 0.25 of 255 is 63.75, rounded to 64 or 40 in
    // hex, and 0.8 of 255 is 204, or CC.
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
    // The ring stands outside the Suspense boundary, so it is there before the player is.
    expect(screen.getByTestId('wait_indicator')).toBeTruthy();
    // The indicator's own import of the player resolves while this waits, not before it.
    await waitFor(() => expect(UNSAFE_root.findAllByType(LottieView)).toHaveLength(1));
  });
});

describe('IconNoteRow', () => {
  it('draws its note in a face of the theme, which the browser can fall back from', () => {
    render(<IconNoteRow spans={['Nota']} />);
    expect(screen.getByText('Nota')).toHaveStyle({ fontFamily: fonts.helveticaRegular });
    // In the browser the face is declared with installed stand-ins, never left to a serif.
    expect(webFontFaceRules()).toContain(
      'font-family: "Helvetica Neue Regular"; font-weight: 100 500; src: local(',
    );
  });
});
