import { render, screen, waitFor } from '@testing-library/react-native';
import { colors } from '@/shared/theme';
import { AnimatedWaitIndicator } from './HaloIcon';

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
