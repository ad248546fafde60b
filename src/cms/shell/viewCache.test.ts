/*
 * Exercises the cache without React, using a minimal state holder that merely remembers being
 * closed. The cases cover eviction order, reuse of a cached view, the identity of the list handed
 * out, and disposal.
 */
import { readShellRouteParams } from '@/cms/routes/cmsRouteParams';

import { ViewCache } from './viewCache';

class FakeBloc {
  closed = false;
  constructor(readonly name: string) {}
  close() {
    this.closed = true;
  }
}

const params = (title?: string) => readShellRouteParams({ title }).options;

describe('the content view cache', () => {
  it('keeps six views, dropping (and closing) the earliest added however recently used', () => {
    const created: FakeBloc[] = [];
    const cache = new ViewCache((name) => {
      const bloc = new FakeBloc(name);
      created.push(bloc);
      return bloc;
    });
    for (const name of ['A', 'B', 'C', 'D', 'E', 'F']) cache.ensure(name, params());
    // These options equal the cached ones, so the call returns early and A stays the earliest
    // entry. G then makes seven, one over the limit, and A is evicted.
    cache.ensure('A', params());
    cache.ensure('G', params());
    expect(cache.order).toEqual(['B', 'C', 'D', 'E', 'F', 'G']);
    expect(created[0]?.closed).toBe(true);

    cache.ensure('A', params());
    expect(cache.order).toEqual(['C', 'D', 'E', 'F', 'G', 'A']);
    // A appears twice because its return after eviction builds a new state holder, which in turn
    // pushes out B.
    expect(created.map((bloc) => bloc.name)).toEqual(['A', 'B', 'C', 'D', 'E', 'F', 'G', 'A']);
    expect(created[1]?.closed).toBe(true);
  });

  it('reopens a cached view with its new title and without a new state holder', () => {
    const create = jest.fn((name: string) => new FakeBloc(name));
    const cache = new ViewCache(create);
    cache.ensure('home', params('Home'));
    cache.ensure('home', params('Welcome'));
    expect(create).toHaveBeenCalledTimes(1);
    expect(cache.optionsOf('home')?.title).toBe('Welcome');
  });

  it('hands out a new list of views only when a view or its options changed', () => {
    const cache = new ViewCache((name) => new FakeBloc(name));
    cache.ensure('home', params('Home'));
    const first = cache.views;
    cache.ensure('home', params('Home'));
    // Identity matters here: useViewCache passes this list to a state setter, and React can skip
    // the update when the reference is unchanged.
    expect(cache.views).toBe(first);
    cache.ensure('home', params('Welcome'));
    expect(cache.views).not.toBe(first);
    expect(cache.views[0]?.bloc).toBe(first[0]?.bloc);
  });

  it('closes every state holder when disposed', () => {
    const blocs: FakeBloc[] = [];
    const cache = new ViewCache((name) => {
      blocs.push(new FakeBloc(name));
      return blocs[blocs.length - 1] as FakeBloc;
    });
    cache.ensure('a', params());
    cache.ensure('b', params());
    cache.dispose();
    expect(blocs.every((bloc) => bloc.closed)).toBe(true);
    expect(cache.order).toEqual([]);
  });
});
