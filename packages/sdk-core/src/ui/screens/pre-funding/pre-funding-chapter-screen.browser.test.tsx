import { describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { textsInFallbackFont } from '../../../../test/fallback-font-texts.ts';
import type { UiContext } from '../../../context/ui-context.ts';
import { renderAppShell } from '../../../widgets/dialogs/app-shell.test-kit.tsx';
import { OnboardingFlow } from '../../flow/composite/onboarding-flow.ts';
import type { SequencedAggregatedDuvuzodiFlowChapterScreenParams } from '../../flow/composite/sequenced-aggregated-duvuzodi-flow.ts';
import { EmptyStateFlowMixin } from '../../flow/model/empty-state-flow-mixin.ts';
import type { FlowDoneCallback } from '../../flow/model/flow-done-callback.ts';
import {
  type FlowNavigationController,
  NavigatorFlowNavigationController,
} from '../../flow/navigation/flow-navigation-controller.ts';
import { showFlowInStackedModalSheet } from '../../flow/navigation/show-flow-in-stacked-modal-sheet.tsx';
import { DuvuzodiFlowAppScreen } from '../../flow/screen/duvuzodi-flow-app-screen.ts';
import type { DuvuzodiFlowAppScreenParams } from '../../flow/screen/duvuzodi-flow-app-screen-params.ts';
import type { EmptyState } from '../../flow/state/duvuzodi-state.ts';
import { ImmutableEmptyState } from '../../flow/state/immutable-flow-states.ts';
import {
  type ConfirmationDialogOptions,
  ConfirmationDialogPresenterToken,
} from '../../flow/widgets/confirmation-dialog-presenter.ts';
import {
  type ChapteredOnboardingFlow,
  type ChapterSubFlow,
  PreFundingChapterScreen,
  type PreFundingChapterScreenConfig,
} from './pre-funding-chapter-screen.tsx';

// Several checkouts share this machine: the screens' chunks, the demo delays and the PDF pages get room.
vi.setConfig({ testTimeout: 60_000 });

/** A chapter whose one screen ends it with "Done". */
class Chapter extends EmptyStateFlowMixin<unknown, boolean> implements ChapterSubFlow {
  constructor(readonly label: string) {
    super();
  }
  title = () => this.label;
  description = () => `About ${this.label}`;
  /**
   * The base class's start is awaited first, so it has completed with the done callback before the
   * step is on screen and its button can call stopFlow. The push itself is not awaited, so
   * startFlow returns while the step is still open.
   */
  override async startFlow(context: UiContext, navigation: FlowNavigationController, done: FlowDoneCallback<boolean>) {
    await super.startFlow(context, navigation, done);
    void navigation.push(this, chapterStep);
  }
}

const chapterStep = new DuvuzodiFlowAppScreen<DuvuzodiFlowAppScreenParams<Chapter>>({
  name: '/chapter-step',
  // The step finds its chapter in the screen parameters, so one screen object serves both
  // chapters. Stopping with true is the chapter's boolean result.
  builder: (context, { flow }) => (
    <button type="button" onClick={() => void flow.stopFlow(context, true)}>
      {`Finish ${flow.label}`}
    </button>
  ),
});

const config: PreFundingChapterScreenConfig = {
  header: () => <p>Portfolio card</p>,
  title: () => 'Your portfolio',
  text: () => 'Create and fund',
  startButtonText: () => 'Start',
  nextButtonText: () => 'Next',
};

const chapterScreen = new DuvuzodiFlowAppScreen<SequencedAggregatedDuvuzodiFlowChapterScreenParams>({
  name: '/robo/funding/pre-funding/chapter-intro',
  // The generic chapter parameters type the flow more loosely than the screen needs. The cast
  // holds here because TwoChapterOnboarding accepts only Chapter sub-flows, and these have the
  // title and description the screen reads.
  builder: (_context, params) => (
    <PreFundingChapterScreen
      config={config}
      flow={params.flow as ChapteredOnboardingFlow}
      onContinue={params.onContinue}
    />
  ),
});

class TwoChapterOnboarding extends OnboardingFlow<EmptyState, boolean, Chapter> {
  override async initializeState() {
    return ImmutableEmptyState.create();
  }
  override async initializeSubFlows() {
    // The array order is the order on the screen: Identity is position 0 and Agreements position
    // 1, which the test sees numbered 1 and 2.
    return [new Chapter('Identity'), new Chapter('Agreements')];
  }
  override chapterScreen() {
    return chapterScreen;
  }
  closeDialogTitle = () => 'Stop onboarding?';
  closeDialogMessage = () => 'You can come back later.';
  closeDialogTitleButtonText = () => 'Stop';
}

/** The onboarding on the root navigator, or in a stacked sheet (whose header has a close button). */
async function startOnboarding(inSheet = false) {
  // The array is returned while the flow is still running and is filled later, so a test must poll
  // it instead of reading it once.
  const questions: string[] = [];
  const presenter = {
    async showDialogWithResult<T>(_context: UiContext, options: ConfirmationDialogOptions<T>): Promise<T> {
      questions.push(options.title);
      // Answers at once with the default the caller supplied, as if the user had made no choice of
      // their own; no dialog appears on the page.
      return options.defaultResult;
    },
  };
  const { root, context } = await renderAppShell({ services: [[ConfirmationDialogPresenterToken, presenter]] });
  // Neither start is awaited: the tests need control back while the onboarding is open, to press
  // its buttons themselves.
  if (inSheet) void showFlowInStackedModalSheet(context, new TwoChapterOnboarding());
  else
    void new TwoChapterOnboarding().startFlowAndWait(
      context,
      new NavigatorFlowNavigationController({ navigatorState: root }),
    );
  return { questions };
}

/** The chapters of the screen on top; the earlier chapter screens stay below it. */
const chapterTypes = () =>
  [
    ...([...document.querySelectorAll('.quarrix-route')]
      .at(-1)
      ?.querySelectorAll<HTMLElement>('[data-part="progress-step"]') ?? []),
  ].map((step) => [step.textContent, step.dataset.type]);

describe('PreFundingChapterScreen', () => {
  // Follows one run over two chapter screens. With the sub-flow index at 0 the header, texts and
  // "Start" show; after Identity is finished the index is 1, and only the chapters and "Next"
  // remain.
  it('shows header, subtitle, title and the start label at first, then only the chapters and the next label', async () => {
    await startOnboarding();
    const start = page.getByRole('button', { name: 'Start' });
    await expect.element(start).toBeVisible();
    for (const text of ['Portfolio card', 'Your portfolio', 'Create and fund']) {
      await expect.element(page.getByText(text, { exact: true })).toBeVisible();
    }
    // The subtitle stands above the title, and every text of the screen draws in the theme's fonts.
    const top = (text: string) => page.getByText(text, { exact: true }).element().getBoundingClientRect().top;
    // A smaller top means higher on the page. This guards the unusual order in which the config's
    // text comes before its title.
    expect(top('Create and fund')).toBeLessThan(top('Your portfolio'));
    const chapters = page.getByText('Your portfolio').element().closest('[data-part="pre-funding-chapters"]');
    // The header is this test's own plain text.
    expect(textsInFallbackFont(chapters ?? undefined).filter((text) => text !== 'Portfolio card')).toEqual([]);
    // Each entry joins the step's number, title and description, so "1IdentityAbout Identity" is
    // step 1 with its description. Only the active step shows one. At index 0, position 0 is
    // ACTIVE and position 1 is INACTIVE.
    expect(chapterTypes()).toEqual([
      ['1IdentityAbout Identity', 'ACTIVE'],
      ['2Agreements', 'INACTIVE'],
    ]);
    expect(start.element().getAttribute('aria-disabled')).toBeNull();
    await start.click();
    await page.getByRole('button', { name: 'Finish Identity' }).click();
    const next = page.getByRole('button', { name: 'Next' });
    await expect.element(next).toBeVisible();
    expect(next.element().getAttribute('aria-disabled')).toBeNull();
    // The search is limited to the last route, since the first chapter screen still holds these
    // texts further down in the document.
    const topScreen = [...document.querySelectorAll('.quarrix-route')].at(-1);
    for (const text of ['Portfolio card', 'Your portfolio', 'Create and fund']) {
      expect(topScreen?.textContent).not.toContain(text);
    }
    // The index is now 1: position 0 lies before it and is DONE, position 1 equals it and is
    // ACTIVE, so the description has moved to Agreements.
    expect(chapterTypes()).toEqual([
      ['1Identity', 'DONE'],
      ['2AgreementsAbout Agreements', 'ACTIVE'],
    ]);
  });

  // Back runs on the root navigator and Close in the sheet, so both ways out are shown to ask the
  // flow.
  it.each([
    ['Back', false],
    ['Close', true],
  ])('asks the onboarding flow before the "%s" button leaves it', async (name, inSheet) => {
    const { questions } = await startOnboarding(inSheet);
    await expect.element(page.getByRole('button', { name: 'Start' })).toBeVisible();
    // The header's icon comes from the app's files, which this page does not serve, so the button has no height to click.
    (page.getByRole('button', { name, exact: true }).element() as HTMLElement).click();
    // Polled because the question is asked asynchronously after the click. Comparing the whole
    // array also fails if the question has been asked twice by then.
    await expect.poll(() => questions).toEqual(['Stop onboarding?']);
    // With the default answer the flow must stay open, so the first chapter screen is still there.
    await expect.element(page.getByRole('button', { name: 'Start' })).toBeVisible();
  });
});
