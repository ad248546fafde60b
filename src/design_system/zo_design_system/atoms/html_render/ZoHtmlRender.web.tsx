import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import type { ZoHtmlRenderProps } from './ZoHtmlRenderEngine';

export type { ZoHtmlRenderProps };

/*
 * In the browser the HTML renderer and its parser come in a chunk of their own, so a start whose
 * first screen shows no HTML does not fetch them; nothing is drawn until it is there.
 */
const Engine = lazy(() =>
  import('./ZoHtmlRenderEngine').then(({ ZoHtmlRenderEngine }) => ({
    default: ZoHtmlRenderEngine,
  })),
);

/** Draws an HTML fragment from the server (see `ZoHtmlRenderEngine`). */
export function ZoHtmlRender(props: ZoHtmlRenderProps) {
  return (
    <Suspense fallback={<View testID={props.testID && `${props.testID}-loading`} />}>
      <Engine {...props} />
    </Suspense>
  );
}
