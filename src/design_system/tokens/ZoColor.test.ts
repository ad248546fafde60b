/*
 * Checks the colour set of one brightness from parsing to blending. Cases fill the six required
 * groups through the `groups` helper, parse them with `ZoColor.fromJson`, and read the result by
 * view getter, by token name or straight from the group maps. Expected values are in the normal
 * form, lower-case "#rrggbbaa", whatever the input's case or length.
 */
import {
  BackgroundColors,
  BorderColors,
  GradientColors,
  IconColors,
  TextColors,
} from './colorViews';
import { ZoColor } from './ZoColor';
import { TRANSPARENT } from './ZoColorValue';

/**
 * `fromJson` throws when one of the six blocks is missing, so each starts empty here. An entry
 * passed in replaces its whole block, since the spread comes last.
 */
const groups = (entries: Partial<Record<string, Record<string, string>>>) => ({
  Text: {},
  Background: {},
  icons: {},
  Border: {},
  Gradient: {},
  Tags: {},
  ...entries,
});

const VIEWS = [
  ['text', TextColors],
  ['background', BackgroundColors],
  ['icons', IconColors],
  ['border', BorderColors],
  ['gradient', GradientColors],
] as const;

describe('ZoColor', () => {
  it('answers transparent for every getter and name of the empty set', () => {
    for (const [view, View] of VIEWS) {
      const colors = ZoColor.empty[view] as unknown as Record<string, string>;
      // The getter names come from the view class itself, so one added to `names` is covered
      // without a change here.
      for (const getter of Object.keys(View.names)) expect(colors[getter]).toBe(TRANSPARENT);
    }
    expect(ZoColor.empty.getColorFromKey('neutral-body')).toBe(TRANSPARENT);
  });

  it('looks names up text first, then background, icons, border, gradient, tags', () => {
    const colors = ZoColor.fromJson(
      groups({
        Text: { shared: '#111111' },
        Background: { shared: '#222222', 'bg-only': '#333333' },
        Tags: { 'tag-new': '#444444', 'bg-only': '#555555' },
      }),
    );
    expect(colors.getColorFromKey('shared')).toBe('#111111ff');
    // "bg-only" is also in Tags as #555555, but the lookup stops at the first group that holds the
    // name, and background comes before tags.
    expect(colors.getColorFromKey('bg-only')).toBe('#333333ff');
    expect(colors.getColorFromKey('tag-new')).toBe('#444444ff');
    expect(colors.getColorFromKey('Tag-New')).toBe(TRANSPARENT);
  });

  it('reads each getter by its exact token name', () => {
    const colors = ZoColor.fromJson(
      groups({
        Text: { white: '#FFFFFF', Black: '#000000' },
        Background: { 'bg-neutral-surface': '#F5F6F7' },
        Tags: { 'neutral-body': '#123456' },
      }),
    );
    // A "white" entry exists, yet the getter asks for another spelling and misses it, while
    // "Black" is found as written.
    expect(colors.text.white).toBe(TRANSPARENT);
    expect(colors.text.black).toBe('#000000ff');
    // "neutral-body" is present, but under Tags; a view reads its own group only, unlike
    // `getColorFromKey`.
    expect(colors.text.neutralBody).toBe(TRANSPARENT);
    expect(colors.background.neutralsSurface).toBe('#f5f6f7ff');
  });

  it('flattens one level of nested groups and ignores values that are not texts', () => {
    const colors = ZoColor.fromJson(
      groups({
        Background: {
          neutral: { 'bg-neutral-surface': '#F5F6F7', x: 1, deeper: { y: '#000000' } },
          count: 3,
          flag: true,
          none: null,
        } as unknown as Record<string, string>,
      }),
    );
    // Values that are not texts are treated differently by depth: at the top level `count`, `flag`
    // and `none` leave no entry, while inside a nested group `x` and `deeper` keep their names as
    // transparent. The `y` below `deeper` is never reached.
    expect([...colors.groups.background]).toEqual([
      ['bg-neutral-surface', '#f5f6f7ff'],
      ['x', TRANSPARENT],
      ['deeper', TRANSPARENT],
    ]);
  });

  it.each(['Gradient', 'Tags'])('requires the group "%s"', (missing) => {
    const json: Record<string, unknown> = groups({});
    delete json[missing];
    expect(() => ZoColor.fromJson(json)).toThrow(`"${missing}" must be an object`);
  });

  it('refuses a group that is not an object and a bad colour inside a nested group', () => {
    expect(() => ZoColor.fromJson({ ...groups({}), icons: [] })).toThrow('"icons"');
    expect(() => ZoColor.fromJson(groups({ Border: { inner: { b: '#12' } } as never }))).toThrow(
      '6 o 8',
    );
  });

  describe('lerp', () => {
    const a = ZoColor.fromJson(groups({ Text: { only: '#C8643200', both: '#000000' } }));
    const b = ZoColor.fromJson(groups({ Text: { both: '#FFFFFF', extra: '#0000FF' } }));

    it('fades a name this set alone defines towards transparent', () => {
      expect(a.lerp(b, 0).groups.text.get('only')).toBe('#c8643200');
      expect(a.lerp(b, 1).groups.text.get('only')).toBe(TRANSPARENT);
      const half = ZoColor.fromJson(groups({ Text: { only: '#C8643264' } })).lerp(
        ZoColor.empty,
        0.5,
      );
      // The missing side counts as "#00000000", so colour fades along with alpha: c8, 64, 32 and
      // 64 are 200, 100, 50 and 100, and half of each gives 64, 32, 19 and 32.
      expect(half.groups.text.get('only')).toBe('#64321932');
    });

    it("keeps this set's names first and blends both", () => {
      const mid = a.lerp(b, 0.5);
      expect([...mid.groups.text.keys()]).toEqual(['only', 'both', 'extra']);
      // Halfway from 0 to 255 is 127.5, which rounds up to 128, or 80 in hexadecimal.
      expect(mid.getColorFromKey('both')).toBe('#808080ff');
      expect(mid.getColorFromKey('extra')).toBe('#00008080');
    });

    it('returns the same set for another kind of extension', () => {
      expect(a.lerp({ colors: 1 }, 0.5)).toBe(a);
      expect(a.lerp(undefined, 0.5)).toBe(a);
    });
  });
});
