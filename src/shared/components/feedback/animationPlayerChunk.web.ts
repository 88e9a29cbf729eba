// One chunk for the browser's animation player: the player and its WebAssembly set-up come
// together, so nothing of them lands in the chunk shared with the entry.
import { Asset } from 'expo-asset';
import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import LottieView from 'lottie-react-native';

// The browser player runs on WebAssembly; left alone it fetches it from public package CDNs.
const PLAYER_WASM: number = require('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm');

setWasmUrl(Asset.fromModule(PLAYER_WASM).uri);

export default LottieView;
