import { useLocalSearchParams } from 'expo-router';

import { customerBlocToken, useCases } from '@/app_base_loyalty/ports';
import { AuthSession } from '@/auth/domain/entities/AuthSession';
import { AuthTokenSet } from '@/auth/domain/entities/AuthTokenSet';
import { AuthUser } from '@/auth/domain/entities/AuthUser';
import { AuthFailure } from '@/auth/domain/failures/AuthFailure';
import { locator } from '@/core/services/locator/locator';
import { SignUpUsBloc } from '@/sign_up/bloc/SignUpUsBloc';
import { SignUpUsPage } from '@/sign_up/SignUpUsPage';

/** The user id the stand-in sign-up answers with. */
export const DOUBLE_USER_ID = 'auth0|sign-up-double';

const session = (accessToken: string) =>
  AuthSession.of(
    new AuthUser(DOUBLE_USER_ID),
    new AuthTokenSet({
      accessToken,
      refreshToken: '',
      tokenType: 'Bearer',
      issuedAt: new Date(),
      expiresIn: 300,
      claims: {},
    }),
  );

/**
 * The wizard with an e-mail-and-password sign-up that succeeds ("?conflict=1": answers that
 * the address is taken), for the browser tests of its later steps. Everything after the
 * sign-up is the app's own and talks to the stand-in. Only in gallery builds.
 */
export function SignUpDoubleRoute() {
  const { conflict } = useLocalSearchParams<{ conflict?: string }>();
  const createBloc = () =>
    new SignUpUsBloc({
      signUp: {
        call: async () => {
          if (conflict === '1') throw AuthFailure.server('The user already exists.', 409);
          return session('');
        },
      },
      signIn: { call: async () => session('stand-in-sign-in') },
      initCoreAuth: locator.get(useCases.InitCoreAuth.token),
      createExperience: locator.get(useCases.CreateExperience.token),
      getCustomerInfo: locator.get(useCases.GetCustomerInfo.token),
      getStoresByZipCode: locator.get(useCases.GetStoresByZipCode.token),
      verifyPhoneNumber: locator.get(useCases.VerifyPhoneNumber.token),
      patchCustomerInfo: locator.get(useCases.PatchCustomerInfo.token),
      sessionLocalDataSource: { clearSessionTokens: async () => undefined },
      customerBloc: locator.get(customerBlocToken),
      hasIdentitySession: () => true,
    });
  return <SignUpUsPage phonePrefixes={['1']} createBloc={createBloc} />;
}
