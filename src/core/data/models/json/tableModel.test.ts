import { read } from './fieldTable';
import { JsonTypeError } from './JsonTypeError';
import { tableModel } from './tableModel';

class Tag extends tableModel('Tag', { label: read.string, weight: read.intOr(1) }) {
  static readonly fromJson = Tag.decoder();

  get shout(): string {
    return this.label.toUpperCase();
  }
}

describe('table models', () => {
  it('decodes into an instance equal to the one its constructor builds', () => {
    const decoded = Tag.fromJson({ weight: 3, label: 'new', extra: true });
    const built = new Tag({ label: 'new', weight: 3 });
    expect(decoded).toBeInstanceOf(Tag);
    expect(decoded.equals(built)).toBe(true);
    expect(decoded.hashCode()).toBe(built.hashCode());
    expect(String(decoded)).toBe('Tag(label: new, weight: 3)');
    expect(Object.keys(decoded)).toEqual(['label', 'weight']);
    expect(decoded.shout).toBe('NEW');
    expect(Tag.readFields({ label: 'a' })).toEqual({ label: 'a', weight: 1 });
  });

  it('fails on a broken member, naming it', () => {
    expect(() => Tag.fromJson({ label: 7 })).toThrow(JsonTypeError);
    expect(() => Tag.fromJson({ label: 7 })).toThrow('Tag.label');
    expect(() => Tag.fromJson([])).toThrow(JsonTypeError);
  });
});
