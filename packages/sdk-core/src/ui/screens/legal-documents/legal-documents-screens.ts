/*
 * Defines three route entries whose content comes from a flow passed along at navigation time.
 * Each entry fixes a route name and picks one method of the flow; when it is built, it takes the
 * flow out of its parameters and calls that method with the current context. The entries hold no
 * flow themselves, so one entry can serve different flows.
 */
import type { ReactNode } from 'react';
import type { UiContext } from '../../../context/ui-context.ts';
import type { AnyDuvuzodiFlow } from '../../flow/model/duvuzodi-flow.ts';
import { DuvuzodiFlowAppScreen } from '../../flow/screen/duvuzodi-flow-app-screen.ts';
import type { DuvuzodiFlowAppScreenParams } from '../../flow/screen/duvuzodi-flow-app-screen-params.ts';

/** The legal-documents flow of a plugin: it supplies the three screens the entries show. */
export interface LegalDocumentsFlow extends AnyDuvuzodiFlow {
  introScreen(context: UiContext): ReactNode;
  documentViewerScreen(context: UiContext): ReactNode;
  confirmationScreen(context: UiContext): ReactNode;
}

export type LegalDocumentsScreenParams = DuvuzodiFlowAppScreenParams<LegalDocumentsFlow>;

function legalDocumentsEntry(name: string, screenOf: (flow: LegalDocumentsFlow, context: UiContext) => ReactNode) {
  return new DuvuzodiFlowAppScreen<LegalDocumentsScreenParams>({
    name,
    builder: (context, { flow }) => screenOf(flow, context),
  });
}

/** The three entries of the legal documents before funding, each showing the flow's own screen. */
export const legalDocumentsScreens = {
  // The values are factories: each call returns a new entry, and nothing is created when the
  // module loads.
  intro: () =>
    legalDocumentsEntry('/funding/pre-funding/legal-documents/intro', (flow, context) => flow.introScreen(context)),
  // This route and the next start with /robo, the intro's does not, so the three names cannot be
  // built from one shared prefix.
  documentViewer: () =>
    legalDocumentsEntry('/robo/funding/pre-funding/legal-documents/preview', (flow, context) =>
      flow.documentViewerScreen(context),
    ),
  confirmation: () =>
    legalDocumentsEntry('/robo/funding/pre-funding/legal-documents/confirmation', (flow, context) =>
      flow.confirmationScreen(context),
    ),
} as const;
