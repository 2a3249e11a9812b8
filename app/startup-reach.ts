/**
 * Which modules the start-up runs before its first page, read from the
 * build's module graph by the names each import asks for: a package's index
 * re-exports every part of it, but an import of one name through it reaches
 * only the module that defines that name. Code that only a registry's lazy
 * entry, a flow or a screen imports is not reached, and the chunk plan puts
 * it in a chunk fetched later. A wrong answer costs only speed, never
 * behaviour: a module wrongly left out brings its late chunk to the start.
 */
import type { Plugin } from 'vite';

/** What an import asks of a module: some of its exports, or all of it (a namespace, a bare or dynamic import). */
type Request = ReadonlySet<string> | 'all';

/** One module's imports and exports, as written. */
interface ModuleLinks {
  /** Its imports, each with the names it takes. */
  readonly imports: readonly { readonly from: string; readonly names: Request }[];
  /** Names it passes on from another module: `export { name as exported } from` (`all` for `export * as`). */
  readonly reexports: readonly { readonly from: string; readonly name: string | 'all'; readonly exported: string }[];
  /** Modules of `export * from`. */
  readonly reexportsAll: readonly string[];
  /** Names it defines itself. */
  readonly own: ReadonlySet<string>;
}

/** An ESTree node, as far as imports and exports go. */
interface Node {
  readonly type: string;
  readonly [key: string]: unknown;
}

const nameOf = (node: unknown): string => {
  const { name, value } = node as { name?: string; value?: string };
  return name ?? value ?? '';
};

/** The names a declaration defines (`export const a = 1, { b } = c` defines a and b). */
function declaredNames(node: Node): string[] {
  if (node.type === 'VariableDeclaration') {
    const names: string[] = [];
    const collect = (pattern: unknown): void => {
      const target = pattern as Node | null;
      if (!target) return;
      if (target.type === 'Identifier') names.push(nameOf(target));
      else if (target.type === 'ObjectPattern')
        for (const property of target.properties as Node[]) collect(property.value ?? property.argument);
      else if (target.type === 'ArrayPattern') for (const element of target.elements as Node[]) collect(element);
      else if (target.type === 'RestElement') collect(target.argument);
      else if (target.type === 'AssignmentPattern') collect(target.left);
    };
    for (const declarator of node.declarations as Node[]) collect(declarator.id);
    return names;
  }
  return node.id ? [nameOf(node.id)] : [];
}

/** Reads a module's imports and exports from its program (source texts still unresolved). */
export function moduleLinks(program: { readonly body: readonly unknown[] }): ModuleLinks {
  const imports: { from: string; names: Request }[] = [];
  const reexports: { from: string; name: string | 'all'; exported: string }[] = [];
  const reexportsAll: string[] = [];
  const own = new Set<string>();
  // An imported name the module exports as it is (`import { a as b } from 'x'; export { b }`, as bundled libraries
  // write their indexes) is passed on, not defined there.
  const imported = new Map<string, { readonly from: string; readonly name: string | 'all' }>();
  for (const statement of program.body as Node[])
    if (statement.type === 'ImportDeclaration' && statement.importKind !== 'type')
      for (const specifier of statement.specifiers as Node[]) {
        const name =
          specifier.type === 'ImportNamespaceSpecifier'
            ? 'all'
            : specifier.type === 'ImportDefaultSpecifier'
              ? 'default'
              : nameOf(specifier.imported);
        imported.set(nameOf(specifier.local), { from: nameOf(statement.source), name });
      }
  for (const statement of program.body as Node[]) {
    const source = statement.source ? nameOf(statement.source) : undefined;
    if (statement.type === 'ImportDeclaration' && source !== undefined) {
      if (statement.importKind === 'type') continue;
      const specifiers = statement.specifiers as Node[];
      const names = new Set<string>();
      let all = specifiers.length === 0;
      for (const specifier of specifiers) {
        if (specifier.type === 'ImportNamespaceSpecifier') all = true;
        else if (specifier.type === 'ImportDefaultSpecifier') names.add('default');
        else if (specifier.importKind !== 'type') names.add(nameOf(specifier.imported));
      }
      imports.push({ from: source, names: all ? 'all' : names });
    } else if (statement.type === 'ExportAllDeclaration' && source !== undefined) {
      if (statement.exported) reexports.push({ from: source, name: 'all', exported: nameOf(statement.exported) });
      else reexportsAll.push(source);
    } else if (statement.type === 'ExportNamedDeclaration') {
      if (statement.exportKind === 'type') continue;
      if (statement.declaration) for (const name of declaredNames(statement.declaration as Node)) own.add(name);
      for (const specifier of statement.specifiers as Node[]) {
        if (specifier.exportKind === 'type') continue;
        const exported = nameOf(specifier.exported);
        const local = nameOf(specifier.local);
        const passed = source === undefined ? imported.get(local) : { from: source, name: local };
        if (passed) reexports.push({ ...passed, exported });
        else own.add(exported);
      }
    } else if (statement.type === 'ExportDefaultDeclaration') {
      own.add('default');
    }
  }
  return { imports, reexports, reexportsAll, own };
}

/** A module of the graph as the reach needs it; links are null for a module read as a whole (a CommonJS library's). */
export interface ReachModule {
  readonly links: ModuleLinks | null;
  /** Its static imports, resolved. */
  readonly importedIds: readonly string[];
  /** Its dynamic imports, resolved, when they are on the start-up's path (the app's own). */
  readonly startDynamicImports: readonly string[];
  /** Resolves a source text of its imports and exports to a module. */
  resolve(source: string): string | undefined;
}

/**
 * The modules that run when the roots run: a module runs once an import asks
 * it for a name it defines itself, or for all of it; the names asked of it
 * that it passes on go to the modules they come from.
 */
export function reachFrom(roots: readonly string[], moduleOf: (id: string) => ReachModule | undefined): Set<string> {
  const asked = new Map<string, Set<string> | 'all'>();
  const ran = new Set<string>();
  const followed = new Set<string>();
  const pending: { id: string; names: Request }[] = roots.map((id) => ({ id, names: 'all' }));
  for (let next = pending.pop(); next !== undefined; next = pending.pop()) {
    const { id } = next;
    const before = asked.get(id);
    if (before === 'all') continue;
    const names = next.names === 'all' ? 'all' : [...next.names].filter((name) => !before?.has(name));
    if (names !== 'all' && names.length === 0 && before) continue;
    asked.set(id, names === 'all' ? 'all' : new Set([...(before ?? []), ...names]));
    const module = moduleOf(id);
    if (!module) {
      ran.add(id);
      continue;
    }
    const { links } = module;
    const runs = names === 'all' || !links || names.some((name) => links.own.has(name));
    if (runs) ran.add(id);
    if (runs && !followed.has(id)) {
      followed.add(id);
      for (const imported of module.startDynamicImports) pending.push({ id: imported, names: 'all' });
      const readImports = new Set<string>();
      for (const { from, names: taken } of links?.imports ?? []) {
        const target = module.resolve(from);
        if (!target) continue;
        pending.push({ id: target, names: taken });
        readImports.add(target);
      }
      // What it imports but not by a declaration read above (a library's `require`) counts whole.
      for (const from of [...(links?.reexports.map((link) => link.from) ?? []), ...(links?.reexportsAll ?? [])])
        readImports.add(module.resolve(from) ?? from);
      for (const imported of module.importedIds)
        if (!readImports.has(imported)) pending.push({ id: imported, names: 'all' });
    }
    if (!links) continue;
    for (const { from, name, exported } of links.reexports) {
      const target = module.resolve(from);
      if (!target || (names !== 'all' && !names.includes(exported))) continue;
      // A package's index runs nothing of its own; it stays with the start-up's chunk for the imports through it.
      ran.add(id);
      pending.push({ id: target, names: name === 'all' ? 'all' : new Set([name]) });
    }
    const passedOn =
      names === 'all'
        ? 'all'
        : new Set(names.filter((name) => !links.own.has(name) && !links.reexports.some((r) => r.exported === name)));
    if (passedOn !== 'all' && passedOn.size === 0) continue;
    if (links.reexportsAll.length > 0) ran.add(id);
    for (const from of links.reexportsAll) {
      const target = module.resolve(from);
      if (target) pending.push({ id: target, names: passedOn });
    }
  }
  return ran;
}

/** The app's own modules, not its development pages: what they import, even dynamically, is on the start-up's path. */
const appModule = /[\\/]app[\\/]src[\\/](?!dev[\\/])/;

/** The modules whose imports and exports are read by name: the project's and the libraries', not the bundler's own. */
const readByName = (id: string): boolean => !id.startsWith('\0');

/** Whether a module is written as an ES module; a CommonJS one (React's) exports nothing by name and is read whole. */
const isModule = (links: ModuleLinks): boolean =>
  links.imports.length + links.reexports.length + links.reexportsAll.length + links.own.size > 0;

let startupModules: ReadonlySet<string> | undefined;
let firstPageModules: ReadonlySet<string> | undefined;
let firstVisitModules: ReadonlySet<string> | undefined;

/** Whether the start-up runs the module; every module counts until the build has read its graph. */
export const reachedAtStart = (id: string): boolean => startupModules?.has(id) ?? true;

/**
 * Whether the start-up runs the module before its first page: from the page's
 * entry and the app's own start-up steps, not the roots it imports while the
 * visitor is on that page. No module counts until the build has read its graph.
 */
export const reachedBeforeFirstPage = (id: string): boolean => firstPageModules?.has(id) ?? false;

/**
 * Whether a first visit runs the module before its intro is drawn: from the
 * page's entry's static imports and the intro's page (`firstVisitRoot`), none
 * of their dynamic imports (the application, the text tables, the
 * animation player), which come in chunks of their own. No module counts
 * until the build has read its graph.
 */
export const reachedOnFirstVisit = (id: string): boolean => firstVisitModules?.has(id) ?? false;

/**
 * Reads, once the build has its module graph, which modules the start-up
 * reaches (`reachedAtStart`): from the page's entry and from the modules
 * `roots` names, which the start-up imports dynamically before its first
 * page or while the visitor is on it; and which a first visit runs before
 * its intro is drawn (`reachedOnFirstVisit`), from the entry and the module
 * `firstVisitRoot` names.
 */
export function startupReach(roots: RegExp, firstVisitRoot: RegExp): Plugin {
  return {
    name: 'quarrix:startup-reach',
    apply: 'build',
    async buildEnd() {
      const modules = new Map<string, ReachModule>();
      const ids = [...this.getModuleIds()];
      await Promise.all(
        ids.map(async (id) => {
          const info = this.getModuleInfo(id);
          if (!info) return;
          let links: ModuleLinks | null = null;
          if (readByName(id) && info.code !== null) {
            try {
              const read = moduleLinks(this.parse(info.code));
              links = isModule(read) ? read : null;
            } catch {
              // Read as a whole: every import it has counts.
              links = null;
            }
          }
          const resolved = new Map<string, string>();
          for (const source of new Set([
            ...(links?.imports.map((link) => link.from) ?? []),
            ...(links?.reexports.map((link) => link.from) ?? []),
            ...(links?.reexportsAll ?? []),
          ])) {
            const target = await this.resolve(source, id);
            if (target) resolved.set(source, target.id);
          }
          modules.set(id, {
            links,
            importedIds: info.importedIds,
            startDynamicImports: appModule.test(id) ? info.dynamicallyImportedIds : [],
            resolve: (source) => resolved.get(source),
          });
        }),
      );
      const entries = ids.filter((id) => this.getModuleInfo(id)?.isEntry && !id.endsWith('host.html'));
      const moduleOf = (id: string) => modules.get(id);
      startupModules = reachFrom([...entries, ...ids.filter((id) => roots.test(id))], moduleOf);
      firstPageModules = reachFrom(entries, moduleOf);
      const staticOnly = (id: string): ReachModule | undefined => {
        const module = modules.get(id);
        return module && { ...module, startDynamicImports: [] };
      };
      firstVisitModules = reachFrom([...entries, ...ids.filter((id) => firstVisitRoot.test(id))], staticOnly);
    },
  };
}
