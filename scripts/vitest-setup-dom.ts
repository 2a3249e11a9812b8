import 'fake-indexeddb/auto';
import '@testing-library/jest-dom/vitest';
import './vitest-property-settings.ts';
import './vitest-state-waits.ts';
import { cleanup, configure } from '@testing-library/react';
import { afterAll, afterEach } from 'vitest';
import { lazyComponentsLoaded } from '../packages/sdk-core/src/ui/registry/lazy-component.tsx';
import { stateWaitMs } from './test-waits.ts';

// findBy… and waitFor look for their state as long as expect.poll does.
configure({ asyncUtilTimeout: stateWaitMs });

afterEach(() => cleanup());
// Registering the intro and home entries fetches their chunks at once; a file that ends before they arrive
// would have the module loader import them into a torn-down environment (an error that fails the run).
afterAll(() => lazyComponentsLoaded());
