import { StepsFlow } from '../flow-test-kit.tsx';
import { AppFlow } from '../model/app-flow.ts';

/** A flow module that only a lazy entry imports: its fetch shows among the page's resources. */
export const paymentStepsFlow = new AppFlow<string, { readonly label: string }>(
  (_context, params) => new StepsFlow(params.label, { result: 'paid' }, 2),
);
