import { lazyPiece } from '@/core/loading/loadOnDemand';
import { loadAnimationPlayer } from './animationPlayer';

/**
 * The vector-animation player's view. The player is most of a web bundle's weight: it loads with
 * the first animation a page shows, looping or not.
 */
export const LottieView = lazyPiece(async () => (await loadAnimationPlayer()).default);
