/**
 * Builds the HTML of the hosted pages as strings. Both page builders wrap their content in one
 * shared frame, and text from a request is escaped before it goes into the markup. Escaping runs
 * in a single pass, so the "&" of a fresh "&lt;" is not escaped again.
 */
const escapeHtml = (text: string): string =>
  text.replace(
    /[&<>"']/g,
    (char) =>
      ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char] ?? char,
  );

const STYLE = `
  body { font-family: system-ui, sans-serif; margin: 0; background: #f4f1ec; color: #1f1b16; }
  main { max-width: 360px; margin: 48px auto; padding: 24px; background: #fff; border-radius: 12px; }
  h1 { font-size: 22px; margin: 0 0 16px; }
  label { display: block; margin: 16px 0 4px; font-weight: 600; }
  input { box-sizing: border-box; width: 100%; padding: 10px; font-size: 16px; }
  button { margin-top: 24px; width: 100%; padding: 12px; font-size: 16px; font-weight: 600; }
  .error { color: #b3261e; margin: 8px 0 0; }
  .switch { margin-top: 16px; text-align: center; }
`;

/**
 * Escapes the title but inserts content as it is, so callers must escape whatever they put into
 * it.
 */
function page(title: string, content: string): string {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>${STYLE}</style>
</head>
<body><main>${content}</main></body>
</html>`;
}

export type FormMode = 'login' | 'signup';

/**
 * switchMode names the other form, and loginPage builds the link between the two from it.
 */
const FORMS: Record<
  FormMode,
  { title: string; heading: string; switchText: string; switchMode: FormMode }
> = {
  login: {
    title: 'Sign in',
    heading: 'Welcome back',
    switchText: 'New here? Create an account',
    switchMode: 'signup',
  },
  signup: {
    title: 'Sign up',
    heading: 'Create your account',
    switchText: 'Already a member? Sign in',
    switchMode: 'login',
  },
};

/** The hosted sign-in or sign-up form for one pending authorisation request. */
export function loginPage(
  mode: FormMode,
  transaction: string,
  options: { email?: string; error?: string } = {},
): string {
  const form = FORMS[mode];
  // The transaction appears in two places with different rules: HTML escaping for the hidden
  // field, URL encoding for the switch link.
  const tx = escapeHtml(transaction);
  const error = options.error
    ? `<p class="error" role="alert">${escapeHtml(options.error)}</p>`
    : '';
  return page(
    form.title,
    `<h1>${form.heading}</h1>
<form method="post" action="/u/${mode}" data-mode="${mode}">
<input type="hidden" name="tx" value="${tx}">
<label for="email">Email</label>
<input id="email" name="email" type="email" autocomplete="username" required value="${escapeHtml(options.email ?? '')}">
<label for="password">Password</label>
<input id="password" name="password" type="password" autocomplete="${mode === 'login' ? 'current-password' : 'new-password'}" required>
${error}
<button type="submit">Continue</button>
</form>
<p class="switch"><a href="/u/${form.switchMode}?tx=${encodeURIComponent(transaction)}">${form.switchText}</a></p>`,
  );
}

export function messagePage(title: string, message: string): string {
  // Takes plain text: page escapes the title itself, so an escaped "&amp;" would show up as
  // "&amp;amp;" in the tab.
  return page(title, `<h1>${escapeHtml(title)}</h1><p>${escapeHtml(message)}</p>`);
}
