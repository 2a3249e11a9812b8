/*
 * Builds the screen registry with just its required screens and checks that it still offers three
 * legal-document entries with fixed route names. A sample flow returns a different string per
 * screen, so an entry wired to the wrong method would show the wrong text.
 */
import { expect, it } from 'vitest';
import { createUiContext, MapServiceScope } from '../../../context/ui-context.ts';
import { EmptyStateFlowMixin } from '../../flow/model/empty-state-flow-mixin.ts';
import { DuvuzodiFlowAppScreenParams } from '../../flow/screen/duvuzodi-flow-app-screen-params.ts';
import { AppScreenWithOptionalParams } from '../../routing/app-screen.ts';
import { CoreScreens } from '../../routing/core-registries.ts';
import type { LegalDocumentsFlow } from './legal-documents-screens.ts';

class SampleLegalDocumentsFlow extends EmptyStateFlowMixin implements LegalDocumentsFlow {
  introScreen = () => 'intro of the flow';
  documentViewerScreen = () => 'preview of the flow';
  confirmationScreen = () => 'confirmation of the flow';
}

it('creates the three legal-document entries with their routes, each showing the flow’s own screen', () => {
  const plain = (name: string) => new AppScreenWithOptionalParams<undefined>({ name, builder: () => null });
  // No legal-document entry is passed in, so the three read below are the registry's own.
  const screens = new CoreScreens(plain('/'), [], plain('/welcome'), { splashScreen: plain('/splash') });
  // An empty service scope is enough here because the sample flow's screens ignore the context.
  const context = createUiContext({ scope: new MapServiceScope(), isMounted: () => true });
  const params = new DuvuzodiFlowAppScreenParams(new SampleLegalDocumentsFlow());
  const entries = [
    screens.legalDocumentsIntroScreen,
    screens.legalDocumentsDocumentViewerScreen,
    screens.legalDocumentsConfirmationScreen,
  ];
  // Name and content are compared as pairs and in order, so swapping two entries' routes fails as
  // well.
  expect(entries.map((entry) => [entry.name, entry.build(context, params)])).toEqual([
    ['/funding/pre-funding/legal-documents/intro', 'intro of the flow'],
    ['/robo/funding/pre-funding/legal-documents/preview', 'preview of the flow'],
    ['/robo/funding/pre-funding/legal-documents/confirmation', 'confirmation of the flow'],
  ]);
});
