import { useCallback, useEffect, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { useOptionalAppLayoutBloc } from '@/app_layout/AppLayoutScope';
import { AppLayoutEvent } from '@/app_layout/bloc/AppLayoutEvent';
import { useLatest } from '@/cms/screens/useOwner';
import { createLogger } from '@/core/utils/logger/Logger';

import { ScrollRule } from './scrollRule';

const log = createLogger('ComponentsBuilder');

/**
 * The tab shell's chrome around a content list: the bottom bar follows the list's scroll and,
 * with `showFab`, the loyalty pill opens once the list is shown and gets out of the way while it
 * scrolls. Outside a tab shell (or once its layout is closed) nothing is asked. Answers the
 * list's scroll handler.
 */
export function useScrollChrome(
  showFab: boolean,
): (event: NativeSyntheticEvent<NativeScrollEvent>) => void {
  const layout = useOptionalAppLayoutBloc();
  const latest = useLatest({ layout, showFab });
  const [rule] = useState(
    () =>
      new ScrollRule(
        () => {
          const shell = latest.current.layout;
          return shell && !shell.isClosed
            ? {
                toggleBottomBar: (show) => shell.toggleBottomBar(show),
                toggleFab: (open) => shell.add(AppLayoutEvent.toggleFab(open)),
              }
            : undefined;
        },
        () => latest.current.showFab,
      ),
  );
  useEffect(() => () => rule.cancel(), [rule]);
  useEffect(() => {
    if (showFab && layout && !layout.isClosed) layout.add(AppLayoutEvent.toggleFab(true));
  }, [showFab, layout]);

  return useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      try {
        const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
        rule.onScroll(contentOffset.y, contentSize.height - layoutMeasurement.height);
      } catch (error) {
        log.warn('Scroll reaction failed', error);
      }
    },
    [rule],
  );
}
