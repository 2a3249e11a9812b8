/*
 * Mounts a section's component for tests inside the scope that `demoSectionScope` builds, and
 * returns what `render` gives; `services` is passed on to that scope.
 */
import { type PublishedService, ScopeProvider } from '@quarrix/sdk-core';
import { render } from '@testing-library/react';
import type { RoboDevSection } from '../robo-dev-section.ts';
import { demoSectionScope } from './section-scope.ts';

/** Renders a section in the scope of `demoSectionScope`. */
export function renderDemoSection(section: RoboDevSection, services: readonly PublishedService[] = []) {
  const Section = section.Content;
  return render(
    <ScopeProvider scope={demoSectionScope(services)}>
      <Section />
    </ScopeProvider>,
  );
}
