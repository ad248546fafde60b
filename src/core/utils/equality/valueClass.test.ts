/*
 * Exercises value classes built from a field list, together with the deep equality, hash and text
 * walks underneath them. The classes at the top are fixtures that vary one thing at a time: a
 * second class with the same text name, a reduced equality list, and a copyable form with a hidden
 * field. Expected values are mostly built afresh from literals, so equality has to come from field
 * contents and not from a shared reference. The nested-data suite runs the walks directly and
 * through a Point.
 */
import { deepEqual } from './deepEqual';
import { hashOf } from './hashOf';
import { jsonText, textOf } from './textOf';
import { copyableValueClass, valueClass } from './valueClass';

interface PointFields {
  x: number;
  label?: string;
  tags: readonly string[];
  when?: Date;
}
class Point extends valueClass<PointFields>('Point', {
  x: true,
  label: true,
  tags: true,
  when: true,
}) {
  doubled(): number {
    return this.x * 2;
  }
}
/**
 * Shares Point's text name and field order, so the hash seed and text form match too. Only the
 * prototype differs, and equals checks that before it reads a field.
 */
class OtherPoint extends valueClass<PointFields>('Point', {
  x: true,
  label: true,
  tags: true,
  when: true,
}) {}

interface LooseFields {
  id: string;
  note: string;
}
/**
 * Both equals and hashCode loop over the equality list, so note is left out of both while it stays
 * an ordinary field.
 */
class Loose extends valueClass<LooseFields>(
  'Loose',
  { id: true, note: true },
  { equality: ['id'] },
) {}

interface FormFields {
  email: string;
  password: string;
  failure?: string;
}
class Form extends copyableValueClass<FormFields>(
  'Form',
  { email: true, password: true, failure: true },
  { hidden: ['password'] },
) {
  get filled(): boolean {
    return this.email !== '' && this.password !== '';
  }
}

describe('valueClass', () => {
  // The label is left out on purpose: it reads as undefined, which the text form prints as null.
  const a = new Point({ x: 1, tags: ['a', 'b'], when: new Date(0) });

  it('compares by fields in order, lists element by element and dates by instant', () => {
    expect(a.equals(new Point({ x: 1, tags: ['a', 'b'], when: new Date(0) }))).toBe(true);
    expect(a.equals(new Point({ x: 1, tags: ['b', 'a'], when: new Date(0) }))).toBe(false);
    expect(a.equals(new Point({ x: 1, tags: ['a', 'b'], when: new Date(1) }))).toBe(false);
    expect(a.equals(new Point({ x: 1, tags: ['a', 'b'], label: 'x', when: new Date(0) }))).toBe(
      false,
    );
  });

  it('never equals another class with the same fields', () => {
    expect(a.equals(new OtherPoint({ x: 1, tags: ['a', 'b'], when: new Date(0) }))).toBe(false);
  });

  it('hashes equal values equally', () => {
    const b = new Point({ x: 1, tags: ['a', 'b'], when: new Date(0) });
    expect(a.hashCode()).toBe(b.hashCode());
    expect(hashOf([a])).toBe(hashOf([b]));
    // Unequal values may share a hash in general, so this pins these two inputs and is no rule for
    // others.
    expect(a.hashCode()).not.toBe(new Point({ x: 2, tags: ['a', 'b'] }).hashCode());
  });

  it('prints its fields in order, absent as null', () => {
    expect(String(a)).toBe(
      'Point(x: 1, label: null, tags: [a, b], when: 1970-01-01T00:00:00.000Z)',
    );
  });

  it('keeps subclass methods and picks its own fields from a larger object', () => {
    expect(a.doubled()).toBe(2);
    // The cast lets extra past the compiler. Since pick copies by field name, extra is dropped,
    // and the missing label and when become keys holding undefined, hence four keys.
    const picked = Point.pick({ x: 1, tags: [], extra: true } as PointFields);
    expect(Object.keys(picked)).toEqual(['x', 'label', 'tags', 'when']);
    expect(picked.doubled()).toBe(2);
  });

  it('compares only the listed fields when given an equality list', () => {
    const one = new Loose({ id: '1', note: 'a' });
    expect(one.equals(new Loose({ id: '1', note: 'b' }))).toBe(true);
    expect(one.hashCode()).toBe(new Loose({ id: '1', note: 'b' }).hashCode());
  });
});

describe('hashOf', () => {
  it('agrees with deep equality for plain objects in any key order', () => {
    expect(hashOf({ a: 1, b: [true, 'x'] })).toBe(hashOf({ b: [true, 'x'], a: 1 }));
    // A key holding undefined has to hash like a missing key.
    expect(hashOf({ a: 1, b: undefined })).toBe(hashOf({ a: 1 }));
  });
});

describe('walks over deeply nested server data', () => {
  // Wraps from the inside out, so nested(2, true) gives [['x']]. The loop keeps the building
  // itself off the call stack at depth 5,000.
  const nested = (depth: number, list: boolean): unknown => {
    let value: unknown = 'x';
    for (let level = 0; level < depth; level++) value = list ? [value] : { x: value };
    return value;
  };

  it.each([
    ['lists', true],
    ['objects', false],
  ])('compare, hash and print %s nested 5,000 deep within bounds', (_, list) => {
    const a = nested(5000, list);
    const b = nested(5000, list);
    const point = new Point({ x: 1, tags: [], label: a as string });
    expect(deepEqual(a, a)).toBe(true);
    // Same content but separate objects: at this depth the comparison answers false. The equal
    // hashes below don't conflict with that, because unequal values may share one.
    expect(deepEqual(a, b)).toBe(false);
    expect(hashOf(a)).toBe(hashOf(b));
    expect(textOf(a).length).toBeLessThan(1000);
    expect(String(point)).toContain('…');
    expect(point.equals(new Point({ x: 1, tags: [], label: b as string }))).toBe(false);
  });

  it('keeps the usual text forms of shallow values', () => {
    const value = { a: [1, 'b', null, undefined], c: { d: true }, e: undefined, f: Infinity };
    // Covers JSON's special cases: e is dropped, while the undefined list item and Infinity both
    // become null.
    expect(jsonText(value)).toBe(JSON.stringify(value));
    expect(textOf(['a', ['b', 'c'], null])).toBe(String(['a', ['b', 'c'], null]));
    const cycle: Record<string, unknown> = {};
    cycle.self = cycle;
    expect(() => jsonText(cycle)).toThrow(TypeError);
    expect(textOf(cycle)).toBe('[object Object]');
  });
});

describe('copyableValueClass', () => {
  const form = new Form({ email: 'a@b.c', password: 'secret', failure: 'offline' });

  it('copies with the given fields replaced, keeping its class, and undefined clears one', () => {
    // copyWith asks whether a name is present in the changes, so failure is cleared although its
    // value is undefined, and the unnamed email is carried over.
    const copy = form.copyWith({ password: 'other', failure: undefined });
    expect(copy).toBeInstanceOf(Form);
    expect(copy.filled).toBe(true);
    expect(copy.equals(new Form({ email: 'a@b.c', password: 'other' }))).toBe(true);
    expect(form.copyWith({}).equals(form)).toBe(true);
    // Even an empty change builds a new instance, so identity can't stand in for equals.
    expect(form.copyWith({}) === form).toBe(false);
  });

  it('shows hidden fields as "[hidden]" in its text form', () => {
    expect(String(form)).toBe('Form(email: a@b.c, password: [hidden], failure: offline)');
  });
});
