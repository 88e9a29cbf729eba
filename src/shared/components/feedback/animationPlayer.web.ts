import { Asset } from 'expo-asset';

// The browser player runs on WebAssembly; left alone it fetches it from public package CDNs.
const PLAYER_WASM: number = require('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm');

/** The vector-animation player, on the WebAssembly the app's own bundle serves. */
export async function loadAnimationPlayer(): Promise<typeof import('lottie-react-native')> {
  const [{ setWasmUrl }, player] = await Promise.all([
    import('@lottiefiles/dotlottie-react'),
    import('lottie-react-native'),
  ]);
  setWasmUrl(Asset.fromModule(PLAYER_WASM).uri);
  return player;
}
