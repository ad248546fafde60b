/*
 * Feeds configurations through a subject into the configuration bloc and checks which ones become
 * states, and what remains after the stream fails.
 */
import { flush } from '@test/flush';
import { Subject } from 'rxjs';

import { AppConfigModel } from '@/core/data/models/config/AppConfigModel';
import type { AppConfig } from '@/core/domain/entities/config/AppConfig';

import { AppConfigBloc } from './AppConfigBloc';

describe('AppConfigBloc', () => {
  it('starts from the snapshot and emits each different configuration once', async () => {
    const updates = new Subject<AppConfig>();
    const startUp = AppConfigModel.fromJson({ splashEnabled: 'false' });
    const bloc = new AppConfigBloc(startUp, { call: () => updates });
    const seen: AppConfig[] = [];
    bloc.subscribe((config) => seen.push(config));

    // A separate object with the same content as the snapshot, so the deep comparison drops it; of
    // the next two, only the first changes the state.
    updates.next(AppConfigModel.fromJson({ splashEnabled: 'false' }));
    updates.next(AppConfigModel.fromJson({ splashEnabled: 'true' }));
    updates.next(AppConfigModel.fromJson({ splashEnabled: 'true' }));
    // Handlers run in microtasks, so no state has changed until the queue is flushed.
    await flush();

    expect(seen).toHaveLength(1);
    expect(bloc.state.equals(AppConfigModel.fromJson({ splashEnabled: 'true' }))).toBe(true);
  });

  it('keeps the last configuration when the stream fails', async () => {
    const updates = new Subject<AppConfig>();
    const startUp = AppConfigModel.fromJson({});
    const bloc = new AppConfigBloc(startUp, { call: () => updates });
    updates.error(new Error('fetch failed'));
    await flush();
    // Identity, not equality: the failure is only logged and no new state is emitted.
    expect(bloc.state).toBe(startUp);
  });
});
