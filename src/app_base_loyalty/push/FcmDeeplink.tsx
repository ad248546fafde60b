/*
 * Ties a message handler to the component's lifetime: mounting starts it, while unmounting or a
 * new messaging or mapper replaces it.
 */
import { type ReactNode, useEffect, useState } from 'react';

import type { PushMessaging } from '@/platform/push/PushMessaging';

import type { AppDeeplinkMapper } from './AppDeeplinkMapper';
import { FcmMessageHandler } from './FcmMessageHandler';

/** The layer that turns push messages into navigation; it shows its child unchanged. */
export function FcmDeeplink({
  messaging,
  mapper,
  children,
}: {
  readonly messaging: PushMessaging;
  readonly mapper: AppDeeplinkMapper;
  readonly children: ReactNode;
}) {
  const [context] = useState(() => ({ mounted: true }));
  useEffect(() => {
    // The context object stays the same across renders and cleanup marks it unmounted, so a rerun
    // of the effect must set it back.
    context.mounted = true;
    const handler = new FcmMessageHandler(messaging, mapper, context);
    void handler.start();
    return () => {
      context.mounted = false;
      handler.stop();
    };
  }, [messaging, mapper, context]);
  return <>{children}</>;
}
