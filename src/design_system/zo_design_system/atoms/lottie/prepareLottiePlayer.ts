/** The device's player needs nothing before it plays. */
export function prepareLottiePlayer(): void {}
