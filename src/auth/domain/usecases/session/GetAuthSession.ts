import type { AuthRepository } from '@/auth/domain/repositories/AuthRepository';

/** Registered for the screens that expect it; it offers no operation. */
export class GetAuthSession {
  constructor(readonly repository: AuthRepository) {}
}
