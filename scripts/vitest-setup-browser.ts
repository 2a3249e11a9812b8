import { beforeEach } from 'vitest';
import './vitest-state-waits.ts';
import { setTransitionDurationScale } from '../packages/sdk-core/src/ui/navigation/transition-timing.ts';

// Route transitions run at zero duration unless a test sets its own timing (its hooks run after this one).
beforeEach(() => setTransitionDurationScale(0));
