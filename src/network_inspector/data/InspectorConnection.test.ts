import { eventually, until } from '@test/flush';
import { sqlJsDatabases } from '@test/sql/sqlJsDatabases';

import { ActivityBloc } from '@/network_inspector/bloc/ActivityBloc';

import { DATABASE_NAME } from './DatabaseHelper';
import { InspectorConnection } from './InspectorConnection';
import { NetworkInspector, openActivityStore } from './NetworkInspector';

describe('forgetting the captured traffic', () => {
  it('deletes every stored exchange from the file and empties an open list', async () => {
    const { files, opener } = sqlJsDatabases();
    const connection = new InspectorConnection(
      () => opener,
      () => Promise.resolve({ NetworkInspector }),
    );
    const inspector = await connection.ready();
    await inspector?.writeHttpRequestLog({
      createdAt: Date.now(),
      path: '/customers',
      requestHeader: '{"x-trace":"loyalty-4001002003"}',
      requestHashCode: 1,
    });
    await inspector?.writeHttpResponseLog({ responseStatusCode: 200, requestHashCode: 1 });
    const fileText = async () => String.fromCharCode(...((await files.read(DATABASE_NAME)) ?? []));
    const list = new ActivityBloc(() => openActivityStore(opener));
    list.add({ type: 'fetch' });
    await until(() => list.state.activities.length === 1);
    await eventually(async () => expect(await fileText()).toContain('loyalty-4001002003'));

    await connection.forget({ evenUnopened: false });

    expect(list.state).toMatchObject({ status: 'success', activities: [], statusCodeCounts: [] });
    await eventually(async () => expect(await fileText()).not.toContain('loyalty-4001002003'));
    expect(await fileText()).not.toContain('/customers');
    list.close();
  });
});
