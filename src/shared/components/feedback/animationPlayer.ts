/** The vector-animation player, loaded with the first animation a page shows. */
export function loadAnimationPlayer(): Promise<typeof import('lottie-react-native')> {
  return import('lottie-react-native');
}
