import fs from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

import { routerColor } from './routerColor.web';

/** One step of a chain on a colour: a method call with its number of arguments, or a read. */
interface Link {
  readonly name: string;
  readonly args?: number;
}

/** What a router source does with a colour the `color` package made. */
interface Chain {
  readonly at: string;
  readonly links: readonly Link[];
}

interface Scan {
  readonly chains: readonly Chain[];
  /** Colours that go somewhere the scan does not follow (a variable, an argument). */
  readonly unfollowed: readonly string[];
  /** The sources that import the package. */
  readonly importers: readonly string[];
}

const PACKAGE = 'color';

const unwrap = (node: ts.Node): ts.Node =>
  ts.isParenthesizedExpression(node) || ts.isNonNullExpression(node)
    ? unwrap(node.expression)
    : node;

/** `(0, callee)` as compiled code calls an import: the callee. */
function calleeOf(call: ts.CallExpression): ts.Expression {
  const callee = unwrap(call.expression) as ts.Expression;
  return ts.isBinaryExpression(callee) && callee.operatorToken.kind === ts.SyntaxKind.CommaToken
    ? callee.right
    : callee;
}

const stringArgument = (node: ts.Node): string | undefined => {
  const call = unwrap(node);
  if (!ts.isCallExpression(call)) return undefined;
  const callee = calleeOf(call);
  if (ts.isIdentifier(callee) && callee.text === 'require') {
    const [first] = call.arguments;
    return first && ts.isStringLiteral(first) ? first.text : undefined;
  }
  // `__importDefault(require("x"))` and its kin.
  const [inner] = call.arguments;
  return inner ? stringArgument(inner) : undefined;
};

function walk(node: ts.Node, visit: (node: ts.Node) => void): void {
  visit(node);
  node.forEachChild((child) => walk(child, visit));
}

/** The module file a relative specifier names from `file`, if it is one of `files`. */
function resolved(files: ReadonlyMap<string, unknown>, file: string, specifier: string) {
  if (!specifier.startsWith('.')) return undefined;
  const base = path.resolve(path.dirname(file), specifier);
  return [base, `${base}.js`, path.join(base, 'index.js')].find((candidate) =>
    files.has(candidate),
  );
}

/**
 * The chains of calls that `files` (path → compiled source) make on the package's colours,
 * directly or through a module of theirs whose function returns one.
 */
function scanColourCalls(files: ReadonlyMap<string, string>): Scan {
  const sources = new Map(
    [...files].map(([file, text]) => [
      file,
      ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, ts.ScriptKind.JS),
    ]),
  );
  /** Per module, the names of its functions that return a colour. */
  const makers = new Map<string, Set<string>>();
  const importers: string[] = [];

  /** In `source`, whether a call makes a colour: the package's function or a maker's. */
  function colourCallsOf(
    file: string,
    source: ts.SourceFile,
  ): (call: ts.CallExpression) => boolean {
    const packageBindings = new Set<string>();
    const makerBindings = new Map<string, Set<string>>();
    walk(source, (node) => {
      if (ts.isVariableDeclaration(node) && ts.isIdentifier(node.name) && node.initializer) {
        const specifier = stringArgument(node.initializer);
        if (specifier === PACKAGE) packageBindings.add(node.name.text);
        const module = specifier && resolved(sources, file, specifier);
        const names = module ? makers.get(module) : undefined;
        if (names) makerBindings.set(node.name.text, names);
      }
      if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
        const clause = node.importClause;
        if (node.moduleSpecifier.text === PACKAGE && clause?.name) {
          packageBindings.add(clause.name.text);
        }
      }
    });
    if (packageBindings.size > 0) importers.push(file);
    return (call) => {
      const callee = calleeOf(call);
      if (ts.isIdentifier(callee)) return packageBindings.has(callee.text);
      if (!ts.isPropertyAccessExpression(callee) || !ts.isIdentifier(callee.expression)) {
        return false;
      }
      const binding = callee.expression.text;
      const member = callee.name.text;
      return (
        (packageBindings.has(binding) && member === 'default') ||
        makerBindings.get(binding)?.has(member) === true
      );
    };
  }

  // The modules whose functions hand out the package's colours.
  for (const [file, source] of sources) {
    const makesColour = colourCallsOf(file, source);
    walk(source, (node) => {
      if (!ts.isReturnStatement(node) || !node.expression) return;
      const returned = unwrap(node.expression);
      if (!ts.isCallExpression(returned) || !makesColour(returned)) return;
      const maker = ts.findAncestor(node, ts.isFunctionDeclaration);
      if (maker?.name) {
        if (!makers.has(file)) makers.set(file, new Set());
        makers.get(file)!.add(maker.name.text);
      }
    });
  }

  /** Whether `call` is what a module's colour-making function returns. */
  const handsOut = (file: string, call: ts.Node): boolean => {
    if (!ts.isReturnStatement(call.parent)) return false;
    const maker = ts.findAncestor(call, ts.isFunctionDeclaration);
    return maker?.name !== undefined && makers.get(file)?.has(maker.name.text) === true;
  };

  importers.length = 0;
  const chains: Chain[] = [];
  const unfollowed: string[] = [];
  for (const [file, source] of sources) {
    const makesColour = colourCallsOf(file, source);
    walk(source, (node) => {
      if (!ts.isCallExpression(node) || !makesColour(node)) return;
      const line = source.getLineAndCharacterOfPosition(node.getStart(source)).line + 1;
      const at = `${file}:${line}`;
      const links: Link[] = [];
      let current: ts.Node = node;
      for (;;) {
        let parent = current.parent;
        while (ts.isParenthesizedExpression(parent) || ts.isNonNullExpression(parent)) {
          parent = parent.parent;
        }
        if (!ts.isPropertyAccessExpression(parent)) break;
        const call = parent.parent;
        if (ts.isCallExpression(call) && call.expression === parent) {
          links.push({ name: parent.name.text, args: call.arguments.length });
          current = call;
        } else {
          links.push({ name: parent.name.text });
          break;
        }
      }
      if (links.length > 0) chains.push({ at, links });
      else if (!handsOut(file, node)) unfollowed.push(at);
    });
  }
  return { chains, unfollowed, importers };
}

/**
 * The web helper's answer to a chain: each call made on a sample colour with as many numbers
 * as the source passes, up to the first answer that is no colour. Names what the helper lacks.
 */
function missingLink(chain: Chain): string | undefined {
  let value: unknown = routerColor('#0a84ff');
  for (const { name, args } of chain.links) {
    if (typeof value !== 'object' || value === null) return undefined;
    const member = (value as Record<string, unknown>)[name];
    if (args === undefined) {
      if (!(name in value)) return name;
      value = member;
      continue;
    }
    if (typeof member !== 'function') return name;
    value = (member as (...numbers: number[]) => unknown).apply(
      value,
      Array.from({ length: args }, () => 0.5),
    );
  }
  return undefined;
}

const missingIn = (scan: Scan): string[] =>
  scan.chains.flatMap((chain) => {
    const missing = missingLink(chain);
    return missing === undefined ? [] : [`${chain.at} calls .${missing}()`];
  });

/** The compiled sources of the router's packages (its own and any other navigation package). */
function routerSources(): Map<string, string> {
  const modules = path.dirname(path.dirname(require.resolve('expo-router/package.json')));
  const packages = fs.readdirSync(modules).flatMap((name) => {
    if (name.startsWith('@')) {
      const scope = path.join(modules, name);
      return fs.readdirSync(scope).map((inner) => `${name}/${inner}`);
    }
    return [name];
  });
  const files = new Map<string, string>();
  const read = (dir: string) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory() && entry.name !== 'node_modules') read(full);
      else if (/\.(c|m)?js$/.test(entry.name)) files.set(full, fs.readFileSync(full, 'utf8'));
    }
  };
  for (const name of packages.filter((name) => /router|navigation/.test(name))) {
    read(path.join(modules, name));
  }
  return files;
}

describe("the router's calls on the web's colour helper", () => {
  it('finds every chain the router makes on a colour, and nothing the web helper lacks', () => {
    const scan = scanColourCalls(routerSources());
    expect(scan.importers).not.toHaveLength(0);
    expect(scan.chains).not.toHaveLength(0);
    expect(scan.unfollowed).toEqual([]);
    expect(missingIn(scan)).toEqual([]);
  });

  it('names a call the helper lacks, through a module that hands out colours, and a colour it cannot follow', () => {
    const files = new Map([
      [
        '/router/utils/color.js',
        [
          'const color_1 = __importDefault(require("color"));',
          'function Color(value) {',
          '  if (typeof value === "string") { return (0, color_1.default)(value); }',
          '  return undefined;',
          '}',
          'exports.Color = Color;',
        ].join('\n'),
      ],
      [
        '/router/views/Tab.js',
        [
          'const color_1 = require("../utils/color");',
          'const tint = (0, color_1.Color)(text)?.alpha(0.5).string();',
          'const mixed = (0, color_1.Color)(text)?.mix(other).string();',
        ].join('\n'),
      ],
      [
        '/router/views/Button.js',
        [
          'const color_1 = __importDefault(require("color"));',
          'const dark = (0, color_1.default)(tint).isDark();',
          'const kept = (0, color_1.default)(tint);',
        ].join('\n'),
      ],
    ]);
    const scan = scanColourCalls(files);
    expect(scan.chains.map((chain) => chain.at)).toEqual([
      '/router/views/Tab.js:2',
      '/router/views/Tab.js:3',
      '/router/views/Button.js:2',
    ]);
    expect(missingIn(scan)).toEqual(['/router/views/Tab.js:3 calls .mix()']);
    expect(scan.unfollowed).toEqual(['/router/views/Button.js:3']);
  });
});
