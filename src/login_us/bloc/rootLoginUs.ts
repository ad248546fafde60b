import { type BrowserLogin, RootLogin } from '@/app_shared/ports';

import { followLoginFailures } from './followLoginFailures';
import type { LoginUsBloc } from './LoginUsBloc';
import { LoginUsEvent } from './LoginUsEvent';

/** The sign-in state holder as the guest gates drive it. */
export function browserLoginOf(bloc: LoginUsBloc): BrowserLogin {
  return {
    get isLoading() {
      return bloc.state.isLoading;
    },
    signInWithBrowser: () => bloc.add(LoginUsEvent.signInWithBrowserPressed()),
    signUpWithBrowser: () => bloc.add(LoginUsEvent.signUpWithBrowserPressed()),
  };
}

/**
 * The app's one sign-in state holder outside the sign-in page, which the guest gates drive.
 * It is created at its first read; from then on each of its failures is shown to the member
 * once, as on the sign-in page.
 */
export class RootLoginUs {
  private bloc: LoginUsBloc | undefined;

  constructor(
    private readonly create: () => LoginUsBloc,
    private readonly showFailure: () => void,
  ) {}

  readonly read = (): LoginUsBloc => {
    if (!this.bloc) {
      const bloc = this.create();
      followLoginFailures(bloc, this.showFailure);
      this.bloc = bloc;
    }
    return this.bloc;
  };

  /** Lets the guest gates reach it; the answer takes that back. */
  install(): () => void {
    RootLogin.install(() => browserLoginOf(this.read()));
    return () => RootLogin.install(undefined);
  }
}
