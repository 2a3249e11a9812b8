import type { HtmlTagDescriptor, IndexHtmlTransformContext, IndexHtmlTransformHook, Plugin } from 'vite';
import { beforeAll, describe, expect, it } from 'vitest';
import { chunkGroups, preloadStartChunks, startupReach } from '../../app/chunk-plan.ts';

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

  it('preloads the start-up chunks from the page, and neither SQLite nor the late ones', async () => {
    const chunk = (name: string) => ({ type: 'chunk', name, fileName: `assets/${name}-x.js` });
    const bundle = Object.fromEntries(
      ['core', 'vendor', 'sqlite', 'demo-backend', 'robo-screens'].map((name) => [name, chunk(name)]),
    );
    const { handler } = preloadStartChunks().transformIndexHtml as { handler: IndexHtmlTransformHook };
    const context = { path: '/index.html', filename: '/repo/app/index.html', bundle };
    // The plugin's hook reads only the page and its bundle, not the bundler's context.
    const pluginContext = {} as ThisParameterType<IndexHtmlTransformHook>;
    const html = '<html></html>';
    const tags = (await handler.call(
      pluginContext,
      html,
      context as unknown as IndexHtmlTransformContext,
    )) as HtmlTagDescriptor[];
    expect(tags.map((tag) => tag.attrs?.href)).toEqual(['/assets/core-x.js', '/assets/vendor-x.js']);
  });

  // Last: reading a graph fixes the reach for the rows after it.
  describe('once the build has read its module graph', () => {
    /** Each module's static and dynamic imports; the page's entry is the first. */
    const graph: Record<string, { imports?: string[]; lazy?: string[] }> = {
      'app/index.html': { imports: ['app/src/index.ts'] },
      'app/src/index.ts': { lazy: ['app/src/application.tsx'] },
      'app/src/application.tsx': { imports: ['packages/sdk-core/src/ui/screens/screen-entries.tsx'] },
      'packages/sdk-core/src/ui/screens/screen-entries.tsx': {
        imports: ['packages/sdk-core/src/widgets/titles/core-title.tsx'],
        lazy: ['packages/sdk-core/src/ui/screens/intro/intro-screen.tsx'],
      },
      'packages/sdk-core/src/ui/screens/intro/intro-screen.tsx': {
        imports: ['packages/sdk-core/src/widgets/lottie/lottie-animation.tsx'],
      },
      'packages/sdk-core/src/widgets/registries/core-data-app-widgets-provider.ts': {
        lazy: ['packages/sdk-core/src/widgets/composition/composition-bar.tsx'],
      },
      'packages/sdk-robo/src/ui/registries/robo-widget-entries.tsx': {
        lazy: ['packages/sdk-robo/src/widgets/timeline/timeline.tsx'],
      },
      'packages/sdk-robo/src/widgets/timeline/timeline.tsx': {
        imports: ['packages/sdk-core/src/widgets/composition/composition-bar.tsx'],
      },
      'app/dev/host.html': { imports: ['packages/sdk-core/src/widgets/menu/menu-item.tsx'] },
    };
    const ids = Object.keys(graph).map((path) => `/repo/${path}`);
    const moduleInfo = (id: string) => {
      const path = id.replace('/repo/', '');
      const module = graph[path];
      const full = (paths: string[] = []) => paths.map((imported) => `/repo/${imported}`);
      return {
        isEntry: path.endsWith('.html'),
        importedIds: full(module?.imports),
        dynamicallyImportedIds: full(module?.lazy),
      };
    };
    const plugin = startupReach() as Plugin & { buildEnd(this: unknown): void };
    beforeAll(() => plugin.buildEnd.call({ getModuleIds: () => ids.values(), getModuleInfo: moduleInfo }));

    // On the old plan every module of the core's folders but the named ones came with the core's start-up chunk.
    it.each([
      ['packages/sdk-core/src/widgets/titles/core-title.tsx', 'core'],
      ['packages/sdk-core/src/ui/screens/intro/intro-screen.tsx', 'core'],
      ['packages/sdk-core/src/widgets/lottie/lottie-animation.tsx', 'core'],
      ['packages/sdk-core/src/widgets/composition/composition-bar.tsx', 'core-screens'],
      ['packages/sdk-core/src/widgets/menu/menu-item.tsx', 'core-screens'],
      ['packages/sdk-robo/src/widgets/timeline/timeline.tsx', 'robo-screens'],
      ['packages/sdk-robo/src/ui/registries/robo-widget-entries.tsx', 'robo-screens'],
    ])('puts %s, by the start-up’s reach, in the %s chunk', (path, chunk) => {
      expect(chunkOf(`/repo/${path}`)).toBe(chunk);
    });
  });
});
