import { hideSecrets } from '@/core/utils/logger/secrets';

/** The signed-in user as far as the app could tell at sign-in. */
export class AuthUser {
  constructor(readonly id: string) {}

  toString(): string {
    return `AuthUser(id: ${hideSecrets(this.id)})`;
  }
}
