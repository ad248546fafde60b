import { completeHostedLogin } from '@dev/stand_in/testing/hostedLogin';

import type {
  AuthorizationBrowser,
  AuthorizationBrowserResult,
} from '@/platform/identity/AuthorizationBrowser';

export const ANA = { email: 'ana@example.com', password: 'velmora-demo' } as const;

/**
 * The system browser played over HTTP: fills in the stand-in's hosted form as the
 * chosen member, or is closed by the member.
 */
export class HostedFormBrowser implements AuthorizationBrowser {
  member: { email: string; password: string } = ANA;
  closeNext = false;
  readonly opened: string[] = [];

  async open(url: string): Promise<AuthorizationBrowserResult> {
    this.opened.push(url);
    if (this.closeNext) {
      this.closeNext = false;
      return { type: 'dismiss' };
    }
    const mode = new URL(url).searchParams.get('screen_hint') === 'signup' ? 'signup' : 'login';
    const { location } = await completeHostedLogin(url, this.member, mode);
    return { type: 'success', url: location };
  }
}
