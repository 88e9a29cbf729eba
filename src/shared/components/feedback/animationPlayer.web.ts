/** The vector-animation player, on the WebAssembly the app's own bundle serves. */
export function loadAnimationPlayer(): Promise<{
  default: typeof import('lottie-react-native').default;
}> {
  return import('./animationPlayerChunk.web');
}
