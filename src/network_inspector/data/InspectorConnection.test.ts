/*
 * Checks that forgetting the traffic reaches the database file as well as the open lists, within
 * one run, in a later run and between tabs. Each test captures an exchange carrying a recognisable
 * marker, forgets it, and then searches the bytes of the file for that marker. Runs and tabs are
 * imitated by separate connections, which share stored data when their openers are built on the
 * same file store. File contents are polled, not read once, so a write may land after the call
 * that caused it.
 */
import { eventually, until } from '@test/flush';
import { sqlJsDatabases } from '@test/sql/sqlJsDatabases';

import { ActivityBloc } from '@/network_inspector/bloc/ActivityBloc';
import type { OtherTabs } from '@/platform/other_tabs/OtherTabs';
import {
  type DatabaseFileStore,
  InMemoryDatabaseFileStore,
} from '@/platform/sql/DatabaseFileStore';
import type { SqlDatabaseOpener } from '@/platform/sql/SqlDatabase';

import { DATABASE_NAME } from './DatabaseHelper';
import { InspectorConnection } from './InspectorConnection';
import { NetworkInspector, openActivityStore } from './NetworkInspector';

/** The tabs of one browser: what one tells, the others hear. */
function browserTabs() {
  // One set serves every tab made by the same `browserTabs()` call; the tab number stored in an
  // entry tells whose listener it is.
  const hearing = new Set<{ tab: number; topic: string; listener: () => void }>();
  return (tab: number): OtherTabs => ({
    // The set is copied first, so listeners added or removed during the round don't change it. The
    // telling tab is filtered out and therefore has to forget its own traffic itself.
    tell: (topic) =>
      [...hearing]
        .filter((entry) => entry.tab !== tab && entry.topic === topic)
        .forEach(({ listener }) => listener()),
    hear(topic, listener) {
      const entry = { tab, topic, listener };
      hearing.add(entry);
      return () => hearing.delete(entry);
    },
  });
}

/** A run of the app's inspector over `opener`; `loads` counts the loads of the store's code. */
function inspectorRun(opener: SqlDatabaseOpener, otherTabs?: OtherTabs) {
  // Resolves to the actual class, so only the loading is imitated and the store behind it does its
  // normal work.
  const loads = jest.fn(() => Promise.resolve({ NetworkInspector }));
  return { connection: new InspectorConnection(() => opener, loads, otherTabs), loads };
}

/**
 * Request and response share hash 1, which is what lets the list join them into one activity. If
 * the database didn't open, nothing is written and the expectations that follow fail.
 */
async function captureOne(connection: InspectorConnection, secret: string): Promise<void> {
  const inspector = await connection.ready();
  await inspector?.writeHttpRequestLog({
    createdAt: Date.now(),
    path: '/customers',
    requestHeader: `{"x-trace":"${secret}"}`,
    requestHashCode: 1,
  });
  await inspector?.writeHttpResponseLog({ responseStatusCode: 200, requestHashCode: 1 });
}

/**
 * Turns each byte into one character, so plain ASCII stored by SQLite can be found inside the
 * binary file. A file not yet written reads as an empty text.
 */
const fileText = async (files: DatabaseFileStore) =>
  String.fromCharCode(...((await files.read(DATABASE_NAME)) ?? []));

describe('forgetting the captured traffic', () => {
  it('deletes every stored exchange from the file and empties an open list', async () => {
    const { files, opener } = sqlJsDatabases();
    const { connection } = inspectorRun(opener);
    await captureOne(connection, 'loyalty-4001002003');
    const list = new ActivityBloc(() => openActivityStore(opener));
    list.add({ type: 'fetch' });
    await until(() => list.state.activities.length === 1);
    // Shows that the marker did reach the file; without this, the later `not.toContain` would also
    // pass for a file that was never written.
    await eventually(async () => expect(await fileText(files)).toContain('loyalty-4001002003'));

    await connection.forget({ evenUnopened: false });

    // Checked without waiting: the list has to be empty by the time `forget` resolves.
    expect(list.state).toMatchObject({ status: 'success', activities: [], statusCodeCounts: [] });
    await eventually(async () => expect(await fileText(files)).not.toContain('loyalty-4001002003'));
    expect(await fileText(files)).not.toContain('/customers');
    list.close();
  });

  it.each([
    ['switched on: the earlier run’s exchanges go', true],
    ['switched off: the database stays closed, its code unloaded', false],
  ])('in a run that never opened the inspector, %s', async (_, evenUnopened) => {
    // Both runs get openers over this one file store, so the second finds the first one's rows
    // although its own connection has opened nothing.
    const files = new InMemoryDatabaseFileStore();
    await captureOne(inspectorRun(sqlJsDatabases(files).opener).connection, 'loyalty-4001002003');
    await eventually(async () => expect(await fileText(files)).toContain('loyalty-4001002003'));

    const { connection, loads } = inspectorRun(sqlJsDatabases(files).opener);
    await connection.forget({ evenUnopened });

    // With `evenUnopened` false, the second run has neither started nor opened a database, so
    // `forgetHere` passes over `ready()` and the store's code isn't loaded.
    expect(loads).toHaveBeenCalledTimes(evenUnopened ? 1 : 0);
    await eventually(async () =>
      expect(await fileText(files)).toEqual(
        evenUnopened
          ? expect.not.stringContaining('loyalty-4001002003')
          : expect.stringContaining('loyalty-4001002003'),
      ),
    );
  });

  it('empties the open list and the copy of every other tab, whoever signs out', async () => {
    const files = new InMemoryDatabaseFileStore();
    const tabs = browserTabs();
    // This tab shows the list of what it captured; the other never opened its inspector.
    const showing = inspectorRun(sqlJsDatabases(files).opener, tabs(1)).connection;
    // Capturing opens the database in this tab, which is why it deletes its rows on hearing the
    // other tab even though the listener passes `evenUnopened: false`.
    await captureOne(showing, 'loyalty-4001002003');
    const list = new ActivityBloc(() => openActivityStore(showing.databases));
    list.add({ type: 'fetch' });
    await until(() => list.state.activities.length === 1);
    const signingOut = inspectorRun(sqlJsDatabases(files).opener, tabs(2));

    // This tab's own database stays closed, so the rows can only go because the other tab hears
    // the message.
    await signingOut.connection.forget({ evenUnopened: false });

    // `forget` doesn't wait for the tabs it tells, so the other tab's list has to be polled.
    await until(() => list.state.status === 'success' && list.state.activities.length === 0);
    expect(signingOut.loads).not.toHaveBeenCalled();
    // Its copy of the database holds none of them either: a list opened again finds nothing.
    const again = new ActivityBloc(() => openActivityStore(showing.databases));
    again.add({ type: 'fetch' });
    await until(() => again.state.status === 'success');
    expect(again.state.activities).toEqual([]);
    again.close();
    await eventually(async () => expect(await fileText(files)).not.toContain('loyalty-4001002003'));
    list.close();
  });
});
