import type { ShakeDetector } from '@/platform/shake/ShakeDetector';

export const NETWORK_INSPECTOR_ENABLED_MESSAGE = 'Network inspector has been enabled';

export interface NetworkInspectorEnablingDependencies {
  /** The remote flag `networkInspectorEnabled`, read at every use. */
  readonly isAllowed: () => boolean;
  readonly shake: ShakeDetector;
  /** Opens the inspector's list. */
  readonly open: () => void;
  readonly showSuccess: (message: string) => void;
}

/**
 * How the inspector is reached: the long presses enable it and register the shake that opens
 * it; test builds register the shake by themselves. Nothing works while the flag is off.
 */
export class NetworkInspectorEnabling {
  private shakeRegistered = false;

  constructor(private readonly deps: NetworkInspectorEnablingDependencies) {}

  /** The five-second presses of the login logo and the account version label. */
  enableNetworkInspector(): void {
    if (!this.deps.isAllowed()) return;
    this.registerShake();
    this.deps.showSuccess(NETWORK_INSPECTOR_ENABLED_MESSAGE);
  }

  /** Test builds: the shake opens the inspector without a long press first. */
  registerShakeTrigger(): void {
    if (this.deps.isAllowed()) this.registerShake();
  }

  private registerShake(): void {
    if (this.shakeRegistered) return;
    this.shakeRegistered = true;
    this.deps.shake.onShake(() => {
      if (this.deps.isAllowed()) this.deps.open();
    });
  }
}
