/*
 * Checks when a shake may open the inspector, using a shake detector fired by hand. Opens and
 * success messages land in one array, so the assertions cover their order as well as their
 * presence.
 */
import { ManualShakeDetector } from '@/platform/shake/ShakeDetector';

import { NetworkInspectorEnabling } from './NetworkInspectorEnabling';

/**
 * The flag is an object read through a closure, so a test can switch it after the subject is
 * built.
 */
function enabling(flag: { on: boolean }) {
  const shake = new ManualShakeDetector();
  const seen: string[] = [];
  const subject = new NetworkInspectorEnabling({
    isAllowed: () => flag.on,
    shake,
    open: () => seen.push('open'),
    showSuccess: (message) => seen.push(message),
  });
  return { subject, shake, seen };
}

describe('enabling the network inspector', () => {
  it('a long press with the flag on confirms, and from then on a shake opens the inspector', () => {
    const { subject, shake, seen } = enabling({ on: true });
    shake.shake();
    expect(seen).toEqual([]);
    subject.enableNetworkInspector();
    // The second press repeats the message but must not add a second listener, or one shake would
    // open the inspector twice.
    subject.enableNetworkInspector();
    shake.shake();
    expect(seen).toEqual([
      'Network inspector has been enabled',
      'Network inspector has been enabled',
      'open',
    ]);
    expect(shake.listenerCount).toBe(1);
  });

  it('does nothing with the flag off: no message, no shake', () => {
    const { subject, shake, seen } = enabling({ on: false });
    subject.enableNetworkInspector();
    subject.registerShakeTrigger();
    shake.shake();
    expect(seen).toEqual([]);
    expect(shake.listenerCount).toBe(0);
  });

  it('test builds register the shake only while the flag is on, and a shake checks it again', () => {
    const flag = { on: true };
    const { subject, shake, seen } = enabling(flag);
    subject.registerShakeTrigger();
    shake.shake();
    // The listener stays registered; its own flag check is what stops the second shake.
    flag.on = false;
    shake.shake();
    expect(seen).toEqual(['open']);
  });
});
