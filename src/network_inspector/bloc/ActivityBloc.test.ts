/*
 * Runs the inspector's state holder against a real SQL store, opened through the `sqlJsDatabases`
 * test helper, and checks the states it emits. `seededBloc` fills the store, and `run` sends an
 * event and waits for the state that ends its load. Toggling a status code starts no load of its
 * own, so those tests flush and then fetch explicitly.
 */
import { flush } from '@test/flush';
import { sqlJsDatabases } from '@test/sql/sqlJsDatabases';

import { DatabaseHelper } from '@/network_inspector/data/DatabaseHelper';
import { connectStore } from '@/network_inspector/data/NetworkInspector';

import { ActivityBloc, type ActivityState } from './ActivityBloc';

/**
 * Records one request and one response for each code, in order, joined by the request's hash.
 */
async function seededBloc(codes: readonly number[]) {
  const { opener } = sqlJsDatabases();
  await DatabaseHelper.initialize(opener);
  const store = await connectStore(opener);
  for (const [index, code] of codes.entries()) {
    // Hashes start at 1, so codes 200, 404, 200 become `/p1`, `/p2` and `/p3`. Adding the hash to
    // the time gives each request a later stamp than the one before, even within the same
    // millisecond.
    const hash = index + 1;
    await store.logHttpRequest.execute({
      createdAt: Date.now() + hash,
      path: `/p${hash}`,
      requestHashCode: hash,
    });
    await store.logHttpResponse.execute({ responseStatusCode: code, requestHashCode: hash });
  }
  const bloc = new ActivityBloc(async () => (await connectStore(opener)).fetchHttpActivities);
  return bloc;
}

/** The state that ends the next load (or the failed opening of the store). */
const settled = (bloc: ActivityBloc) =>
  new Promise<ActivityState>((resolve) => {
    // A success counts only after a loading state has been seen. Otherwise a state that still
    // carries the success of an earlier load, such as one emitted by a toggle, would end the wait
    // too early. An error ends it at once, since opening the store can fail before a load begins.
    let loading = false;
    const stop = bloc.subscribe((state) => {
      loading ||= state.status === 'loading';
      if ((loading && state.status === 'success') || state.status === 'error') {
        stop();
        resolve(state);
      }
    });
  });

async function run(bloc: ActivityBloc, event: Parameters<ActivityBloc['add']>[0]) {
  // Subscribes before the event is sent, so that the loading state cannot be missed.
  const done = settled(bloc);
  bloc.add(event);
  return done;
}

describe('the inspector list', () => {
  it('shows an empty store as an empty success', async () => {
    const bloc = await seededBloc([]);
    expect(bloc.state.status).toBe('init');
    expect(await run(bloc, { type: 'fetch' })).toMatchObject({ status: 'success', activities: [] });
  });

  it('keeps the counts of codes a filter removed; an empty selection lists all again', async () => {
    const bloc = await seededBloc([200, 404, 200]);
    const all = await run(bloc, { type: 'fetch' });
    // The newest exchange comes first, so the order is the reverse of the seeding.
    expect(all.activities.map((activity) => activity.request.path)).toEqual(['/p3', '/p2', '/p1']);
    expect(all.statusCodeCounts).toEqual([
      { code: 200, count: 2 },
      { code: 404, count: 1 },
    ]);
    bloc.add({ type: 'statusCodeToggled', code: 404 });
    // Toggling 500 twice selects it and takes it out again, which leaves 404 as the only selected
    // code.
    bloc.add({ type: 'statusCodeToggled', code: 500 });
    bloc.add({ type: 'statusCodeToggled', code: 500 });
    await flush();
    const filtered = await run(bloc, {
      type: 'fetch',
      statusCodes: bloc.state.selectedStatusCodes,
    });
    expect(filtered.selectedStatusCodes).toEqual([404]);
    expect(filtered.activities).toHaveLength(1);
    // The counts still include the two 200 exchanges that the filter hides, so the filter can go
    // on offering that code.
    expect(filtered.statusCodeCounts).toEqual(all.statusCodeCounts);
    expect((await run(bloc, { type: 'fetch', statusCodes: [] })).activities).toHaveLength(3);
  });

  it('delete empties the list and clears the counts and the selection', async () => {
    const bloc = await seededBloc([200, 500]);
    await run(bloc, { type: 'fetch' });
    bloc.add({ type: 'statusCodeToggled', code: 500 });
    // The wait ends with the reload that follows the deletion.
    const after = await run(bloc, { type: 'delete' });
    expect(after).toMatchObject({ activities: [], statusCodeCounts: [], selectedStatusCodes: [] });
  });

  it('shows the failure when the store cannot be read', async () => {
    const bloc = new ActivityBloc(async () => {
      throw new Error('no database');
    });
    // No event is sent here: the state holder opens its store by itself, and the failure appears
    // as an error state.
    expect(await settled(bloc)).toMatchObject({ status: 'error', message: 'Error: no database' });
  });
});
