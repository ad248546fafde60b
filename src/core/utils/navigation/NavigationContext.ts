/** Where an action runs: a navigator or screen, while it is still shown. */
export interface NavigationContext {
  /** False once the navigator or screen is gone. */
  readonly mounted: boolean;
}
