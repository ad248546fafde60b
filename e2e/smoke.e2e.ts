import { type AppSession, openApp } from './support/app';

describe('web app', () => {
  let app: AppSession;

  beforeAll(async () => {
    app = await openApp();
  });
  afterAll(() => app.close());

  it('mounts with no uncaught error in the page', async () => {
    await app.page.goto(app.url('/'));
    await app.page.getByTestId('route-placeholder').waitFor();
    await app.page.waitForTimeout(500);
    expect(app.pageErrors).toEqual([]);
  });
});
