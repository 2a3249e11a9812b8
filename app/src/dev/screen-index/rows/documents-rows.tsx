import {
  AppRouteParams,
  AppRouter,
  CoreScreens,
  showDuvuzodiDialogWithResultAndCustomWidget,
  showFlowInStackedModalSheet,
  type UiContext,
} from '@quarrix/sdk-core';
import type { DevScreenIndexGroup } from '../dev-screen-index-row.ts';
import { SampleOnboardingFlow } from './sample-onboarding-flow.tsx';

/** A portfolio of the demo user; the demo documents are the same for every portfolio. */
const demoPortfolioId = 'A';

function openDocuments(context: UiContext) {
  const screen = CoreScreens.of(context).userDocumentsScreen;
  if (!screen) return;
  return AppRouter.of(context).push(context, screen, new AppRouteParams({ portfolioId: demoPortfolioId }));
}

/** Opens the signature pad and shows the picture it answers, if the user confirmed one. */
async function signAndShow(context: UiContext) {
  const screen = CoreScreens.of(context).signatureScreen;
  if (!screen) return;
  const signature = await AppRouter.of(context).push<string>(context, screen, undefined);
  if (!signature || !context.mounted) return;
  // An object URL, not a `data:` address: the policy admits no `data:` pictures.
  const picture = URL.createObjectURL(
    new Blob([Uint8Array.from(atob(signature), (char) => char.charCodeAt(0))], { type: 'image/png' }),
  );
  await showDuvuzodiDialogWithResultAndCustomWidget({
    context,
    title: 'Your signature',
    contents: [
      <img
        key="signature"
        alt="The signature as drawn"
        src={picture}
        style={{ display: 'block', width: '100%', border: '1px solid #dfe5ec' }}
      />,
    ],
    actions: [{ label: 'Close' }],
    defaultResult: undefined,
  });
  URL.revokeObjectURL(picture);
}

/** The user's documents, the signature pad and a chaptered onboarding. */
export const documentsRows: DevScreenIndexGroup = {
  title: 'Documents and signing',
  rows: [
    { label: 'Documents of a demo portfolio', open: openDocuments },
    { label: 'Signature', open: signAndShow },
    {
      label: 'Sample onboarding with chapters',
      open: (context) => showFlowInStackedModalSheet(context, new SampleOnboardingFlow()),
    },
  ],
};
