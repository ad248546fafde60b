import { enumText } from '@/core/utils/equality/enumText';

/** Why the customer is being loaded after authentication. */
export type LoginContext = 'login' | 'signUp' | 'changedPassword';

export const LoginContext = {
  values: ['login', 'signUp', 'changedPassword'] as readonly LoginContext[],
  text(context: LoginContext): string {
    return enumText('LoginContext', context);
  },
} as const;
