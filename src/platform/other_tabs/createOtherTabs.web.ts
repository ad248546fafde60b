import { noOtherTabs, type OtherTabs } from './OtherTabs';

const PREFIX = 'velmora.';

/**
 * The tabs of the app's origin, through one broadcast channel per topic: a channel hears what
 * the same-named channels of the other tabs post, never its own word.
 */
export function createOtherTabs(): OtherTabs {
  if (typeof BroadcastChannel === 'undefined') return noOtherTabs;
  const channels = new Map<string, BroadcastChannel>();
  const channel = (topic: string): BroadcastChannel => {
    let open = channels.get(topic);
    if (!open) {
      open = new BroadcastChannel(PREFIX + topic);
      channels.set(topic, open);
    }
    return open;
  };
  return {
    tell: (topic) => channel(topic).postMessage(topic),
    hear(topic, listener) {
      const heard = () => listener();
      channel(topic).addEventListener('message', heard);
      return () => channel(topic).removeEventListener('message', heard);
    },
  };
}
