import 'fake-indexeddb/auto';
import '@testing-library/jest-dom/vitest';
import './vitest-property-settings.ts';
import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';

afterEach(() => cleanup());
