import { BackHandler } from 'react-native';

type Handler = () => boolean | null | undefined;

/**
 * Records the hardware back listeners; the answer presses the back button the way the
 * platform does: newest listener first, until one handles it. Call it before rendering.
 */
export function captureHardwareBack(): () => boolean {
  const listeners: Handler[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler: Handler) => {
    listeners.push(handler);
    return {
      remove: () => {
        const at = listeners.indexOf(handler);
        if (at >= 0) listeners.splice(at, 1);
      },
    };
  });
  return () => [...listeners].reverse().some((handler) => handler() === true);
}
