/**
 * Takes the bundler's one-line facades out of the build. With the chunk plan's
 * groups and `strictExecutionOrder`, Rolldown writes a file for each module
 * that is imported dynamically and sits in a group's chunk: it imports the
 * group's chunk, runs the module's initializer and re-exports its names. Some
 * 200 of the build's files are such facades, thirty of them before the first
 * intro page, and each first use of a lazy screen fetched one and only then
 * the chunk it names (Rollup imports the chunk and picks the names itself;
 * rolldown/rolldown#9729).
 *
 * The build rewrites each `import()` of a facade into an import of the chunk
 * it names that runs the initializer and answers the facade's names, read
 * live as a module's are, then leaves the facade and its preload link out. A
 * facade of any other shape is left as it is: that costs a request, not
 * behaviour.
 */
import { posix } from 'node:path';
import { decode, encode } from '@jridgewell/sourcemap-codec';
import { type Plugin, parseAst, type Rollup } from 'vite';

type OutputBundle = Rollup.OutputBundle;
type OutputChunk = Rollup.OutputChunk;
type Statement = ReturnType<typeof parseAst>['body'][number];

/** What a facade does once the chunk it names has been imported. */
interface Facade {
  /** The chunk that holds the module. */
  readonly target: string;
  /** The module's initializers, as the target exports them, in order; `await`ed where the facade awaits them. */
  readonly initializers: readonly { readonly name: string; readonly awaited: boolean }[];
  /** The facade's export names, each with the target's export it answers. */
  readonly exports: readonly { readonly exported: string; readonly imported: string }[];
}

const nameOf = (node: { type: string; name?: string; value?: unknown }): string | undefined =>
  node.type === 'Identifier' ? node.name : typeof node.value === 'string' ? node.value : undefined;

/**
 * The facade `chunk` is, read from its code: imports, calls of imported
 * initializers and one list of re-exports, all of one chunk's names but for
 * imports of chunks that chunk imports itself (which it runs first anyway).
 */
function readFacade(chunk: OutputChunk, bundle: OutputBundle): Facade | undefined {
  if (chunk.isEntry || chunk.dynamicImports.length > 0) return undefined;
  const dir = posix.dirname(chunk.fileName);
  const fileOf = (source: string) => posix.join(dir, source);
  const imported = new Map<string, { file: string; name: string }>();
  const plainImports: string[] = [];
  const initializers: { name: string; awaited: boolean }[] = [];
  const exports: { exported: string; imported: string }[] = [];
  const named = new Set<string>();
  const body: readonly Statement[] = parseAst(chunk.code).body;
  for (const statement of body) {
    if (statement.type === 'ImportDeclaration') {
      const file = fileOf(String(statement.source.value));
      if (statement.specifiers.length === 0) plainImports.push(file);
      for (const specifier of statement.specifiers) {
        if (specifier.type !== 'ImportSpecifier') return undefined;
        const name = nameOf(specifier.imported);
        if (name === undefined) return undefined;
        imported.set(specifier.local.name, { file, name });
        named.add(file);
      }
    } else if (statement.type === 'ExpressionStatement') {
      const awaited = statement.expression.type === 'AwaitExpression';
      const call =
        statement.expression.type === 'AwaitExpression' ? statement.expression.argument : statement.expression;
      if (call.type !== 'CallExpression' || call.arguments.length > 0 || call.callee.type !== 'Identifier') {
        return undefined;
      }
      const initializer = imported.get(call.callee.name);
      if (!initializer) return undefined;
      initializers.push({ name: initializer.name, awaited });
    } else if (statement.type === 'ExportNamedDeclaration' && !statement.declaration && !statement.source) {
      for (const specifier of statement.specifiers) {
        const local = imported.get(nameOf(specifier.local) ?? '');
        const exported = nameOf(specifier.exported);
        if (!local || exported === undefined) return undefined;
        exports.push({ exported, imported: local.name });
      }
    } else {
      return undefined;
    }
  }
  const [target, ...others] = named;
  if (target === undefined || others.length > 0) return undefined;
  const runsFirst = staticImportsOf(target, bundle);
  if (!plainImports.every((file) => file === target || runsFirst.has(file))) return undefined;
  return { target, initializers, exports };
}

/** Every chunk `file` imports statically, directly or through another. */
function staticImportsOf(file: string, bundle: OutputBundle): Set<string> {
  const found = new Set<string>();
  const visit = (at: string) => {
    const output = bundle[at];
    if (output?.type !== 'chunk') return;
    for (const next of output.imports) {
      if (found.has(next)) continue;
      found.add(next);
      visit(next);
    }
  };
  visit(file);
  return found;
}

/** The names an import's code reads of the module it imports, or `all` where it keeps the module whole. */
type NamesRead = readonly string[] | 'all';

/**
 * A promise of the next task, from a message to itself: imports of one chunk
 * that finish together resolve in one task, and a timer's task can wait a
 * second in a hidden page.
 */
const NEXT_TASK =
  'new Promise(r=>{const{port1:a,port2:b}=new MessageChannel;a.onmessage=()=>{a.close();r()};b.postMessage(0)})';

/**
 * The expression that takes the place of `import("<facade>")` in a chunk of
 * `fromDir`, answering `read` of its names. The initializers run in a task of
 * their own, as the facade's evaluation did: imports of several of a chunk's
 * modules at once would otherwise run them all in the task the chunk came in.
 */
function importThroughTarget(facade: Facade, fromDir: string, read: NamesRead): string {
  const relative = posix.relative(fromDir, facade.target);
  const path = JSON.stringify(relative.startsWith('.') ? relative : `./${relative}`);
  const member = (name: string) => `m[${JSON.stringify(name)}]`;
  const runs = facade.initializers.map(({ name, awaited }) => `${awaited ? 'await ' : ''}${member(name)}()`);
  const names = facade.exports
    .filter(({ exported }) => read === 'all' || read.includes(exported))
    .map(({ exported, imported }) => `get ${JSON.stringify(exported)}(){return ${member(imported)}}`);
  return `import(${path}).then(async m=>(await ${NEXT_TASK},${[...runs, `{${names.join(',')}}`].join(',')}))`;
}

/** A replacement of `[start, end)` of a chunk's code. */
interface Edit {
  readonly start: number;
  readonly end: number;
  readonly text: string;
}

/** An ESTree node as the walk over a chunk reads it. */
interface AstNode {
  readonly type: string;
  readonly start: number;
  readonly end: number;
  readonly [key: string]: unknown;
}

const isNode = (value: unknown): value is AstNode =>
  typeof value === 'object' && value !== null && typeof (value as { type?: unknown }).type === 'string';

/** Each node of `program` with the nodes above it, the nearest last. */
function* nodesWithAncestors(program: AstNode): Generator<readonly [AstNode, readonly AstNode[]]> {
  const stack: [AstNode, readonly AstNode[]][] = [[program, []]];
  for (let next = stack.pop(); next; next = stack.pop()) {
    const [node, ancestors] = next;
    yield [node, ancestors];
    const below = [...ancestors, node];
    for (const value of Object.values(node)) {
      for (const child of Array.isArray(value) ? value : [value]) if (isNode(child)) stack.push([child, below]);
    }
  }
}

const propertyName = (member: AstNode): string | undefined =>
  member.computed ? undefined : nameOf(member.property as AstNode);

/**
 * The names the code around an `import()` reads of the module: those of
 * `import(x).then(m => m.name)`, of `(await import(x)).name` and of
 * `const { a, b } = await import(x)` and `import(x).then(({ a, b }) => …)`
 * (the shapes the build writes), none for
 * `import(x).then(() => …)`; any other use keeps the module whole.
 */
function namesReadAt(call: AstNode, ancestors: readonly AstNode[]): NamesRead {
  const parent = ancestors.at(-1);
  const grand = ancestors.at(-2);
  if (parent?.type === 'MemberExpression' && parent.object === call && propertyName(parent) === 'then') {
    if (grand?.type !== 'CallExpression' || grand.callee !== parent) return 'all';
    const [handler, ...rest] = grand.arguments as AstNode[];
    if (!handler || rest.length > 0 || !/Function/.test(handler.type)) return 'all';
    const [param, ...more] = handler.params as AstNode[];
    if (!param) return [];
    if (param.type === 'ObjectPattern') return more.length === 0 ? patternNames(param) : 'all';
    const body = handler.body as AstNode;
    const object = body.type === 'MemberExpression' ? (body.object as AstNode) : undefined;
    const name = body.type === 'MemberExpression' ? propertyName(body) : undefined;
    const readsParam = param.type === 'Identifier' && object?.type === 'Identifier' && object.name === param.name;
    return more.length === 0 && readsParam && name !== undefined ? [name] : 'all';
  }
  if (parent?.type !== 'AwaitExpression') return 'all';
  if (grand?.type === 'MemberExpression' && grand.object === parent) {
    const name = propertyName(grand);
    return name === undefined ? 'all' : [name];
  }
  const pattern = grand?.type === 'VariableDeclarator' && grand.init === parent ? (grand.id as AstNode) : undefined;
  return pattern?.type === 'ObjectPattern' ? patternNames(pattern) : 'all';
}

/** The names `{ a, b: c }` takes; all of them where it takes the rest too or a computed name. */
function patternNames(pattern: AstNode): NamesRead {
  const names = (pattern.properties as AstNode[]).map((property) =>
    property.type === 'Property' && !property.computed ? nameOf(property.key as AstNode) : undefined,
  );
  return names.every((name) => name !== undefined) ? (names as string[]) : 'all';
}

/** The text of a string, or of a template without expressions. */
function sourceText(node: AstNode): string | undefined {
  if (node.type === 'Literal') return typeof node.value === 'string' ? node.value : undefined;
  if (node.type !== 'TemplateLiteral' || (node.expressions as unknown[]).length > 0) return undefined;
  const [quasi] = node.quasis as { value: { cooked: string | null } }[];
  return quasi?.value.cooked ?? undefined;
}

/** An `import()` in a chunk's code: where it is, the file it names and the names its code reads. */
interface ImportSite {
  readonly start: number;
  readonly end: number;
  readonly file: string;
  readonly read: NamesRead;
}

/** Every `import()` of a file by name in `chunk`'s code. */
function importSitesOf(chunk: OutputChunk): ImportSite[] {
  const dir = posix.dirname(chunk.fileName);
  const sites: ImportSite[] = [];
  for (const [node, ancestors] of nodesWithAncestors(parseAst(chunk.code) as unknown as AstNode)) {
    const source = node.type === 'ImportExpression' ? sourceText(node.source as AstNode) : undefined;
    if (source === undefined || !source.startsWith('.')) continue;
    sites.push({ start: node.start, end: node.end, file: posix.join(dir, source), read: namesReadAt(node, ancestors) });
  }
  return sites;
}

/** How many times `code` names `file`. */
function timesNamed(code: string, file: string): number {
  const base = posix.basename(file);
  let named = 0;
  for (let at = code.indexOf(base); at >= 0; at = code.indexOf(base, at + base.length)) named += 1;
  return named;
}

/** `code` with `edits` (apart, any order) made. */
function applyEdits(code: string, edits: readonly Edit[]): string {
  let result = '';
  let from = 0;
  for (const edit of [...edits].sort((a, b) => a.start - b.start)) {
    result += code.slice(from, edit.start) + edit.text;
    from = edit.end;
  }
  return result + code.slice(from);
}

/**
 * A source map's mappings for `code` once `edits` are made: on an edited
 * line, what follows an edit moves by the length it gained, and what the
 * edit replaced maps to where the edit starts.
 */
function shiftMappings(mappings: string, code: string, edits: readonly Edit[]): string {
  const lines = decode(mappings);
  const lineStarts = [0];
  for (let at = code.indexOf('\n'); at >= 0; at = code.indexOf('\n', at + 1)) lineStarts.push(at + 1);
  const lineOf = (offset: number) => {
    let line = 0;
    while (line + 1 < lineStarts.length && (lineStarts[line + 1] ?? Infinity) <= offset) line += 1;
    return line;
  };
  const byLine = new Map<number, Edit[]>();
  for (const edit of edits) {
    const line = lineOf(edit.start);
    byLine.set(line, [...(byLine.get(line) ?? []), edit]);
  }
  for (const [line, lineEdits] of byLine) {
    const segments = lines[line];
    if (!segments) continue;
    const start = lineStarts[line] ?? 0;
    const moved = segments.flatMap((segment) => {
      const column = segment[0];
      let shift = 0;
      for (const edit of lineEdits) {
        const editStart = edit.start - start;
        const editEnd = edit.end - start;
        if (column > editStart && column < editEnd) return [];
        if (column >= editEnd) shift += edit.text.length - (edit.end - edit.start);
      }
      return [[column + shift, ...segment.slice(1)] as typeof segment];
    });
    lines[line] = moved;
  }
  return encode(lines);
}

/** Removes the module preload link of `file` from a page. */
const withoutPreloadOf = (html: string, file: string): string =>
  html.replace(
    new RegExp(`\\s*<link rel="modulepreload"[^>]*href="/${file.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}"[^>]*>`, 'g'),
    '',
  );

/**
 * Rewrites every dynamic import of a facade in `bundle` and leaves the
 * facades out; a facade that a chunk imports statically, or names other than
 * in an `import()`, stays whole. Answers the files it left out.
 */
function collapseFacades(bundle: OutputBundle): string[] {
  const chunks = Object.values(bundle).filter((output): output is OutputChunk => output.type === 'chunk');
  const facades = new Map<string, Facade>();
  for (const chunk of chunks) {
    const facade = readFacade(chunk, bundle);
    if (facade && !chunks.some((other) => other.imports.includes(chunk.fileName))) facades.set(chunk.fileName, facade);
  }
  const importers = chunks.filter((chunk) => chunk.dynamicImports.some((file) => facades.has(file)));
  const sitesOf = new Map(importers.map((importer) => [importer, importSitesOf(importer)]));
  for (const [importer, sites] of sitesOf) {
    for (const file of importer.dynamicImports) {
      const imports = sites.filter((site) => site.file === file).length;
      if (facades.has(file) && imports !== timesNamed(importer.code, file)) facades.delete(file);
    }
  }
  for (const [importer, sites] of sitesOf) {
    const dir = posix.dirname(importer.fileName);
    const edits = sites.flatMap(({ start, end, file, read }) => {
      const facade = facades.get(file);
      return facade ? [{ start, end, text: importThroughTarget(facade, dir, read) }] : [];
    });
    const map = bundle[`${importer.fileName}.map`];
    if (map?.type === 'asset' && typeof map.source === 'string') {
      const parsed = JSON.parse(map.source) as { mappings: string };
      map.source = JSON.stringify({ ...parsed, mappings: shiftMappings(parsed.mappings, importer.code, edits) });
    }
    importer.code = applyEdits(importer.code, edits);
    importer.dynamicImports = [...new Set(importer.dynamicImports.map((file) => facades.get(file)?.target ?? file))];
  }
  for (const file of facades.keys()) {
    delete bundle[file];
    delete bundle[`${file}.map`];
  }
  for (const output of Object.values(bundle)) {
    if (output.type !== 'asset' || !output.fileName.endsWith('.html') || typeof output.source !== 'string') continue;
    output.source = [...facades.keys()].reduce(withoutPreloadOf, output.source);
  }
  return [...facades.keys()];
}

/**
 * Writes each dynamic import of a facade as an import of its chunk, once
 * Vite has rendered the chunks and the pages (before the start-up chunks'
 * compile hint moves their first line down).
 */
export function collapseDynamicImportFacades(): Plugin {
  return {
    name: 'quarrix:collapse-dynamic-import-facades',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        collapseFacades(bundle);
      },
    },
  };
}
