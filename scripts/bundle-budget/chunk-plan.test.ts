import { describe, expect, it } from 'vitest';
import { chunkGroups } from '../../app/chunk-plan.ts';

/**
 * The chunk the build puts a module in: the group of the highest priority
 * that takes it (the entry's own aside), or `own` when no group does and the
 * module gets a chunk of its own with the import that loads it.
 */
function chunkOf(id: string): string {
  return (
    chunkGroups.filter((group) => !group.tags && group.test?.test(id)).sort((a, b) => b.priority - a.priority)[0]
      ?.name ?? 'own'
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
    ['packages/sdk-core/src/ui/screens/home/home-screen.tsx', 'core-screens'],
    ['packages/sdk-core/src/ui/screens/intro/intro-screen.tsx', 'core'],
    ['packages/sdk-core/src/ui/screens/legal-documents/legal-documents-screens.ts', 'core'],
    ['packages\\sdk-robo\\src\\ui\\flows\\withdrawal\\withdrawal-flow.ts', 'robo-screens'],
    ['packages\\sdk-robo\\src\\ui\\flows\\withdrawal\\withdrawal-screen-entries.tsx', 'robo'],
  ])('puts %s in the %s chunk', (path, chunk) => {
    expect(chunkOf(`/repo/${path}`)).toBe(chunk);
  });
});
