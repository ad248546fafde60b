/*
 * Checks the strict JSON member readers together with the two text parsers, on plain objects and
 * on parsed JSON text. A wrong shape, meaning a required member that is absent, null or mistyped,
 * has to surface as JsonTypeError. A value of the right type that still cannot be used, such as an
 * unsafe id or a malformed number text, has to surface as JsonFormatError. Neither class extends
 * the other, so asserting on the class is enough to tell the two outcomes apart.
 */
import { JsonFormatError } from './JsonFormatError';
import { JsonReader } from './JsonReader';
import { JsonTypeError } from './JsonTypeError';
import { parseDecimal, tryParseDecimal } from './parseDecimal';
import { parseJsonText } from './parseJsonText';

const reader = (json: unknown) => JsonReader.of(json, 'Thing');

describe('JsonReader', () => {
  // Arrays and null also report typeof 'object', so the first two rows depend on the explicit
  // checks in isJsonObject.
  it.each([
    ['an array', []],
    ['null', null],
    ['a string', 'x'],
    ['a number', 3],
  ])('refuses %s as an object', (_, value) => {
    expect(() => reader(value)).toThrow(JsonTypeError);
  });

  // Each row is title, method, accepted value, rejected value. The const assertion keeps the
  // method names as literals, which lets the reader be indexed by them with types intact.
  it.each([
    ['string', 'string', 'text', 1],
    ['bool', 'bool', true, 'true'],
    ['number', 'number', 1.5, '1.5'],
    ['int', 'int', 2, '2'],
    ['array', 'array', [], {}],
    ['map', 'map', {}, []],
  ] as const)('%s: required member present, absent, null or mistyped', (_, method, good, bad) => {
    expect(reader({ k: good })[method]('k')).toEqual(good);
    for (const json of [{}, { k: null }, { k: bad }]) {
      expect(() => reader(json)[method]('k')).toThrow(JsonTypeError);
    }
  });

  // The accepted values false and 0 are falsy on purpose: a reader that tested truthiness instead
  // of undefined and null would lose them.
  it.each([
    ['optString', 'text', 1],
    ['optBool', false, 0],
    ['optNumber', 0, false],
    ['optInt', 0, 'x'],
    ['optArray', [1], 'x'],
    ['optMap', { a: 1 }, 'x'],
  ] as const)(
    '%s: absent and null read as undefined, a mistyped value throws',
    (method, good, bad) => {
      expect(reader({})[method]('k')).toBeUndefined();
      expect(reader({ k: null })[method]('k')).toBeUndefined();
      expect(reader({ k: good })[method]('k')).toEqual(good);
      expect(() => reader({ k: bad })[method]('k')).toThrow(JsonTypeError);
    },
  );

  // The negative case tells truncation from flooring: -2.5 must give -2, where Math.floor would
  // give -3.
  it('truncates integers toward zero', () => {
    const json = reader({ a: 12.7, b: -2.5, c: 4.9 });
    expect([json.int('a'), json.int('b'), json.optInt('c')]).toEqual([12, -2, 4]);
  });

  it('decodes object lists and rejects an element that is not an object', () => {
    const decode = (json: unknown) => reader(json).string('n');
    expect(reader({ list: [{ n: 'a' }, { n: 'b' }] }).objects('list', decode)).toEqual(['a', 'b']);
    expect(reader({}).optObjects('list', decode)).toBeUndefined();
    // The text 'b' is refused by the list loop before the decoder sees it, so the path carries its
    // index.
    expect(() => reader({ list: [{ n: 'a' }, 'b'] }).objects('list', decode)).toThrow(
      /Thing\.list\[1\]/,
    );
    // Here the element is an object and passes the loop; the error comes from the decoder's own
    // reader when it asks for a string and finds 1.
    expect(() => reader({ list: [{ n: 1 }] }).objects('list', decode)).toThrow(JsonTypeError);
  });

  it('reads string lists strictly', () => {
    expect(reader({ s: ['a', 'b'] }).strings('s')).toEqual(['a', 'b']);
    expect(() => reader({ s: ['a', 2] }).strings('s')).toThrow(JsonTypeError);
    expect(reader({ s: null }).optStrings('s')).toBeUndefined();
  });

  it('keeps lenient values as they came, null as undefined', () => {
    expect(reader({ v: [1, 'x'] }).value('v')).toEqual([1, 'x']);
    expect(reader({ v: null }).value('v')).toBeUndefined();
    expect(reader({ v: null }).has('v')).toBe(false);
  });

  it('names the path and the found type in its message, and is a TypeError', () => {
    let error: unknown;
    try {
      reader({ viewName: null }).string('viewName');
    } catch (caught) {
      error = caught;
    }
    // Being a TypeError comes from the base class of JsonTypeError. If nothing was thrown above,
    // the variable is still undefined and this expectation fails.
    expect(error).toBeInstanceOf(TypeError);
    expect(JsonTypeError.is(error)).toBe(true);
    expect((error as Error).message).toBe('Expected a string at Thing.viewName, found null');
  });
});

describe('JsonReader ids', () => {
  // 1e400 and -1e400 are what a JSON parser reads those texts as.
  it.each([
    ['{"id": 42}', 42],
    ['{"id": 42.9}', 42],
    ['{"id": -7}', -7],
    ['{"id": 9007199254740991}', 9007199254740991],
  ])('reads %s as %p', (text, id) => {
    expect(JsonReader.of(JSON.parse(text), 'Offer').id('id')).toBe(id);
    expect(JsonReader.of(JSON.parse(text), 'Offer').optId('id')).toBe(id);
  });

  // Infinity survives Math.trunc, so requireId is what stops the 1e400 texts. The last text is
  // 2^53, one above the largest id accepted in the previous table; 1e21 is finite but equally
  // unsafe.
  it.each(['{"id": 1e400}', '{"id": -1e400}', '{"id": 1e21}', '{"id": 9007199254740992}'])(
    'refuses %s with the reason',
    (text) => {
      const reader = JsonReader.of(JSON.parse(text), 'Offer');
      expect(() => reader.id('id')).toThrow(JsonFormatError);
      expect(() => reader.optId('id')).toThrow(/Offer\.id is not an id: .* is not a safe integer/);
    },
  );

  // A text id never reaches the safe-integer check, because the number reader underneath refuses
  // its type first.
  it('reads an absent optional id as undefined and a text id as a type error', () => {
    expect(JsonReader.of({}, 'Offer').optId('id')).toBeUndefined();
    expect(() => JsonReader.of({ id: '1' }, 'Offer').id('id')).toThrow(JsonTypeError);
  });
});

describe('parseDecimal', () => {
  it.each([
    ['50', 50],
    [' 50.5 ', 50.5],
    ['-1e3', -1000],
    ['.5', 0.5],
    ['7.', 7],
  ])('reads %p', (text, value) => {
    expect(parseDecimal(text)).toBe(value);
  });

  // Number() alone would turn the blank texts into 0 and '0x10' into 16, so the pattern has to
  // reject them before conversion.
  it.each(['', ' ', 'abc', '12px', '1,5', '0x10'])('refuses %p', (text) => {
    expect(tryParseDecimal(text)).toBeUndefined();
    expect(() => parseDecimal(text)).toThrow(JsonFormatError);
  });
});

describe('parseJsonText', () => {
  it('reads JSON and reports invalid text as a format error, not a type error', () => {
    expect(parseJsonText('{"a":1}')).toEqual({ a: 1 });
    expect(() => parseJsonText('{a')).toThrow(JsonFormatError);
    expect(() => parseJsonText('{a')).not.toThrow(JsonTypeError);
  });
});
