/*
 * Checks when a load started ahead is reused and when the server is asked again. The fake use case
 * logs the view name of each call, so the log shows how many loads really went out. Clock and
 * answer are variables that the tests change between steps, which avoids real waiting.
 */
import { CmsEntity } from '@/core/domain/entities/cms/CmsEntity';
import { Failure } from '@/core/utils/result/Failure';
import { Result } from '@/core/utils/result/Result';

import { CmsViewPrefetch, PREFETCH_MAX_AGE_MS } from './CmsViewPrefetch';

function setUp() {
  const calls: string[] = [];
  let now = 0;
  let answer: Result<CmsEntity> = Result.success(
    new CmsEntity({ viewName: 'home', components: [] }),
  );
  const prefetch = new CmsViewPrefetch(
    {
      call: (viewName) => {
        calls.push(viewName);
        return Promise.resolve(answer);
      },
    },
    () => now,
  );
  return {
    prefetch,
    calls,
    // Moves the fake clock forward; `void` discards the value of the assignment.
    later: (ms: number) => void (now += ms),
    answerWith: (next: Result<CmsEntity>) => void (answer = next),
  };
}

describe('CmsViewPrefetch', () => {
  it('hands the load started ahead to the first load of its view only', async () => {
    const { prefetch, calls } = setUp();
    prefetch.prefetch('home');
    // A load of 'home' is already held, so this one starts nothing.
    prefetch.prefetch('home');
    expect(calls).toEqual(['home']);
    const first = await prefetch.call('home');
    expect(first.isSuccess).toBe(true);
    expect(calls).toEqual(['home']);
    await prefetch.call('home');
    await prefetch.call('offers');
    // The first call used up the held load, so the second 'home' goes to the server, as does
    // 'offers'.
    expect(calls).toEqual(['home', 'home', 'offers']);
  });

  it.each<[string, Failure, string[], boolean]>([
    ["hands on the server's failure as it came", Failure.serverUnavailable(), ['home'], false],
    [
      'loads again when the session was refused, and hands on that answer',
      Failure.userUnauthorized('User unauthorized'),
      ['home', 'home'],
      true,
    ],
  ])('%s', async (_, failure, expectedCalls, succeeds) => {
    const { prefetch, calls, answerWith } = setUp();
    answerWith(Result.failure(failure));
    prefetch.prefetch('home');
    // The load started ahead already resolved with the failure; this success can only reach a
    // second call, so the outcome tells which load answered.
    answerWith(Result.success(new CmsEntity({ viewName: 'home', components: [] })));
    const result = await prefetch.call('home');
    expect(result.isSuccess).toBe(succeeds);
    expect(calls).toEqual(expectedCalls);
  });

  it.each<[string, (set: ReturnType<typeof setUp>) => void]>([
    ['dropped', ({ prefetch }) => prefetch.drop()],
    ['too old', ({ later }) => later(PREFETCH_MAX_AGE_MS + 1)],
  ])('loads again once what was started ahead is %s', async (_, spoil) => {
    const set = setUp();
    set.prefetch.prefetch('home');
    spoil(set);
    await set.prefetch.call('home');
    expect(set.calls).toEqual(['home', 'home']);
  });
});
