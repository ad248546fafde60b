/*
 * Checks `ClaritySessionReplayService` against a mocked Clarity SDK: when it starts, what it
 * forwards and how it forgets a member. Each test builds its own service, because the started and
 * forgotten flags live in the instance, while the SDK mocks are shared and have their calls
 * cleared between tests.
 */
import * as clarity from '@microsoft/react-native-clarity';
import { createElement } from 'react';
import { View } from 'react-native';

import { ClaritySessionReplayService } from './ClaritySessionReplayService';

// `LogLevel` must be here because the service builds its level table on import.
// `setCurrentScreenName` alone answers false, which shows that the service passes on the SDK's
// answer rather than a fixed true.
jest.mock('@microsoft/react-native-clarity', () => ({
  LogLevel: {
    Verbose: 'Verbose',
    Debug: 'Debug',
    Info: 'Info',
    Warning: 'Warning',
    Error: 'Error',
    None: 'None',
  },
  initialize: jest.fn(),
  setCustomUserId: jest.fn(async () => true),
  setCustomTag: jest.fn(async () => true),
  setCustomSessionId: jest.fn(async () => true),
  setCurrentScreenName: jest.fn(async () => false),
  startNewSession: jest.fn(),
}));

const sdk = jest.mocked(clarity);

describe('session replay on Clarity', () => {
  // Clears the recorded calls but keeps the implementations given above.
  beforeEach(() => jest.clearAllMocks());

  it('starts once with the project and log level, and wraps nothing', () => {
    const replay = new ClaritySessionReplayService();
    const child = createElement(View);
    expect(replay.wrap(child, { projectId: 'p-42', logLevel: 'warn' })).toBe(child);
    replay.wrap(child, { projectId: 'p-42', logLevel: 'warn' });
    expect(sdk.initialize).toHaveBeenCalledTimes(1);
    expect(sdk.initialize).toHaveBeenCalledWith('p-42', { logLevel: 'Warning' });
  });

  it('forwards calls once started and answers what the SDK answers', async () => {
    const replay = new ClaritySessionReplayService();
    // Before `wrap` has started the SDK, a call answers false and never reaches it.
    await expect(replay.setCustomUserId('c-1')).resolves.toBe(false);
    expect(sdk.setCustomUserId).not.toHaveBeenCalled();

    replay.wrap(createElement(View), { projectId: 'p-42', logLevel: 'none' });
    await expect(replay.setCustomUserId('c-1')).resolves.toBe(true);
    await expect(replay.setCustomTag('gold')).resolves.toBe(true);
    await expect(replay.setCustomSessionId('rum-9')).resolves.toBe(true);
    await expect(replay.setCurrentScreenName('/wallet')).resolves.toBe(false);
    expect(sdk.setCustomTag).toHaveBeenCalledWith('tag', 'gold');
    expect(sdk.setCustomSessionId).toHaveBeenCalledWith('rum-9');
    expect(sdk.setCurrentScreenName).toHaveBeenCalledWith('/wallet');
  });

  it('forgets the member at sign-out with one new session, not with empty values', async () => {
    const replay = new ClaritySessionReplayService();
    replay.wrap(createElement(View), { projectId: 'p-42', logLevel: 'none' });
    await replay.setCustomUserId('c-1');
    await expect(replay.setCustomUserId('')).resolves.toBe(true);
    // The empty id already started a new session, so the empty tag that follows finds the member
    // forgotten and starts no second one.
    await expect(replay.setCustomTag('')).resolves.toBe(true);
    expect(sdk.startNewSession).toHaveBeenCalledTimes(1);
    expect(sdk.setCustomUserId).not.toHaveBeenCalledWith('');
    expect(sdk.setCustomTag).not.toHaveBeenCalled();

    // A non-empty tag ends the forgotten state, so the next empty one starts session number two.
    await replay.setCustomTag('ana@example.com');
    await replay.setCustomTag('');
    expect(sdk.startNewSession).toHaveBeenCalledTimes(2);
  });

  it('never starts without a project', () => {
    new ClaritySessionReplayService().wrap(createElement(View), {
      projectId: '',
      logLevel: 'none',
    });
    expect(sdk.initialize).not.toHaveBeenCalled();
  });
});
