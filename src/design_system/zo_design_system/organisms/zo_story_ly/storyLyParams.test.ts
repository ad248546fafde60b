/*
 * Pins the numbers and the order of calls that the stories strip hands to the native view: sizes
 * in whole physical pixels, the view key, and what a story's link does. Each case calls the pure
 * functions directly, so nothing is rendered.
 */
import { followStoryAction, storyLyKey, storyLyParams } from './storyLyParams';

describe('storyLyParams', () => {
  // At 2.625 the radius is 44 * 2.625 = 115.5, which rounds up to 116; the other products are
  // whole.
  it.each([
    [3, 264, 132, 48],
    [2.625, 231, 116, 42],
    [1, 88, 44, 16],
  ])('at pixel ratio %s: icons %s, radius %s, edge %s', (pixelRatio, icon, radius, edge) => {
    const params = storyLyParams({
      instanceToken: 'a.b.c',
      segments: new Set(['guest', 'gold']),
      titleColor: '#111111ff',
      edgeSpacing: 16,
      pixelRatio,
    });
    expect(params).toEqual({
      instanceToken: 'a.b.c',
      segments: ['guest', 'gold'],
      groupTitleColors: ['#111111ff', '#111111ff'],
      groupSize: 'custom',
      iconWidth: icon,
      iconHeight: icon,
      iconCornerRadius: radius,
      horizontalEdgePadding: edge,
    });
  });
});

describe('storyLyKey', () => {
  it('is the two text colours as 32-bit ARGB numbers, so a colour change makes a new view', () => {
    // Alpha moves from the last hex pair to the top byte: #ffffff80 becomes 0x80ffffff, or
    // 2164260863.
    expect(storyLyKey('#000000ff', '#ffffff80')).toBe('storyly_4278190080_2164260863');
    expect(storyLyKey('#1a1a1a', '#4d4d4d')).toBe('storyly_4279900698_4283256141');
    expect(storyLyKey('#1a1a1a', '#4d4d4e')).not.toBe(storyLyKey('#1a1a1a', '#4d4d4d'));
  });
});

describe('followStoryAction', () => {
  it.each([
    ['no link', undefined, []],
    ['an empty link', '', []],
    ['a link', '/cms/spring', ['close', 'link /cms/spring']],
  ])('with %s', (_, actionUrl, expected) => {
    // One shared list records both callbacks, so the order is checked too.
    const calls: string[] = [];
    followStoryAction(
      { closeStory: () => calls.push('close') },
      { id: 's', title: '', imageUrl: '', actionUrl },
      (link) => calls.push(`link ${link}`),
    );
    expect(calls).toEqual(expected);
  });
});
