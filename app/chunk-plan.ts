/**
 * How the production build cuts the app into files. Left to itself, the
 * bundler makes a chunk for every set of lazy imports that share a module:
 * some 600 files, of which a first visit fetched about 400 before its first
 * page, level by level, each level a round trip. On a phone's network that
 * was close to twenty seconds. The plan instead makes a handful of chunks by
 * feature: the crash reporter, the backend schema, the libraries of the
 * start-up, the core, the robo parts, the profiler, the embedding and the
 * app's own modules, and the demo backend; the crash reporter and the demo
 * backend come after the first page. Libraries that only some screens use
 * (PDF, charts, animations, the image index, Markdown) keep chunks of their
 * own and load with those screens. The start-up's chunks are preloaded from
 * index.html, so the browser asks for them all at once instead of finding
 * them one import at a time.
 *
 * A feature's modules go by the start-up's reach, not by folder alone: what
 * the start-up runs (from the page's entry, the app's own start-up steps and
 * `startupRoots`, following the names each import takes through a package's
 * index) is in the feature's start-up chunk; what only a dynamic import
 * reaches (a registry's lazy entry, a flow, a screen, a widget) is in the
 * feature's late chunk, fetched with the first of them that is built
 * (`startupReach` in startup-reach.ts reads the build's module graph).
 *
 * Modules of one chunk no longer run when the chunk arrives: the build wraps
 * each module and runs it on its first import, in source order
 * (`strictExecutionOrder`), so the start-up's stages still each run in a
 * task of their own (main-common.tsx, backend-schemas.ts).
 */
import type { Plugin, Rollup } from 'vite';
import { firstVisitChunksTemplateId, startUpChunksTemplateId } from './src/start-up-chunks.ts';
import { reachedAtStart, reachedBeforeFirstPage, reachedOnFirstVisit } from './startup-reach.ts';

type OutputBundle = Rollup.OutputBundle;
type OutputChunk = Rollup.OutputChunk;

interface ChunkGroup {
  readonly name: string;
  readonly test?: RegExp | ((id: string) => boolean);
  /** `$initial`: the modules a page's entry loads before its own code runs. */
  readonly tags?: '$initial'[];
  readonly priority: number;
}

/** A module's folder, written for either path separator. */
const under = (...parts: string[]): string => parts.join('[\\\\/]');

/**
 * The libraries the app's code shares: React, RxJS, exact decimals, the route matcher, the stores, the transport,
 * react-aria's hooks, and the dialog, slider and switch primitives the core's widgets import (left alone, a chain
 * of small chunks). The modules of them the start-up runs make the vendor chunk; the others, which
 * only later screens and widgets run, one late chunk.
 */
const startLibraries = [
  'react',
  'react-dom',
  'scheduler',
  'rxjs',
  'decimal\\.js',
  'path-to-regexp',
  'idb',
  'tslib',
  '@connectrpc',
  'react-aria',
  '@react-aria',
  '@react-stately',
  'react-stately',
  '@internationalized',
  '@radix-ui',
  'clsx',
];

/** Folders of the core whose code no first page draws: the sign-in and PIN, the documents and their viewers, the demo backend. */
const firstUseCoreFolders = [
  under('services', 'demo'),
  under('ui', 'screens', 'documents'),
  under('ui', 'lock'),
  under('services', 'lock'),
  under('ui', 'screens', 'authentication'),
  under('widgets', 'pincode'),
  under('widgets', 'media'),
];

/** Of those, the ones the start-up fetches before its first page or while the visitor is on it. */
const startupCoreFolders = [
  under('ui', 'lock'),
  under('services', 'lock'),
  under('ui', 'screens', 'authentication'),
  under('widgets', 'pincode'),
  under('widgets', 'media'),
];

/**
 * Modules of the core that bring a library only their screens use: Markdown's parser and sanitizer, the value
 * graph's drawing (d3) and the signature pad. Their registry entries import them on first use.
 */
const firstUseCoreModules = [
  'markdown-html\\.ts',
  'paragraph-markdown\\.tsx',
  'core-graph-value\\.tsx',
  'graph-labels\\.tsx',
  'use-graph-(geometry|touch)\\.ts',
  'value-graph-model\\.ts',
  'signature-(screen\\.tsx|image\\.ts)',
];

/** The demo backend's folder in a package's sources. */
const demoFolder = under('services', 'demo', '');

/**
 * A registry's entry module, or a small helper one imports: those name a
 * screen's or flow's route, params and deep link, and import its code only
 * when it is first built, so they stay with the feature's start-up chunk
 * (the profiler's screen entries wrap each screen in the long-press debug
 * wrapper, which fetches its view only when opened).
 */
const entryModule =
  '((.*-(entry|entries|app-screens?|step-screens|routes|params)|index|params-value|lazy-[a-z-]+|wizard-entry-points|activity-item-parts|menu-arrow-up|assessment-debug-screen)\\.tsx?|.*-screens\\.ts)$';
const notEntry = `(?!(.*${under('', '')})?${entryModule})`;

/**
 * Not one language's table of texts: those are fetched, each in a file of its
 * own, for the language the user reads, not with the feature and the other
 * languages.
 */
const notLanguageTable = `(?!.*-localization-[a-z]{2}\\.ts$)`;

/**
 * In a feature's group: the start-up's modules of that feature, or, in its late group, those the start-up does not
 * reach and its flows and screens. A flow's or screen's module is reached through the package's index, whose
 * exports the start-up does not use, so the folder names them; a registry's entry modules stay with the feature.
 */
const atStart =
  (feature: RegExp) =>
  (id: string): boolean =>
    feature.test(id) && reachedAtStart(id);
const late =
  (feature: RegExp, screens?: RegExp) =>
  (id: string): boolean =>
    screens?.test(id) || (feature.test(id) && !reachedAtStart(id));

/** A module of the libraries the start-up uses. */
const startLibrary = new RegExp(under('node_modules', `(${startLibraries.join('|')})`, ''));

/** The core's modules but those that load with their first use, each in a chunk of its own. */
const coreFeature = new RegExp(
  `${under('sdk-core', 'src', '')}(?!(${firstUseCoreFolders.join('|')})${under('', '')}|demo\\.ts$|.*${under('', '')}(${firstUseCoreModules.join('|')})$)${notLanguageTable}`,
);
const roboFeature = new RegExp(`${under('sdk-(embedding-)?robo', 'src', '')}(?!${demoFolder})${notLanguageTable}`);
const profilerFeature = new RegExp(
  `${under('sdk-suitability-profiler', 'src', '')}(?!${demoFolder})${notLanguageTable}`,
);

/**
 * Of the core's folders that load with their first use, and of the app's
 * development pages, the modules the start-up runs before its first page
 * anyway (a registry's entries of the PIN and the documents, the lock's
 * blocker, the demo aids of the composition): in the start-up's chunks, not
 * a dozen small files of their own fetched beside them.
 */
const coreFirstUse = new RegExp(
  `${under('sdk-core', 'src', '')}((${firstUseCoreFolders.join('|')})${under('', '')}|demo\\.ts$)`,
);
const appDevelopmentPage = new RegExp(under('app', 'src', 'dev', ''));
const applicationModule = new RegExp(`${under('app', 'src', '')}(?!${under('dev', '')})${notLanguageTable}`);
const runBeforeFirstPage =
  (modules: RegExp) =>
  (id: string): boolean =>
    modules.test(id) && reachedBeforeFirstPage(id);

/**
 * What the start-up imports dynamically before its first page or while the
 * visitor is on it: the intro, the reader's language tables, the pictures'
 * viewer, and the sign-in and PIN code fetched at idle time on the first
 * page. What they import stays in the features' start-up chunks.
 */
export const startupRoots = new RegExp(
  `${under('sdk-core', 'src', 'ui', 'screens', 'intro', 'intro-screen')}\\.tsx$|-localization-[a-z]{2}\\.ts$|${under('sdk-core', 'src', '')}(${startupCoreFolders.join('|')})${under('', '')}`,
);

/** The page a first visit draws its intro with, before the application's code is fetched. */
const firstVisitPage = new RegExp(`${under('app', 'src', 'intro', 'first-visit-page')}\\.tsx$`);

/**
 * What a first visit runs before its intro is drawn, beyond the start chunk: its page, and the text tables it
 * draws with (the core's, the bank's over it, and the bank's own), which import a few of the core's modules.
 */
export const firstVisitRoot = new RegExp(
  `${firstVisitPage.source}|${under('', '')}((override-)?duvuzodi-app|app)-localization-[a-z]{2}\\.ts$`,
);

/** One language's table of texts, wherever it is; its language is the name's last part. */
const languageTable = /-localization-([a-z]{2})\.ts$/;

/** The chunk of what the entry imports statically: the splash is drawn from it alone, before the others arrive. */
export const startChunkName = 'start';

/** The chunk of what a first visit runs beyond the start chunk before its intro is drawn. */
export const firstVisitChunkName = 'first-visit';

export const chunkGroups: readonly ChunkGroup[] = [
  // Highest: the entry's modules stay together whichever feature they come from (React, the theme, the splash).
  // Not the demo host page's (host.html and app/src/dev/host): its page's style would reach the app's page.
  {
    name: startChunkName,
    tags: ['$initial'],
    test: new RegExp(`^(?!.*(host\\.html|${under('app', 'src', 'dev', '')}))`),
    priority: 40,
  },
  // Next: what a first visit's intro runs, wherever it comes from (the core's intro and widgets, react-aria), so
  // that the intro is drawn from the start chunk and this one alone, the application's chunks fetched once it is.
  // The tables come each in a file of its own, for the language the visitor reads.
  { name: firstVisitChunkName, test: (id) => reachedOnFirstVisit(id) && !languageTable.test(id), priority: 35 },
  {
    name: 'crash-reporting',
    test: new RegExp(`${under('node_modules', '@sentry')}|${under('integration-crash-reporting', 'src')}`),
    priority: 30,
  },
  {
    name: 'schema',
    test: new RegExp(`${under('node_modules', '@bufbuild')}|${under('api-grpc', 'src')}`),
    priority: 30,
  },
  // The demo backend's answers and data: fetched once the first page is drawn (`afterFirstPage`), never before it.
  {
    name: 'demo-backend',
    test: new RegExp(`${under('sdk-(robo|suitability-profiler)', 'src', '')}${demoFolder}`),
    // Lowest: the groups above claim the libraries and core modules the demo shares with the app.
    priority: 1,
  },
  // SQLite for the picture cache's index when OPFS cannot hold it: fetched on that first use only.
  { name: 'sqlite', test: new RegExp(under('node_modules', '@sqlite\\.org', '')), priority: 20 },
  // Of the start-up's libraries, the modules it runs; those that only later screens and widgets run (Radix's dialog,
  // react-aria's hooks of the lazy widgets) come in a late chunk with the first of them.
  // The gRPC-web transport and Connect's client, which a channel and a backend client load on their first call: a
  // chunk of their own, so that call does not wait for the later screens' libraries. Above the schema's group, which
  // would take the client's module.
  {
    name: 'grpc-web',
    test: late(
      new RegExp(
        `${under('node_modules', '@connectrpc', '')}|${under('api-grpc', 'src', 'helpers', 'connect-client')}\\.ts$`,
      ),
    ),
    priority: 31,
  },
  { name: 'vendor', test: atStart(startLibrary), priority: 20 },
  { name: 'vendor-late', test: late(startLibrary), priority: 20 },
  // The sign-in, the PIN and its key exchange, the media viewers, Markdown and the demo backend load with their first use.
  // Of each feature, what the start-up reaches is preloaded; the rest (flows, screens, widgets behind a lazy entry)
  // makes one late chunk, fetched with the first of them that is built.
  {
    name: 'core-screens',
    test: late(
      coreFeature,
      new RegExp(
        `${under('sdk-core', 'src', 'ui', 'screens', '')}(agreements|cookies|developer|home|language|legal-documents|menu|notifications|pre-funding)${under('', '')}${notEntry}`,
      ),
    ),
    priority: 11,
  },
  {
    name: 'robo-screens',
    test: late(
      roboFeature,
      new RegExp(
        `${under('sdk-robo', 'src', 'ui', '')}(advisory|flows|screens|funding|home)${under('', '')}${notEntry}|${under('sdk-embedding-robo', 'src', 'flows', '')}robo-handover-activate-portfolio-flow\\.ts$`,
      ),
    ),
    priority: 11,
  },
  {
    name: 'profiler-screens',
    test: late(
      profilerFeature,
      new RegExp(`${under('sdk-suitability-profiler', 'src', 'ui', '')}(flows|screens)${under('', '')}${notEntry}`),
    ),
    priority: 11,
  },
  { name: 'core', test: (id) => atStart(coreFeature)(id) || runBeforeFirstPage(coreFirstUse)(id), priority: 10 },
  { name: 'robo', test: atStart(roboFeature), priority: 10 },
  { name: 'profiler', test: atStart(profilerFeature), priority: 10 },
  { name: 'embedding', test: new RegExp(under('sdk-embedding', 'src', '')), priority: 10 },
  // The development pages of the demo builds keep chunks of their own and load with their routes.
  {
    name: 'application',
    test: (id) => applicationModule.test(id) || runBeforeFirstPage(appDevelopmentPage)(id),
    priority: 5,
  },
];

/**
 * The chunks fetched after the first page: the crash reporter and the demo
 * backend once it is drawn, the flows and screens with their first use.
 */
const lateChunkNames = new Set([
  'crash-reporting',
  'vendor-late',
  'grpc-web',
  'demo-backend',
  'sqlite',
  'core-screens',
  'robo-screens',
  'profiler-screens',
]);

/** The chunks the start-up needs before its first page: all the plan's groups but the late ones. */
const startChunkNames = new Set(chunkGroups.map((group) => group.name).filter((name) => !lateChunkNames.has(name)));

/**
 * V8's hint (a comment that must open the file) to compile all of a file's
 * functions as it arrives, on a background thread, instead of each on the
 * main thread at its first call. Other engines read a comment.
 */
export const eagerCompileHint = '//# allFunctionsCalledOnLoad';

/**
 * Opens each of the start-up's chunks with `eagerCompileHint`: they run most
 * of their code before the first page, and on a phone compiling it function
 * by function held the main thread for about a quarter of a second before the
 * first intro title. Written once the build's own plugins have rendered the
 * chunks (Vite puts the table of a chunk's dynamic imports above its code),
 * with the source map moved down a line.
 */
export function eagerCompileStartChunks(): Plugin {
  return {
    name: 'quarrix:eager-compile-start-chunks',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const output of Object.values(bundle)) {
          if (output.type !== 'chunk' || !startChunkNames.has(output.name)) continue;
          output.code = `${eagerCompileHint}\n${output.code}`;
          // The build has already written the chunk's map as a file of its own.
          const map = bundle[`${output.fileName}.map`];
          if (map?.type !== 'asset' || typeof map.source !== 'string') continue;
          const parsed = JSON.parse(map.source) as { mappings: string };
          map.source = JSON.stringify({ ...parsed, mappings: `;${parsed.mappings}` });
        }
      },
    },
  };
}

/**
 * The start-up's own modules: every module they import dynamically loads
 * before the first page (the backend schema's packages, the application's
 * stages, the composition's plugin and demo aids), but for what a late
 * chunk holds (the crash reporter).
 */
const startUpImporters = new RegExp(
  `${under('app', 'src', '')}(backend-schemas\\.ts|main-common\\.tsx|${under('composition', 'compose-application')}\\.tsx)$`,
);

/**
 * Modules that a shared module imports dynamically and that the first page
 * draws: the intro screen (its entry sits beside the home's, which loads
 * later). Not the animation player of its pictures: the intro's title does
 * not wait for it, so it is asked for when the first animation mounts, and
 * preloaded it took bandwidth from the chunks the title needs.
 */
const firstPageModules = new RegExp(`${under('ui', 'screens', 'intro', 'intro-screen')}\\.tsx$`);

/**
 * A chunk's place in the order of the page's links: its group's, highest
 * priority first (the first visit's, the backend schema's, which the
 * start-up runs first, the libraries', then the features'), other chunks
 * after them. A browser takes six requests at a time from one server over
 * HTTP/1.1, in the page's order: one more chunk before it, the schema waited
 * for a free connection on a phone's network.
 */
function planRank(name: string): number {
  const group = chunkGroups.find((candidate) => candidate.name === name);
  return group ? -group.priority : 0;
}

/** The language of a chunk that holds one of a first visit's text tables; undefined for any other. */
function tableLanguage(output: Rollup.OutputAsset | OutputChunk | undefined): string | undefined {
  if (output?.type !== 'chunk') return undefined;
  const table = output.moduleIds.find((id) => firstVisitRoot.test(id) && !firstVisitPage.test(id));
  return table?.match(languageTable)?.[1];
}

/** What `preloadStartChunks` reads of the module graph once the build has it. */
export interface ModuleGraph {
  getModuleIds(): IterableIterator<string>;
  getModuleInfo(id: string): { readonly dynamicallyImportedIds: readonly string[] } | null;
}

/** The modules the start-up imports dynamically before its first page, by the rules above. */
export function startUpDynamicImports(graph: ModuleGraph): Set<string> {
  const imported = new Set<string>();
  for (const id of graph.getModuleIds()) {
    if (firstPageModules.test(id)) imported.add(id);
    if (!startUpImporters.test(id)) continue;
    for (const dynamic of graph.getModuleInfo(id)?.dynamicallyImportedIds ?? []) imported.add(dynamic);
  }
  return imported;
}

/**
 * The chunks of the start-up's dynamic imports, with every chunk they import
 * statically: left to themselves, the browser would find each when the one
 * above it had arrived and run (some twenty round trips before the first
 * intro page).
 */
function startUpImportChunks(bundle: OutputBundle, imported: ReadonlySet<string>): Set<string> {
  const chunks = Object.values(bundle).filter((output): output is OutputChunk => output.type === 'chunk');
  const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  // A module imported dynamically is its facade chunk's, or else the chunk that holds it.
  const roots = [...imported].flatMap((id) => {
    const facade = chunks.find((chunk) => chunk.facadeModuleId === id);
    return facade ? [facade] : chunks.filter((chunk) => chunk.moduleIds.includes(id));
  });
  const files = new Set<string>();
  const visit = (chunk: OutputChunk | undefined): void => {
    if (!chunk || files.has(chunk.fileName) || lateChunkNames.has(chunk.name)) return;
    files.add(chunk.fileName);
    for (const file of chunk.imports) visit(byFile.get(file));
  };
  for (const root of roots) visit(root);
  return files;
}

/**
 * Writes into index.html a module preload link for each chunk the start-up
 * needs before its first page that the page does not link yet (Vite links
 * the entry's static imports): the start-up chunks of the plan, and the
 * chunks of the start-up's dynamic imports with all they import. They stand
 * in a template (`startUpChunksTemplateId`) that the entry's first module
 * puts in the page (`fetchStartUpChunks`), so they are all asked for at once
 * as soon as the start chunk has come: none is found only once the one
 * importing it has arrived, and on a slow link the start chunk has the link
 * to itself first. Linked in the page itself, they shared it with that chunk,
 * and the splash came a second later. The dynamic imports still run each in
 * a task of its own when the start-up reaches them.
 */
export function preloadStartChunks(): Plugin {
  let startUpImports = new Set<string>();
  let firstVisitPages = new Set<string>();
  return {
    name: 'quarrix:preload-start-chunks',
    apply: 'build',
    buildEnd() {
      startUpImports = startUpDynamicImports(this);
      firstVisitPages = new Set([...this.getModuleIds()].filter((id) => firstVisitPage.test(id)));
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, { bundle, filename }) {
        // The app's page only: the demo host page runs none of the app.
        if (!bundle || !filename.endsWith('index.html')) return [];
        const importChunks = startUpImportChunks(bundle, startUpImports);
        const firstVisitChunks = startUpImportChunks(bundle, firstVisitPages);
        const linksTo = (wanted: (output: OutputChunk) => boolean) =>
          Object.values(bundle)
            .filter((output): output is OutputChunk => output.type === 'chunk' && wanted(output))
            .filter((output) => !html.includes(`/${output.fileName}"`))
            .sort((a, b) => planRank(a.name) - planRank(b.name))
            .map((output) => ({
              tag: 'link',
              attrs: { rel: 'modulepreload', crossorigin: true, fetchpriority: 'low', href: `/${output.fileName}` },
            }));
        const template = (id: string, children: ReturnType<typeof linksTo>) => ({
          tag: 'template',
          attrs: { id },
          children,
          injectTo: 'head' as const,
        });
        // A first visit's text tables, each marked with its language: the entry takes those of the reader's.
        const firstVisitTables = linksTo((output) => tableLanguage(output) !== undefined).map((link) => ({
          ...link,
          attrs: { ...link.attrs, 'data-language': tableLanguage(bundle[link.attrs.href.slice(1)]) },
        }));
        return [
          template(
            startUpChunksTemplateId,
            linksTo((output) => startChunkNames.has(output.name) || importChunks.has(output.fileName)),
          ),
          template(firstVisitChunksTemplateId, [
            ...linksTo((output) => firstVisitChunks.has(output.fileName)),
            ...firstVisitTables,
          ]),
        ];
      },
    },
  };
}
