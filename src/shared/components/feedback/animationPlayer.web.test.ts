/**
 * Checks that loading the browser player points it at the WebAssembly file among the app's assets.
 * With the packages and the binary mocked, module number 42 travels through Asset.fromModule into
 * the address given to setWasmUrl.
 */
const mockSetWasmUrl = jest.fn();

jest.mock('@lottiefiles/dotlottie-react', () => ({ setWasmUrl: mockSetWasmUrl }));
jest.mock('lottie-react-native', () => ({ __esModule: true, default: 'LottieView' }));
jest.mock('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm', () => 42);
jest.mock('expo-asset', () => ({
  Asset: { fromModule: (id: number) => ({ uri: `/assets/dotlottie-player-${id}.wasm` }) },
}));

describe('the browser animation player', () => {
  it('runs on the WebAssembly the app serves, not on one fetched from a package CDN', async () => {
    const { loadAnimationPlayer } = await import('./animationPlayer.web');
    // The chunk calls setWasmUrl while it is being evaluated, so awaiting the load is enough.
    const player = await loadAnimationPlayer();
    expect(player.default).toBe('LottieView');
    expect(mockSetWasmUrl).toHaveBeenCalledWith('/assets/dotlottie-player-42.wasm');
  });
});
