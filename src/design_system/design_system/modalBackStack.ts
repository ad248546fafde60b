import { BackHandler, type NativeEventSubscription, Platform } from 'react-native';

type OnBack = () => void;

/** Open sheets and dialogs, oldest first; the back action closes the last one. */
const open: OnBack[] = [];
let stopListening: (() => void) | undefined;

function closeNewest(): boolean {
  const newest = open[open.length - 1];
  if (!newest) return false;
  newest();
  return true;
}

function onKeyDown(event: KeyboardEvent): void {
  if (event.key === 'Escape' && closeNewest()) event.preventDefault();
}

/** The browser went back or forward: what was open belongs to the page it left. */
function onPopState(): void {
  for (const onBack of [...open].reverse()) onBack();
}

/**
 * Starts listening while something is open. The hardware back listener is added anew each
 * time, so it runs before the navigators' own, which were added earlier.
 */
function startListening(): () => void {
  const subscription: NativeEventSubscription = BackHandler.addEventListener(
    'hardwareBackPress',
    closeNewest,
  );
  const webDocument =
    Platform.OS === 'web' && typeof document !== 'undefined' ? document : undefined;
  const webWindow = Platform.OS === 'web' && typeof window !== 'undefined' ? window : undefined;
  webDocument?.addEventListener('keydown', onKeyDown);
  webWindow?.addEventListener('popstate', onPopState);
  return () => {
    subscription.remove();
    webDocument?.removeEventListener('keydown', onKeyDown);
    webWindow?.removeEventListener('popstate', onPopState);
  };
}

/**
 * Puts an open sheet or dialog on top of the back stack: the hardware back button (Escape
 * on the web) calls `onBack` of the newest one; the browser's back and forward close them all.
 * The answer takes it off again.
 */
export function listenForBack(onBack: OnBack): () => void {
  open.push(onBack);
  stopListening ??= startListening();
  return () => {
    const at = open.lastIndexOf(onBack);
    if (at >= 0) open.splice(at, 1);
    if (open.length === 0) {
      stopListening?.();
      stopListening = undefined;
    }
  };
}
