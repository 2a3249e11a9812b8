/*
 * Mounts the flow test app in a DOM with Testing Library and hands back its parts together with
 * the render result.
 */
import { render } from '@testing-library/react';
import { StrictMode } from 'react';
import type { PublishedService } from '../context/service-provider.tsx';
import { setTransitionDurationScale } from '../navigation/transition-timing.ts';
import { flowTestApp } from './flow-test-app.tsx';

/** Renders the test app with instant transitions. */
export function renderFlowApp(extraServices: readonly PublishedService[] = [], options: { strict?: boolean } = {}) {
  // Set before the render, so transitions started by the first mount already use it.
  setTransitionDurationScale(0);
  const app = flowTestApp(extraServices);
  const view = render(options.strict ? <StrictMode>{app.element}</StrictMode> : app.element);
  return { ...app, view };
}
