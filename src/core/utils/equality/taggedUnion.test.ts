/*
 * Tests equality and the text form of tagged unions through two unions that share their kinds and
 * differ in name.
 */
import { taggedUnion } from './taggedUnion';

class Shape extends taggedUnion<'dot' | 'circle'>('Shape') {}
class Other extends taggedUnion<'dot' | 'circle'>('Other') {}

describe('taggedUnion', () => {
  const circle = (radius: number, at?: readonly number[]) =>
    new Shape('circle', at ? { radius, at } : { radius });

  it('is equal by union, kind and fields', () => {
    expect(circle(1, [0, 2]).equals(circle(1, [0, 2]))).toBe(true);
    expect(circle(1).equals(circle(2))).toBe(false);
    expect(new Shape('dot').equals(new Shape('circle'))).toBe(false);
    // Each `taggedUnion` call creates its own base class, so the `instanceof` check fails despite
    // the same kind.
    expect(new Shape('dot').equals(new Other('dot'))).toBe(false);
  });

  it('prints "<union>.<kind>(field: value, …)"', () => {
    expect(String(new Shape('dot'))).toBe('Shape.dot()');
    // Lists print joined by commas, without brackets.
    expect(String(circle(1, [0, 2]))).toBe('Shape.circle(radius: 1, at: 0,2)');
  });
});
