/*
 * Checks classes generated from a field table, from decoding through equality to encoding. Tag
 * covers reading and value semantics; Label and Shelf cover writing, where nested models encode
 * themselves and one field has its own writer. Each class builds its static decoder from itself.
 */
import { read, written } from './fieldTable';
import { JsonTypeError } from './JsonTypeError';
import { jsonTableModel, tableModel } from './tableModel';

class Tag extends tableModel('Tag', { label: read.string, weight: read.intOr(1) }) {
  static readonly fromJson = Tag.decoder();

  get shout(): string {
    return this.label.toUpperCase();
  }
}

/**
 * Must be declared before Shelf, whose table uses this decoder while that class is being defined.
 * Its JSON form is a text, so encoded output is easy to tell from copied fields.
 */
class Label extends tableModel('Label', { text: read.string }) {
  static readonly fromJson = Label.decoder();

  toJson(): string {
    return `#${this.text}`;
  }
}

class Shelf extends jsonTableModel('Shelf', {
  name: read.string,
  note: read.optString,
  main: read.optObject(Label.fromJson),
  labels: read.objects(Label.fromJson),
  kind: written(read.string, (kind) => String(kind).toUpperCase()),
}) {
  static readonly fromJson = Shelf.decoder();
}

describe('table models', () => {
  it('decodes into an instance equal to the one its constructor builds', () => {
    // Members arrive in reverse order with an unknown one added; the instance still has exactly
    // the table's keys, in table order.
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

  it('writes its fields in table order: models encoded, lists element-wise, no undefined', () => {
    // The absent note and main read as undefined and must vanish from the output, which follows
    // the table and not this input order.
    const shelf = Shelf.fromJson({
      kind: 'dry',
      labels: [{ text: 'a' }, { text: 'b' }],
      name: 's',
    });
    const json = shelf.toJson();
    expect(json).toEqual({ name: 's', labels: ['#a', '#b'], kind: 'DRY' });
    expect(Object.keys(json)).toEqual(['name', 'labels', 'kind']);
    expect(Shelf.writeFields({ ...shelf, main: new Label({ text: 'm' }) }).main).toBe('#m');
  });
});
