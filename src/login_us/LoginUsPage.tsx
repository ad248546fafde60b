import { type ComponentType, useMemo, useState } from 'react';

import { SignInBaseClickEvent } from '@/core/analytics/events';
import type { BaseEventEmitter } from '@/core/analytics/sinks/BaseEventEmitter';
import { AnalyticsEmitterProvider, emitterEntry } from '@/core/analytics/widgets/AnalyticsEmitters';
import { useOwnedBloc } from '@/core/bloc/useOwnedBloc';
import { openRecoverPassword } from '@/recover_password/recoverPasswordRoutes';

import type { LoginUsBloc } from './bloc/LoginUsBloc';
import { openLogin } from './loginUsRoutes';
import { LoginUsView } from './screens/LoginUsView';

export interface LoginUsPageProps {
  /** A new sign-in state holder for this page. */
  readonly createBloc: () => LoginUsBloc;
  readonly signInClickSink: BaseEventEmitter<SignInBaseClickEvent>;
  /** The logo's five-second press; nothing when absent. */
  readonly enableNetworkInspector?: () => void;
}

const nothing = (): void => {};

/** "/login": sign-in and sign-up on the identity provider's hosted page, or guest entry. */
export function LoginUsPage({
  createBloc,
  signInClickSink,
  enableNetworkInspector = nothing,
}: LoginUsPageProps) {
  const bloc = useOwnedBloc(createBloc);
  const emitters = useMemo(
    () => [emitterEntry(SignInBaseClickEvent, signInClickSink)],
    [signInClickSink],
  );
  return (
    <AnalyticsEmitterProvider emitters={emitters}>
      <LoginUsView
        bloc={bloc}
        openRecoverPassword={() => openRecoverPassword()}
        enableNetworkInspector={enableNetworkInspector}
      />
    </AnalyticsEmitterProvider>
  );
}

LoginUsPage.open = openLogin;

/** What the session router builds the route from; the sink is taken when the page opens. */
export interface LoginUsRouteInputs extends Omit<LoginUsPageProps, 'signInClickSink'> {
  readonly signInClickSink: () => BaseEventEmitter<SignInBaseClickEvent>;
}

/** The page with its inputs bound, as the session router lists it. */
LoginUsPage.bound = ({ signInClickSink, ...inputs }: LoginUsRouteInputs): ComponentType =>
  function LoginRoute() {
    const [sink] = useState(signInClickSink);
    return <LoginUsPage {...inputs} signInClickSink={sink} />;
  };
