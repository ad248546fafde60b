import { randomBytes } from 'node:crypto';

/** The BFF tokens handed out by init-session, each tied to one member. */
export class BffSessions {
  private readonly byToken = new Map<string, string>();

  /** A new token for the member; earlier ones stay valid until they are expired. */
  issue(member: string): string {
    const token = `bff_${randomBytes(24).toString('hex')}`;
    this.byToken.set(token, member);
    return token;
  }

  memberOf(token: string): string | undefined {
    return this.byToken.get(token);
  }

  /** Rejects from now on every token of the member (of every member when none is named). */
  expire(member?: string): number {
    let count = 0;
    for (const [token, owner] of this.byToken) {
      if (member === undefined || owner === member) {
        this.byToken.delete(token);
        count += 1;
      }
    }
    return count;
  }

  clear(): void {
    this.byToken.clear();
  }
}
