import path from 'node:path';

import { openApp, useApp } from './support/app';
import { PHOTO_DIR as shots } from './support/photos';

describe('password recovery', () => {
  const app = useApp(openApp, 'each');

  it('sends the reset request and shows the sheet counting down from 02:00', async () => {
    await app.page.goto(app.url('/us/recover_password'));
    await app.page.getByText('Enter your email to reset your password.').waitFor();
    await app.page.screenshot({ path: path.join(shots, 'recover-password.png') });
    await app.page.getByTestId('zo-recover-email').fill('ana@example.com');
    await app.page.getByText('Submit', { exact: true }).click();

    await app.page.getByText('Check your email').waitFor();
    const time = app.page.getByTestId('recover_email_sent_time');
    // Accepts 02:00 as well as 01:59, since the clock may already have ticked when it is first
    // read.
    await time.filter({ hasText: /^0[12]:\d\d$/ }).waitFor();
    // Reaching 01:5x within 5 seconds shows that the clock runs and started near 02:00.
    await time.filter({ hasText: /^01:5\d$/ }).waitFor({ timeout: 5_000 });
    await app.page.screenshot({ path: path.join(shots, 'recover-password-sheet.png') });
    const resend = app.page.getByRole('button', { name: 'Resend email' });
    expect(await resend.getAttribute('aria-disabled')).toBe('true');

    const changes = await app.standIn.request('GET', '/__stand-in/identity/password-changes');
    expect(JSON.stringify(await changes.json())).toContain('ana@example.com');
    expect(app.pageErrors).toEqual([]);

    await app.page.getByText('Back to Login', { exact: true }).click();
    await app.page.waitForURL((url) => url.pathname === '/login');
    await app.page.getByText('Log In', { exact: true }).waitFor();
    // Arriving at the login page is not enough: the sheet must also have left the document.
    await app.page.getByText('Check your email').waitFor({ state: 'detached' });
  });

  it('names the address of the query in place of the input', async () => {
    // The route takes the address from a link from outside (the app's own openers pass none):
    // one that is no member's, so the run's secrets stay out of the URL the test opens.
    await app.page.goto(app.url('/us/recover_password?email=noa%40example.com'));
    // The query's %40 is decoded to @, and the final dot belongs to the sentence around the
    // address.
    await app.page.getByText('noa@example.com.').waitFor();
    expect(await app.page.getByTestId('zo-recover-email').count()).toBe(0);
    expect(app.pageErrors).toEqual([]);
  });
});
