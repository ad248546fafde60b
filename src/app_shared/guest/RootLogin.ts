import type { NavigationContext } from '@/core/utils/navigation/NavigationContext';

/** The root sign-in state holder, as the guest gates drive it. */
export interface BrowserLogin {
  readonly isLoading: boolean;
  /** Opens the identity provider's hosted sign-in. */
  signInWithBrowser(): void;
  /** Opens the hosted sign-up. */
  signUpWithBrowser(): void;
}

/** Reads the root sign-in state holder from a context; throws when there is none there. */
export type BrowserLoginReader = (context: NavigationContext) => BrowserLogin;

const none: BrowserLoginReader = () => {
  throw new Error('No sign-in state holder is provided');
};

let reader: BrowserLoginReader = none;

/** Where the guest gates find the root sign-in state holder; the sign-in feature installs it. */
export const RootLogin = {
  read(context: NavigationContext): BrowserLogin {
    return reader(context);
  },

  install(next: BrowserLoginReader | undefined): void {
    reader = next ?? none;
  },
};
