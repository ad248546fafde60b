import type { Page } from 'playwright-core';

import type { AppSession } from './app';

/** Lets the inspector be enabled: the remote flag on the stand-in. */
export async function enableRemoteFlag(app: AppSession): Promise<void> {
  await app.standIn.request('PUT', '/__stand-in/remote-config', {
    networkInspectorEnabled: 'true',
  });
}

/** The login logo's five-second press. */
export async function holdLogo(page: Page): Promise<void> {
  const box = await page.getByTestId('zo-login-logo').boundingBox();
  if (!box) throw new Error('no logo');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(5_300);
  await page.mouse.up();
}

/** Three strong jolts of the phone. */
export async function shake(page: Page): Promise<void> {
  await page.evaluate(() => {
    for (let i = 0; i < 3; i += 1) {
      window.dispatchEvent(
        new DeviceMotionEvent('devicemotion', {
          accelerationIncludingGravity: { x: 30, y: 5, z: 9.8 },
        }),
      );
    }
  });
}
