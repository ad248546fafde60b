/*
 * Settles one answer in both orders, `answer` first and `close` first, and checks that the earlier
 * call fixes what the promise yields while later calls are ignored.
 */
import { PageAnswer } from './PageAnswer';

describe('PageAnswer', () => {
  it('answers the first value, and a later close changes nothing', async () => {
    const answer = new PageAnswer<string>();
    answer.answer('chosen');
    answer.close();
    answer.answer('other');
    await expect(answer.value).resolves.toBe('chosen');
  });

  it('answers nothing when the page closes first', async () => {
    const answer = new PageAnswer<string>();
    answer.close();
    answer.answer('late');
    await expect(answer.value).resolves.toBeUndefined();
  });
});
