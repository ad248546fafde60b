import { useLayoutEffect, useState } from 'react';

import type { CmsViewBloc } from '@/cms/bloc/CmsViewBloc';
import type { CmsViewOptions } from '@/cms/routes/cmsRouteParams';
import { useLatest, useOwner } from '@/cms/screens/useOwner';

import { type CachedView, ViewCache } from './viewCache';

/**
 * The tab's view cache with the route's view in it. The cache is owned by the calling component;
 * the route's view enters it (its state holder created and loading) after the commit that asked
 * for it, before the screen is painted.
 */
export function useViewCache(
  viewName: string,
  options: CmsViewOptions,
  createBloc: () => CmsViewBloc,
): readonly CachedView<CmsViewBloc>[] {
  const create = useLatest(createBloc);
  const cache = useOwner(
    () =>
      new ViewCache<CmsViewBloc>((name) => {
        const bloc = create.current();
        bloc.load(name);
        return bloc;
      }),
  );
  const [views, setViews] = useState<readonly CachedView<CmsViewBloc>[]>([]);
  useLayoutEffect(() => {
    if (!cache) return;
    cache.ensure(viewName, options);
    setViews(cache.views);
  }, [cache, viewName, options]);
  return views;
}
