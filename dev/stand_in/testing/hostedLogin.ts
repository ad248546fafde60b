/*
 * Signs a member in at the identity provider's hosted page over plain HTTP, with no browser. The
 * authorize address is fetched, the form's mode and transaction are read out of the HTML, and the
 * credentials are posted back with that transaction. Redirects are left unfollowed because the
 * address in the last one is the result. An unexpected status or a page without the form throws.
 */
import { request as httpRequest } from 'node:http';

interface PlainAnswer {
  status: number;
  location?: string;
  body: string;
}

/** One HTTP exchange without following redirects (node:http, so it works under any Jest preset). */
function exchange(
  url: string,
  method = 'GET',
  form?: Record<string, string>,
): Promise<PlainAnswer> {
  // Without a form this stays undefined, so the request carries neither form headers nor a body.
  const body = form ? new URLSearchParams(form).toString() : undefined;
  return new Promise((resolve, reject) => {
    const req = httpRequest(
      url,
      {
        method,
        headers: body
          ? {
              'content-type': 'application/x-www-form-urlencoded',
              'content-length': Buffer.byteLength(body),
            }
          : {},
      },
      (res) => {
        // The bytes are joined before decoding, so a character split between two chunks comes out
        // whole.
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            location: res.headers.location,
            body: Buffer.concat(chunks).toString('utf8'),
          }),
        );
      },
    );
    req.on('error', reject);
    req.end(body);
  });
}

/**
 * `&amp;` has to come last: `&amp;lt;` then gives the text `&lt;`, where the other order would
 * turn it into `<`.
 */
const unescapeHtml = (text: string): string =>
  text
    .replace(/&quot;/g, '"')
    .replace(/&#39;/g, "'")
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&amp;/g, '&');

/**
 * An empty transaction is accepted, a missing one is not.
 */
function formOf(page: string): { mode: string; transaction: string } {
  const mode = /<form[^>]*data-mode="([a-z]+)"/.exec(page)?.[1];
  const transaction = /name="tx" value="([^"]*)"/.exec(page)?.[1];
  if (!mode || transaction === undefined) throw new Error('The page holds no sign-in form');
  return { mode, transaction: unescapeHtml(transaction) };
}

export interface HostedLoginAnswer {
  /** Where the identity provider sends the browser back (the app's callback with code or error). */
  readonly location: string;
}

/**
 * Plays the member in the system browser: opens the hosted page, fills in "Email" and
 * "Password" (on the sign-up form when asked) and presses "Continue".
 */
export async function completeHostedLogin(
  authorizeUrl: string,
  member: { email: string; password: string },
  mode: 'login' | 'signup' = 'login',
): Promise<HostedLoginAnswer> {
  const opened = await exchange(authorizeUrl);
  // An immediate redirect means there is no form to fill in; the member's credentials go unused.
  if (opened.status === 302 && opened.location) return { location: opened.location };
  if (opened.status !== 200) throw new Error(`The hosted page answered ${opened.status}`);
  const origin = new URL(authorizeUrl).origin;
  let form = formOf(opened.body);
  // The page may open on the other form. The wanted one is fetched for the same transaction, and
  // its own transaction value is read afresh for the post.
  if (form.mode !== mode) {
    const other = await exchange(`${origin}/u/${mode}?tx=${encodeURIComponent(form.transaction)}`);
    form = formOf(other.body);
  }
  const sent = await exchange(`${origin}/u/${mode}`, 'POST', {
    tx: form.transaction,
    email: member.email,
    password: member.password,
  });
  // Only a redirect counts as success. A form shown again has its alert text added to the error,
  // when there is one.
  if (sent.status !== 302 || !sent.location) {
    const shown = /role="alert">([^<]*)</.exec(sent.body)?.[1] ?? '';
    throw new Error(
      `The hosted form answered ${sent.status}${shown ? `: ${unescapeHtml(shown)}` : ''}`,
    );
  }
  return { location: sent.location };
}
