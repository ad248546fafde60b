/** The device's player needs nothing before it plays. */
export function prepareLottiePlayer(): void {}

/** The device's player has nothing to load ahead. */
export function warmUpLottiePlayer(): void {}
