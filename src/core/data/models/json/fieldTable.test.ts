/*
 * Exercises one table that mixes required, optional, fallback, nested and custom readers. The
 * table's key order drives everything: the order in which members are read, the key order of the
 * result and which error is reported first. Errors come from the underlying JsonReader, so their
 * paths start with the name given there.
 */
import { fields, read } from './fieldTable';
import { JsonFormatError } from './JsonFormatError';
import { JsonReader } from './JsonReader';
import { JsonTypeError } from './JsonTypeError';

const tag = (json: unknown) => ({ label: JsonReader.of(json, 'Tag').string('label') });

const THING = fields({
  id: read.id,
  name: read.string,
  note: read.optString,
  kind: read.stringOr('plain'),
  shown: read.boolOr(true),
  count: read.intOr(3),
  ratio: read.optNumber,
  tags: read.objects(tag),
  aliases: read.optStrings,
  main: read.optObject(tag),
  upper: read.custom((reader, key) => reader.optString(key)?.toUpperCase()),
});

const reader = (json: unknown) => JsonReader.of(json, 'Thing');
/**
 * Holds just the members that have neither an optional reader nor a fallback; leaving out one of
 * them makes the read throw.
 */
const minimal = { id: 7, name: 'n', tags: [] };

describe('field tables', () => {
  it('reads every member in table order, fallbacks for absent or null members', () => {
    // A null count reads as undefined through optInt and then takes the fallback 3, the same as an
    // absent one.
    const thing = THING.read(reader({ ...minimal, count: null, ratio: 1.5, upper: 'ab' }));
    expect(thing).toEqual({
      id: 7,
      name: 'n',
      note: undefined,
      kind: 'plain',
      shown: true,
      count: 3,
      ratio: 1.5,
      tags: [],
      aliases: undefined,
      main: undefined,
      upper: 'AB',
    });
    expect(Object.keys(thing)).toEqual(Object.keys(THING.table));
    expect(Object.keys(THING.order)).toEqual(Object.keys(THING.table));
  });

  it('adds its members to an object already filled, after the members it holds', () => {
    // The given object itself is filled and returned, so its existing key stays in front.
    const own = THING.readInto(reader({ ...minimal, tags: [{ label: 'x' }] }), { first: 1 });
    expect(Object.keys(own)[0]).toBe('first');
    expect(own.tags).toEqual([{ label: 'x' }]);
  });

  it.each([
    ['a required member absent', { id: 7, tags: [] }, JsonTypeError, 'Thing.name'],
    ['an optional member mistyped', { ...minimal, note: 3 }, JsonTypeError, 'Thing.note'],
    ['a fallback member mistyped', { ...minimal, shown: 'yes' }, JsonTypeError, 'Thing.shown'],
    ['a list element mistyped', { ...minimal, tags: [1] }, JsonTypeError, 'Thing.tags[0]'],
    ['an id past the safe integers', { ...minimal, id: 2 ** 53 }, JsonFormatError, 'Thing.id'],
  ])('throws on %s, naming the member', (_, json, type, where) => {
    expect(() => THING.read(reader(json))).toThrow(type);
    expect(() => THING.read(reader(json))).toThrow(where);
  });

  it('reports the first broken member in table order', () => {
    // The members name and tags are missing as well, but the loop stops at id, the first key of
    // the table.
    expect(() => THING.read(reader({ id: 'x' }))).toThrow('Thing.id');
  });
});
