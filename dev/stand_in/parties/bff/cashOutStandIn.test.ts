import { HttpError } from '../../http/Router';
import { useStandIn } from '../../testing/useStandIn';
import { checkWithdrawalLimit } from './cashOutStandIn';
import { party } from './index';
import { memberHeaders } from './testing';

describe('stand-in cash-outs', () => {
  // The limit is inclusive: 500 passes against 500 and 500.01 does not. Without a limit, 10,000
  // passes.
  it.each([
    [500, 500.01, true],
    [500, 500, false],
    [undefined, 10_000, false],
  ])('an account taking at most %s refuses %s: %s', (limit, value, refused) => {
    const check = () => checkWithdrawalLimit({ maxWithdrawalAmount: limit }, value);
    if (refused) expect(check).toThrow(HttpError);
    else expect(check).not.toThrow();
  });

  describe('the withdraw log', () => {
    const running = useStandIn([party]);

    it('counts every withdraw a member sent, refused ones too, until a reset', async () => {
      const headers = await memberHeaders(running, 'ana@example.com');
      const withdraw = { accountId: '501', activityIds: ['880101'] };
      const sent = [
        await running.request('POST', '/v1/loyalty/wallet/withdraw', withdraw, headers),
        await running.request('POST', '/v1/loyalty/wallet/withdraw', withdraw, headers),
      ];
      // The same activity is sent twice and the repeat is refused, yet the count below is 2, not
      // 1.
      expect(sent.map((res) => res.status)).toEqual([204, 400]);
      const seen = async () =>
        (
          (await (
            await running.request('GET', '/__stand-in/wallet/withdraws?member=ana@example.com')
          ).json()) as { count: number }
        ).count;
      expect(await seen()).toBe(2);
      await running.request('POST', '/__stand-in/reset');
      expect(await seen()).toBe(0);
    });
  });
});
