/*
 * Checks Result from the outside: equality, text form and each way of reading the outcome. Type
 * names matter throughout, since they take part in both equality and printing.
 */
import { Failure } from './Failure';
import { Result } from './Result';

describe('Result', () => {
  it('compares successes deeply and in order', () => {
    expect(Result.success([1, 2, 3]).equals(Result.success([1, 2, 3]))).toBe(true);
    expect(Result.success([1, 2, 3]).equals(Result.success([3, 2, 1]))).toBe(false);
    // The two objects are separate instances, so only a comparison that descends into nested
    // values can succeed.
    expect(Result.success({ a: [1, { b: 2 }] }).equals(Result.success({ a: [1, { b: 2 }] }))).toBe(
      true,
    );
    expect(Result.success(1).equals(Result.success('1'))).toBe(false);
    // The data is equal; the differing type names alone make the results unequal.
    expect(Result.success([1], 'List<int>').equals(Result.success([1], 'List<num>'))).toBe(false);
  });

  it('compares failures by type argument and failure', () => {
    expect(Result.failure(Failure.connection()).equals(Result.failure(Failure.connection()))).toBe(
      true,
    );
    expect(
      Result.failure(Failure.server('x', 1)).equals(Result.failure(Failure.server('x', 2))),
    ).toBe(false);
    // A success without data is still no match for a failure.
    expect(Result.failure(Failure.connection()).equals(Result.success(undefined))).toBe(false);
  });

  // The first two rows let the name come from the data; the next two pass it in.
  it.each([
    [Result.success('abc'), 'Result<String>.success(data: abc)'],
    [Result.success(3), 'Result<int>.success(data: 3)'],
    [Result.success(true, 'bool'), 'Result<bool>.success(data: true)'],
    [
      Result.failure(Failure.connection(), 'String'),
      'Result<String>.failure(failure: Failure.connection(message: Connection error))',
    ],
  ])('prints %s', (result, text) => {
    expect(String(result)).toBe(text);
  });

  it('matches with when, maybeWhen, whenOrNull and map', () => {
    const ok = Result.success(2);
    const failed = Result.failure<number>(Failure.timeout());
    expect(ok.when({ success: (n) => n * 2, failure: () => 0 })).toBe(4);
    // The handlers return different types, so the result type is spelled out as their union.
    expect(failed.when<number | string>({ success: (n) => n * 2, failure: (f) => f.message })).toBe(
      'Request timeout',
    );
    expect(failed.maybeWhen({ success: () => 'yes' }, () => 'fallback')).toBe('fallback');
    expect(ok.whenOrNull((n) => n + 1)).toBe(3);
    expect(failed.whenOrNull((n) => n + 1)).toBeUndefined();
    // Unlike when, map hands over the whole variant, hence s.data.
    expect(ok.map({ success: (s) => s.data, failure: () => -1 })).toBe(2);
    expect(ok.getOrThrow()).toBe(2);
  });
});
