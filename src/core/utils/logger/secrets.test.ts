import { HIDDEN, hideSecretFields, hideSecrets } from './secrets';

describe('hideSecrets', () => {
  it('hides e-mail addresses anywhere in the text', () => {
    expect(hideSecrets('to ana.b+x@example.com, cc leo@velmora.co.uk.')).toBe(
      `to ${HIDDEN}, cc ${HIDDEN}.`,
    );
  });

  // Read once per character, a run this long would take minutes; read once, milliseconds.
  it.each([
    ['a run of address characters', 'a'.repeat(200_000)],
    ['one long address', `${'a'.repeat(200_000)}@example.com`],
  ])('reads %s in linear time', (_, text) => {
    const started = performance.now();
    const hidden = hideSecrets(text);
    expect(performance.now() - started).toBeLessThan(1000);
    expect(hidden === text || hidden === HIDDEN).toBe(true);
  });
});

describe('hideSecretFields', () => {
  it('copies members as members and stops at the depth limit', () => {
    let deep: unknown = 'x';
    for (let level = 0; level < 5000; level++) deep = [deep];
    const copy = hideSecretFields(
      JSON.parse('{"__proto__": {"token": "t"}, "password": "p"}'),
    ) as Record<string, unknown>;
    expect(Object.getPrototypeOf(copy)).toBe(Object.prototype);
    expect(Object.entries(copy)).toEqual([
      ['__proto__', { token: HIDDEN }],
      ['password', HIDDEN],
    ]);
    expect(() => hideSecretFields(deep)).not.toThrow();
  });
});
