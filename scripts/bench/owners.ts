import path from 'node:path';

const root = path.resolve(__dirname, '..', '..');

/** Who a source file of the bundle belongs to: a package, one of our top folders, or other. */
export function ownerOf(source: string): string {
  const normalized = source.replace(/\\/g, '/');
  const packages = normalized.lastIndexOf('node_modules/');
  if (packages >= 0) {
    const [scope, name] = normalized.slice(packages + 'node_modules/'.length).split('/');
    return scope?.startsWith('@') ? `${scope}/${name}` : (scope ?? normalized);
  }
  // Metro names the project's files from its root: "/src/…".
  const local = normalized.startsWith(`${root}/`) ? normalized.slice(root.length) : normalized;
  const [top, folder] = local.replace(/^\//, '').split('/');
  if (top === 'src' && folder !== undefined) return `src/${folder}`;
  return '(other)';
}
