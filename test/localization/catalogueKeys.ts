import type { Catalogue } from '@/localization/translations/textTree';

/** Every key a catalogue defines, in source order: its table's keys, list items included. */
export function catalogueKeys(catalogue: Catalogue): string[] {
  const keys = ['go'];
  const walk = (node: unknown, path: string): void => {
    if (Array.isArray(node)) {
      node.forEach((item, index) => walk(item, `${path}.${index}`));
    } else if (
      typeof node === 'object' &&
      node !== null &&
      Object.getPrototypeOf(node) === Object.prototype
    ) {
      Object.entries(node).forEach(([key, child]) => walk(child, path ? `${path}.${key}` : key));
    } else {
      keys.push(path);
    }
  };
  walk(catalogue.sections, '');
  walk(catalogue.otherSections ?? {}, '');
  return [...keys, ...Object.keys(catalogue.extraKeys ?? {})];
}

/** The value at a dotted path of the typed tree, read member by member. */
export function readTyped(root: object, key: string): unknown {
  return key
    .split('.')
    .reduce<unknown>((node, part) => (node as Record<string, unknown>)[part], root);
}
