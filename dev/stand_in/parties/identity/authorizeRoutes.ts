/*
 * Serves the browser half of the authorisation code flow. GET /authorize checks the client and the
 * callback, stores a pending login and answers with a form that carries the login's transaction id
 * in a hidden field. Posting that form finishes the login and redirects to the callback with a
 * one-time code and the app's own state value. Both post handlers take the callback from the
 * pending login rather than from the form, so the check made in /authorize still holds. Handlers
 * call identity() on each request because a reset of the party renews the state.
 */
import type { Router, StandInResponse } from '../../http/Router';
import type { ChangeLedger } from '../../ledger';
import type { IdentityClient, IdentityState } from './IdentityState';
import { type FormMode, loginPage, messagePage } from './pages';

/**
 * URL.hostname keeps the brackets of an IPv6 address, so the entry needs them too.
 */
const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

const html = (status: number, body: string): StandInResponse => ({
  status,
  body,
  headers: { 'content-type': 'text/html; charset=utf-8' },
});

const redirect = (location: string): StandInResponse => ({
  status: 302,
  headers: { location },
});

/** The app's own URL scheme, or a page on loopback (the web export and tests). */
export function isAllowedCallback(client: IdentityClient, uri: string): boolean {
  let url: URL;
  // The constructor throws on relative and empty strings, so a missing redirect_uri, read as '',
  // ends up refused here.
  try {
    url = new URL(uri);
  } catch {
    return false;
  }
  // URL.protocol ends with a colon: "com.velmora.loyalty:" becomes "com.velmora.loyalty" before
  // the comparison.
  const scheme = url.protocol.replace(/:$/, '');
  if (client.callbackSchemes.includes(scheme)) return true;
  return (scheme === 'http' || scheme === 'https') && LOOPBACK_HOSTS.has(url.hostname);
}

export function withParams(uri: string, params: Record<string, string>): string {
  const url = new URL(uri);
  Object.entries(params).forEach(([name, value]) => url.searchParams.set(name, value));
  return url.toString();
}

/** The hosted sign-in and sign-up pages and the sign-out page. */
export function authorizeRoutes(
  router: Router,
  identity: () => IdentityState,
  ledger: ChangeLedger,
): void {
  router.get('/authorize', (req) => {
    const state = identity();
    const query = req.query;
    const client = state.client(query.get('client_id'));
    // Until the callback has passed its check, refusals are plain pages with status 400. Only the
    // errors after it may go back by redirect.
    if (!client) return html(400, messagePage('Sign-in is not possible', 'Unknown client.'));
    const redirectUri = query.get('redirect_uri') ?? '';
    if (!isAllowedCallback(client, redirectUri)) {
      return html(
        400,
        messagePage('Sign-in is not possible', 'This callback address is not allowed.'),
      );
    }
    const returnState = query.get('state') ?? '';
    const fail = (error: string, description: string) =>
      redirect(
        withParams(redirectUri, { error, error_description: description, state: returnState }),
      );
    if (query.get('response_type') !== 'code') {
      return fail('unsupported_response_type', 'Only the authorisation code flow is offered');
    }
    const codeChallenge = query.get('code_challenge') ?? '';
    // A missing method is refused like "plain", because null also differs from "S256".
    if (codeChallenge === '' || query.get('code_challenge_method') !== 'S256') {
      return fail('invalid_request', 'A PKCE code challenge (S256) is required');
    }
    // A request without an audience gets the configured one, so a stored login holds no other
    // value.
    const audience = query.get('audience') ?? state.settings.audience;
    if (audience !== state.settings.audience) {
      return fail('access_denied', 'Unknown audience');
    }
    const transaction = state.startLogin({
      clientId: client.clientId,
      redirectUri,
      state: returnState,
      scope: query.get('scope') ?? 'openid',
      audience,
      codeChallenge,
    });
    // Any other hint, or none, shows the sign-in form.
    const mode: FormMode = query.get('screen_hint') === 'signup' ? 'signup' : 'login';
    return html(200, loginPage(mode, transaction));
  });

  // These addresses serve the link between the two forms, which passes the same transaction on as
  // tx.
  const showForm = (mode: FormMode) =>
    router.get(`/u/${mode}`, (req) => {
      const transaction = req.query.get('tx');
      // The null test also narrows the transaction to a string for loginPage.
      if (!identity().pendingLogin(transaction) || transaction === null) {
        return html(400, messagePage('This sign-in has expired', 'Start again from the app.'));
      }
      return html(200, loginPage(mode, transaction));
    });
  showForm('login');
  showForm('signup');

  router.post('/u/login', (req) => {
    const state = identity();
    const form = req.form();
    const transaction = form.get('tx') ?? '';
    const email = form.get('email') ?? '';
    const password = form.get('password') ?? '';
    // Noted before any check, so refused attempts are covered as well.
    state.noteCredentials(email, password);
    const login = state.pendingLogin(transaction);
    if (!login)
      return html(400, messagePage('This sign-in has expired', 'Start again from the app.'));
    const member = state.memberByEmail(email);
    // An unknown email and a wrong password give the same message.
    if (!member || member.password !== password) {
      return html(
        401,
        loginPage('login', transaction, { email, error: 'Wrong email or password.' }),
      );
    }
    const { code } = state.finishLogin(transaction, member);
    return redirect(withParams(login.redirectUri, { code, state: login.state }));
  });

  router.post('/u/signup', (req) => {
    const state = identity();
    const form = req.form();
    const transaction = form.get('tx') ?? '';
    const email = (form.get('email') ?? '').trim();
    const password = form.get('password') ?? '';
    state.noteCredentials(email, password);
    const login = state.pendingLogin(transaction);
    if (!login)
      return html(400, messagePage('This sign-up has expired', 'Start again from the app.'));
    const problem = state.signUpProblem(email, password);
    // The form comes back with the same transaction and the typed email, and finishLogin has not
    // run yet, so the visitor can correct the entry.
    if (problem) return html(400, loginPage('signup', transaction, { email, error: problem }));
    const member = state.addMember(email, password);
    ledger.record(req, { kind: 'identity account', member: member.sub, identity: { email } });
    const { code } = state.finishLogin(transaction, member);
    return redirect(withParams(login.redirectUri, { code, state: login.state }));
  });

  router.get('/v2/logout', (req) => {
    const client = identity().client(req.query.get('client_id'));
    const returnTo = req.query.get('returnTo');
    // An unknown client or a refused returnTo gets the signed-out page, not an error.
    if (client && returnTo && isAllowedCallback(client, returnTo)) return redirect(returnTo);
    return html(200, messagePage('Signed out', 'You are signed out.'));
  });
}
