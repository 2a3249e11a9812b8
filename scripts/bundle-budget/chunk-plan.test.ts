import {
  type HtmlTagDescriptor,
  type IndexHtmlTransformContext,
  type IndexHtmlTransformHook,
  type Plugin,
  parseAst,
} from 'vite';
import { beforeAll, describe, expect, it } from 'vitest';
import {
  chunkGroups,
  firstVisitRoot,
  type ModuleGraph,
  preloadStartChunks,
  startupRoots,
} from '../../app/chunk-plan.ts';
import { firstVisitChunksTemplateId, startUpChunksTemplateId } from '../../app/src/start-up-chunks.ts';
import { startupReach } from '../../app/startup-reach.ts';

/**
 * The chunk the build puts a module in: the group of the highest priority
 * that takes it (the entry's own aside), or `own` when no group does and the
 * module gets a chunk of its own with the import that loads it.
 */
function chunkOf(id: string): string {
  return (
    chunkGroups
      .filter(({ tags, test }) => !tags && (typeof test === 'function' ? test(id) : test?.test(id)))
      .sort((a, b) => b.priority - a.priority)[0]?.name ?? 'own'
  );
}

describe('the chunk plan', () => {
  // A registry's entry module in a chunk fetched later would bring that whole chunk to the start-up.
  it.each([
    ['packages/sdk-robo/src/ui/flows/withdrawal/withdrawal-flow.ts', 'robo-screens'],
    ['packages/sdk-robo/src/ui/flows/withdrawal/withdrawal-screens.tsx', 'robo-screens'],
    ['packages/sdk-robo/src/ui/flows/withdrawal/withdrawal-screen-entries.tsx', 'robo'],
    ['packages/sdk-robo/src/ui/flows/withdrawal/withdrawal-flow-params.ts', 'robo'],
    ['packages/sdk-robo/src/ui/registries/robo-flow-entries.ts', 'robo'],
    ['packages/sdk-robo/src/ui/screens/home/robo-home-screen.tsx', 'robo-screens'],
    ['packages/sdk-robo/src/ui/screens/home/robo-home-app-screen.tsx', 'robo'],
    ['packages/sdk-robo/src/ui/screens/home/robo-home-sub-app-screen.ts', 'robo'],
    ['packages/sdk-robo/src/ui/funding/funding-entry-points.tsx', 'robo-screens'],
    ['packages/sdk-robo/src/ui/funding/lazy-funding-entry-points.ts', 'robo'],
    ['packages/sdk-embedding-robo/src/flows/robo-handover-activate-portfolio-flow.ts', 'robo-screens'],
    ['packages/sdk-embedding-robo/src/flows/robo-handover-onboarding-flow.ts', 'robo'],
    ['packages/sdk-suitability-profiler/src/ui/flows/assessment/assessment-flow.ts', 'profiler-screens'],
    ['packages/sdk-suitability-profiler/src/ui/screens/suitability-profiler-screen-entries.tsx', 'profiler'],
    ['packages/sdk-suitability-profiler/src/ui/flows/suitability-profiler-flow-entries.ts', 'profiler'],
    ['packages/sdk-suitability-profiler/src/ui/screens/debug/assessment-debug-screen.tsx', 'profiler'],
    ['packages/sdk-suitability-profiler/src/ui/screens/debug/assessment-debug-view.tsx', 'profiler-screens'],
    ['packages/sdk-robo/src/ui/localization/robo-localization-tr.ts', 'own'],
    ['packages/sdk-robo/src/ui/localization/robo-localization.ts', 'robo'],
    ['packages/sdk-suitability-profiler/src/ui/localization/suitability-profiler-localization-tr.ts', 'own'],
    ['packages/sdk-core/src/ui/localization/core/duvuzodi-app-localization-tr.ts', 'own'],
    ['packages/sdk-core/src/ui/screens/home/home-screen.tsx', 'core-screens'],
    ['packages/sdk-core/src/ui/screens/intro/intro-screen.tsx', 'core'],
    ['packages/sdk-core/src/ui/screens/legal-documents/legal-documents-screens.ts', 'core'],
    ['packages\\sdk-robo\\src\\ui\\flows\\withdrawal\\withdrawal-flow.ts', 'robo-screens'],
    ['packages\\sdk-robo\\src\\ui\\flows\\withdrawal\\withdrawal-screen-entries.tsx', 'robo'],
    ['packages/sdk-core/src/widgets/graph/core-graph-value-entry.tsx', 'core'],
    ['packages/sdk-core/src/widgets/graph/core-graph-gauge-indicator-entry.tsx', 'core'],
    ['packages/sdk-core/src/ui/screens/signature/signature-screen-entry.tsx', 'core'],
    ['packages/sdk-core/src/services/image-cache/sql-executor.ts', 'core'],
    ['node_modules/@radix-ui/react-slider/dist/index.mjs', 'vendor'],
    ['node_modules/@radix-ui/react-dialog/dist/index.mjs', 'vendor'],
    ['node_modules/clsx/dist/clsx.mjs', 'vendor'],
    ['node_modules/@sqlite.org/sqlite-wasm/dist/index.mjs', 'sqlite'],
    ['node_modules\\@sqlite.org\\sqlite-wasm\\dist\\index.mjs', 'sqlite'],
  ])('puts %s in the %s chunk', (path, chunk) => {
    expect(chunkOf(`/repo/${path}`)).toBe(chunk);
  });

  // In a group of the core they would come with the core's chunk, and their library with them.
  it.each([
    'packages/sdk-core/src/widgets/graph/core-graph-value.tsx',
    'packages/sdk-core/src/widgets/graph/graph-labels.tsx',
    'packages/sdk-core/src/widgets/graph/use-graph-geometry.ts',
    'packages/sdk-core/src/widgets/graph/use-graph-touch.ts',
    'packages/sdk-core/src/widgets/graph/value-graph-model.ts',
    'packages/sdk-core/src/ui/screens/signature/signature-screen.tsx',
    'packages/sdk-core/src/ui/screens/signature/signature-image.ts',
    'packages/sdk-core/src/widgets/titles/paragraph-markdown.tsx',
  ])('leaves %s to a chunk of its own, fetched with its first use', (path) => {
    expect(chunkOf(`/repo/${path}`)).toBe('own');
  });

  describe('the start-up preloads', () => {
    interface Chunk {
      readonly name: string;
      readonly facade?: string;
      readonly modules?: readonly string[];
      readonly imports?: readonly string[];
    }
    const file = (name: string) => `assets/${name}-x.js`;
    /** The page links the build writes for `chunks`, once the build has read `dynamicImports` from the graph. */
    async function preloadLinks(chunks: readonly Chunk[], dynamicImports: Record<string, string[]>) {
      const plugin = preloadStartChunks();
      const graph: ModuleGraph = {
        getModuleIds: () => Object.keys(dynamicImports).values(),
        getModuleInfo: (id) => ({ dynamicallyImportedIds: dynamicImports[id] ?? [] }),
      };
      (plugin.buildEnd as (this: ModuleGraph) => void).call(graph);
      const bundle = Object.fromEntries(
        chunks.map(({ name, facade, modules = [], imports = [] }) => [
          file(name),
          {
            type: 'chunk',
            name,
            fileName: file(name),
            facadeModuleId: facade ?? null,
            moduleIds: facade ? [facade, ...modules] : modules,
            imports: imports.map(file),
          },
        ]),
      );
      const { handler } = plugin.transformIndexHtml as { handler: IndexHtmlTransformHook };
      const context = { path: '/index.html', filename: '/repo/app/index.html', bundle };
      // The hook reads only the page and its bundle, not the bundler's context.
      const pluginContext = {} as ThisParameterType<IndexHtmlTransformHook>;
      const tags = (await handler.call(
        pluginContext,
        `<html><link rel="modulepreload" href="/${file('linked')}"></html>`,
        context as unknown as IndexHtmlTransformContext,
      )) as HtmlTagDescriptor[];
      // They stand in the page's templates, one of which the entry puts in the page: the start-up's, a first visit's.
      expect(tags.map((tag) => [tag.tag, tag.attrs?.id])).toEqual([
        ['template', startUpChunksTemplateId],
        ['template', firstVisitChunksTemplateId],
      ]);
      const links = (template: HtmlTagDescriptor | undefined) =>
        ((template?.children ?? []) as HtmlTagDescriptor[]).map((tag) =>
          tag.attrs?.['data-language'] ? `${tag.attrs.href} (${tag.attrs['data-language']})` : tag.attrs?.href,
        );
      return { startUp: links(tags[0]), firstVisit: links(tags[1]) };
    }

    // In the plan's order, the libraries before the features: six at a time, the first the start-up runs come first.
    it("preloads the start-up chunks from the page, in the plan's order, and neither SQLite nor the late ones", async () => {
      const names = ['core', 'vendor', 'sqlite', 'demo-backend', 'robo-screens'];
      expect(
        await preloadLinks(
          names.map((name) => ({ name })),
          {},
        ),
      ).toEqual({ startUp: ['/assets/vendor-x.js', '/assets/core-x.js'], firstVisit: [] });
    });

    // Left to the browser, each of these was found only once the script above it had arrived and run.
    // The intro's title does not wait for its animations' player, which is asked for when the first one mounts.
    it("preloads the chunks of the start-up's dynamic imports and all they import, not the ones of later screens nor the animation player", async () => {
      const app = '/repo/app/src';
      const screens = '/repo/packages/sdk-core/src/ui/screens';
      const { startUp: links } = await preloadLinks(
        [
          {
            name: 'schema-runtime',
            facade: '/repo/packages/api-grpc/src/schema/schema-runtime.ts',
            imports: ['schema'],
          },
          { name: 'schema' },
          { name: 'application', facade: `${app}/application.tsx`, imports: ['src', 'linked'] },
          { name: 'src', imports: ['src-deeper'] },
          { name: 'src-deeper' },
          { name: 'linked' },
          { name: 'robo-app-plugin', facade: `${app}/composition/robo-app-plugin.ts` },
          { name: 'crash-reporting', modules: ['/repo/packages/integration-crash-reporting/src/index.ts'] },
          { name: 'intro-screen', facade: `${screens}/intro/intro-screen.tsx`, imports: ['core'] },
          { name: 'core' },
          { name: 'home-screen', facade: `${screens}/home/home-screen.tsx`, imports: ['core-screens'] },
          { name: 'core-screens' },
          { name: 'lottie_light', facade: '/repo/node_modules/lottie-web/build/player/lottie_light.js' },
          {
            name: 'robo-localization-tr',
            facade: '/repo/packages/sdk-robo/src/ui/localization/robo-localization-tr.ts',
          },
        ],
        {
          [`${app}/backend-schemas.ts`]: ['/repo/packages/api-grpc/src/schema/schema-runtime.ts'],
          [`${app}/main-common.tsx`]: [
            `${app}/application.tsx`,
            '/repo/packages/integration-crash-reporting/src/index.ts',
          ],
          [`${app}/composition/compose-application.tsx`]: [`${app}/composition/robo-app-plugin.ts`],
          [`${screens}/screen-entries.tsx`]: [`${screens}/intro/intro-screen.tsx`, `${screens}/home/home-screen.tsx`],
          [`${screens}/intro/intro-screen.tsx`]: [],
          '/repo/packages/sdk-core/src/ui/assets/rive-animation.tsx': [
            '/repo/node_modules/lottie-web/build/player/lottie_light.js',
          ],
          '/repo/node_modules/lottie-web/build/player/lottie_light.js': [],
          '/repo/packages/sdk-robo/src/ui/localization/robo-localization.ts': [
            '/repo/packages/sdk-robo/src/ui/localization/robo-localization-tr.ts',
          ],
        },
      );
      expect(links.sort()).toEqual(
        ['schema-runtime', 'schema', 'application', 'src', 'src-deeper', 'robo-app-plugin', 'intro-screen', 'core']
          .map((name) => `/${file(name)}`)
          .sort(),
      );
    });

    // The application's chunks come once the intro is drawn; of the tables, the entry takes the reader's language.
    it("preloads for a first visit its intro's chunk, what that imports and the intro's tables by language, nothing of the application", async () => {
      const app = '/repo/app/src';
      const core = '/repo/packages/sdk-core/src';
      const { firstVisit } = await preloadLinks(
        [
          { name: 'first-visit', modules: [`${app}/intro/first-visit-page.tsx`], imports: ['linked', 'runtime'] },
          { name: 'linked' },
          { name: 'runtime' },
          { name: 'application', facade: `${app}/application.tsx`, imports: ['core', 'first-visit'] },
          { name: 'core', imports: ['schema'] },
          { name: 'schema' },
          { name: 'app-localization-en', facade: `${app}/localization/app-localization-en.ts` },
          { name: 'app-localization-tr', facade: `${app}/localization/app-localization-tr.ts` },
          {
            name: 'duvuzodi-app-localization-tr',
            facade: `${core}/ui/localization/core/duvuzodi-app-localization-tr.ts`,
            imports: ['first-visit'],
          },
          {
            name: 'robo-localization-en',
            facade: '/repo/packages/sdk-robo/src/ui/localization/robo-localization-en.ts',
          },
        ],
        {
          [`${app}/main-common.tsx`]: [`${app}/application.tsx`, `${app}/intro/first-visit-page.tsx`],
          [`${app}/intro/first-visit-page.tsx`]: [],
        },
      );
      expect(firstVisit.sort()).toEqual(
        [
          '/assets/first-visit-x.js',
          '/assets/runtime-x.js',
          '/assets/app-localization-en-x.js (en)',
          '/assets/app-localization-tr-x.js (tr)',
          '/assets/duvuzodi-app-localization-tr-x.js (tr)',
        ].sort(),
      );
    });
  });

  // Last: reading a graph fixes the reach for the rows after it.
  describe('once the build has read its module graph', () => {
    const core = '/repo/packages/sdk-core/src';
    const robo = '/repo/packages/sdk-robo/src';
    const aria = '/repo/node_modules/react-aria/dist';
    const connect = '/repo/node_modules/@connectrpc/connect/dist/esm';
    const helpers = '/repo/packages/api-grpc/src/helpers';
    /** Each module's code (imports by absolute path), dynamic imports, and what a CommonJS module requires. */
    const graph: Record<string, { code: string; lazy?: string[]; requires?: string[] }> = {
      '/repo/app/index.html': { code: "import '/repo/app/src/index.ts';" },
      '/repo/app/src/index.ts': { code: '', lazy: ['/repo/app/src/application.tsx'] },
      '/repo/app/src/application.tsx': {
        code: `import { RoboParts } from '${robo}/index.ts'; import { CoreTitle, lazyComponent, webChannelFactory } from '${core}/index.ts'; import { createServiceClient } from '${helpers}/service-client.ts'; import { PincodeEntries } from '${core}/widgets/pincode/pincode-entries.tsx';`,
        lazy: ['/repo/app/src/dev/robo/robo-dev-routes.tsx'],
      },
      // The PIN's entries run before the first page; its screens, a root of the start-up, while the visitor is on it.
      [`${core}/widgets/pincode/pincode-entries.tsx`]: {
        code: 'export const PincodeEntries = 1;',
        lazy: [`${core}/widgets/pincode/pincode-screens.tsx`],
      },
      [`${core}/widgets/pincode/pincode-screens.tsx`]: { code: 'export const PincodeScreens = 1;' },
      // A development page's routes, which the demo's composition imports; the page itself, with its route.
      '/repo/app/src/dev/robo/robo-dev-routes.tsx': {
        code: 'export const routes = 1;',
        lazy: ['/repo/app/src/dev/robo/robo-dev-page.tsx'],
      },
      '/repo/app/src/dev/robo/robo-dev-page.tsx': { code: 'export const Page = 1;' },
      // A package's index: the start-up imports two names through it, not the rest.
      [`${core}/index.ts`]: {
        code: `export * from '${core}/ui/registry/lazy-component.tsx'; export * from '${core}/widgets/composition/composition-bar.tsx'; export { CoreTitle } from '${core}/widgets/titles/core-title.tsx'; export { webChannelFactory } from '${core}/services/grpc/channel-factory.ts';`,
      },
      [`${robo}/index.ts`]: {
        code: `export * from '${robo}/ui/registries/robo-widget-entries.tsx'; export * from '${robo}/widgets/timeline/timeline.tsx'; export { RoboHome as Home } from '${robo}/ui/screens/home/robo-home-app-screen.tsx';`,
      },
      [`${core}/ui/registry/lazy-component.tsx`]: { code: 'export function lazyComponent() {}' },
      [`${core}/widgets/titles/core-title.tsx`]: {
        code: `import { useFocusRing } from '${aria}/exports/index.js'; import { useState } from '/repo/node_modules/react/index.js'; const CoreTitle = 1; export { CoreTitle };`,
      },
      [`${core}/widgets/composition/composition-bar.tsx`]: {
        code: `import { useSlider } from '${aria}/exports/index.js'; import { Dialog } from '/repo/node_modules/@radix-ui/react-dialog/dist/index.mjs'; export const CompositionBar = 1, { width } = {};`,
      },
      // A bundled library's index: each name imported, then exported as it is.
      [`${aria}/exports/index.js`]: {
        code: `import { useFocusRing as $a } from '${aria}/private/focus/useFocusRing.js'; import { useSlider as $b } from '${aria}/private/slider/useSlider.js'; export { $a as useFocusRing, $b as useSlider };`,
      },
      [`${aria}/private/focus/useFocusRing.js`]: { code: 'export function useFocusRing() {}' },
      [`${aria}/private/slider/useSlider.js`]: { code: 'export function useSlider() {}' },
      '/repo/node_modules/@radix-ui/react-dialog/dist/index.mjs': { code: 'export const Dialog = 1;' },
      // The channels and the backend clients: Connect's errors at once, its transport and client with the first call.
      [`${core}/services/grpc/channel-factory.ts`]: {
        code: `import { Code } from '${connect}/index.js'; export const webChannelFactory = Code;`,
        lazy: ['/repo/node_modules/@connectrpc/connect-web/dist/esm/index.js'],
      },
      [`${helpers}/service-client.ts`]: {
        code: 'export function createServiceClient() {}',
        lazy: [`${helpers}/connect-client.ts`],
      },
      [`${helpers}/connect-client.ts`]: { code: `export { createClient } from '${connect}/index.js';` },
      [`${connect}/index.js`]: {
        code: `export { Code } from '${connect}/code.js'; export { createClient } from '${connect}/promise-client.js';`,
      },
      [`${connect}/code.js`]: { code: 'export const Code = {};' },
      [`${connect}/promise-client.js`]: { code: 'export function createClient() {}' },
      '/repo/node_modules/@connectrpc/connect-web/dist/esm/index.js': {
        code: 'export function createGrpcWebTransport() {}',
      },
      // CommonJS: it names nothing it exports, and what it requires runs with it.
      '/repo/node_modules/react/index.js': {
        code: "module.exports = require('./cjs/react.production.js');",
        requires: ['/repo/node_modules/react/cjs/react.production.js'],
      },
      '/repo/node_modules/react/cjs/react.production.js': { code: 'exports.useState = function () {};' },
      [`${robo}/ui/registries/robo-widget-entries.tsx`]: {
        code: `import { lazyComponent } from '${core}/index.ts'; export const RoboParts = lazyComponent();`,
        lazy: [`${robo}/widgets/timeline/timeline.tsx`],
      },
      [`${robo}/widgets/timeline/timeline.tsx`]: {
        code: `import { CompositionBar } from '${core}/index.ts'; export default function Timeline() { return CompositionBar; }`,
      },
      [`${robo}/ui/screens/home/robo-home-app-screen.tsx`]: { code: 'export class RoboHome {}' },
      // Imported dynamically by the core's intro entry; the start-up draws it.
      [`${core}/ui/screens/intro/intro-screen.tsx`]: {
        code: `import { Lottie } from '${core}/widgets/lottie/lottie-animation.tsx'; export const IntroScreen = Lottie;`,
      },
      [`${core}/widgets/lottie/lottie-animation.tsx`]: { code: 'export const Lottie = 1;' },
      '/repo/app/dev/host.html': { code: `import '${core}/widgets/menu/menu-item.tsx';` },
      [`${core}/widgets/menu/menu-item.tsx`]: { code: 'export const MenuItem = 1;' },
    };
    const moduleInfo = (id: string) => {
      const module = graph[id];
      if (!module) return null;
      const program = parseAst(module.code);
      const sources = program.body.flatMap((node) => ('source' in node && node.source ? [`${node.source.value}`] : []));
      return {
        isEntry: id.endsWith('.html'),
        code: module.code,
        importedIds: [...sources, ...(module.requires ?? [])],
        dynamicallyImportedIds: module.lazy ?? [],
      };
    };
    const plugin = startupReach(startupRoots, firstVisitRoot) as Plugin & { buildEnd(this: unknown): Promise<void> };
    beforeAll(() =>
      plugin.buildEnd.call({
        getModuleIds: () => Object.keys(graph).values(),
        getModuleInfo: moduleInfo,
        parse: parseAst,
        resolve: async (source: string) => (graph[source] ? { id: source } : null),
      }),
    );

    // On the old plan every module of the core's and the robo parts' folders but the named ones came with their
    // start-up chunk, whoever imported them.
    it.each([
      ['packages/sdk-core/src/widgets/titles/core-title.tsx', 'core'],
      ['packages/sdk-core/src/ui/registry/lazy-component.tsx', 'core'],
      ['packages/sdk-core/src/index.ts', 'core'],
      ['packages/sdk-core/src/ui/screens/intro/intro-screen.tsx', 'core'],
      ['packages/sdk-core/src/widgets/lottie/lottie-animation.tsx', 'core'],
      ['packages/sdk-robo/src/ui/registries/robo-widget-entries.tsx', 'robo'],
      ['packages/sdk-core/src/widgets/composition/composition-bar.tsx', 'core-screens'],
      ['packages/sdk-core/src/widgets/menu/menu-item.tsx', 'core-screens'],
      ['packages/sdk-robo/src/widgets/timeline/timeline.tsx', 'robo-screens'],
      ['packages/sdk-robo/src/ui/screens/home/robo-home-app-screen.tsx', 'robo-screens'],
      // On the old plan the start-up's libraries came whole with the vendor chunk.
      ['node_modules/react-aria/dist/exports/index.js', 'vendor'],
      ['node_modules/react-aria/dist/private/focus/useFocusRing.js', 'vendor'],
      ['node_modules/react-aria/dist/private/slider/useSlider.js', 'vendor-late'],
      ['node_modules/@radix-ui/react-dialog/dist/index.mjs', 'vendor-late'],
      ['node_modules/react/index.js', 'vendor'],
      ['node_modules/react/cjs/react.production.js', 'vendor'],
      // Before, the transport and Connect's client came with the start: the vendor chunk and the schema's.
      ['node_modules/@connectrpc/connect/dist/esm/code.js', 'vendor'],
      ['node_modules/@connectrpc/connect/dist/esm/promise-client.js', 'grpc-web'],
      ['node_modules/@connectrpc/connect-web/dist/esm/index.js', 'grpc-web'],
      ['packages/api-grpc/src/helpers/connect-client.ts', 'grpc-web'],
      ['packages/api-grpc/src/helpers/service-client.ts', 'schema'],
      // Before, what the start-up runs of the PIN's code and of the demo's development pages came in small files
      // of their own beside its chunks.
      ['packages/sdk-core/src/widgets/pincode/pincode-entries.tsx', 'core'],
      ['packages/sdk-core/src/widgets/pincode/pincode-screens.tsx', 'own'],
      ['app/src/dev/robo/robo-dev-routes.tsx', 'application'],
      ['app/src/dev/robo/robo-dev-page.tsx', 'own'],
    ])('puts %s, by what the start-up imports of it, in the %s chunk', (path, chunk) => {
      expect(chunkOf(`/repo/${path}`)).toBe(chunk);
    });
  });
});
