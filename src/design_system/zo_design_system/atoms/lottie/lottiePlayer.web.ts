import { onDemand } from '@/design_system/helpers/onDemand';

/**
 * The web player's view comes apart from the start bundle (and lottie-web, for the animations our
 * own drawing does not cover, apart from that): the first screen paints without waiting for it.
 */
const player = onDemand('the animation player', () =>
  import('./webLottiePlayer').then(({ startLottiePlayer }) => startLottiePlayer()),
);

/** The player once it has arrived; "loading" until then. */
export const useLottiePlayer = player.use;

/** Starts fetching the player now, so that the first animation waits as little as it can. */
export function warmUpLottiePlayer(): void {
  void player.preload();
}
