/*
 * Mounts the content block widgets in a real browser through `renderAppShell` and checks what is
 * painted: computed colours, font weights, radii and distances between boxes. Elements are mostly
 * found through the `data-part` markers the widgets write on their nodes, so those names are a
 * contract between the widgets and these tests. The progress step is tested alone first, then
 * inside the layout that the structures registry returns, where number and spacing come from the
 * layout. Expected colours are the decimal form of the hex values in the widgets' look tables.
 */
import { describe, expect, it } from 'vitest';
import { AppRiveAsset } from '../../ui/assets/file-asset.ts';
import { useUiContext } from '../../ui/context/service-provider.tsx';
import { renderAppShell } from '../dialogs/app-shell.test-kit.tsx';
import { CoreStructuresAppWidgetsProvider } from '../registries/core-structures-app-widgets-provider.ts';
import { CoreChecklist, CoreChecklistType } from './core-checklist.tsx';
import { ContentHighlightEmphasis, CoreContentHighlight } from './core-content-highlight.tsx';
import { CoreProgressStep, type DuvuzodiChapter, ProgressStepType } from './core-progress-step.tsx';

const illustration = new AppRiveAsset('assets/images/core_success.riv');
/**
 * Gives null when the widget did not draw that part, which is how the tests check that something
 * is absent.
 */
const part = (root: ParentNode, name: string) => root.querySelector<HTMLElement>(`[data-part="${name}"]`);
/**
 * Keeps document order, which the numbering and spacing checks below rely on.
 */
const parts = (root: ParentNode, name: string) => [...root.querySelectorAll<HTMLElement>(`[data-part="${name}"]`)];

describe('CoreProgressStep', () => {
  it('DONE is a green box with white texts and the check icon, and never shows the illustration', async () => {
    // Text and illustration are both set here, so their absence below proves that DONE suppresses
    // them, not that the data lacked them.
    const chapter: DuvuzodiChapter = { title: 'Risk profile', text: 'Done', type: ProgressStepType.DONE, illustration };
    const { screen } = await renderAppShell({ firstPage: <CoreProgressStep number={1} chapter={chapter} /> });
    const step = part(screen.container, 'progress-step') as HTMLElement;
    expect(getComputedStyle(step)).toMatchObject({ backgroundColor: 'rgb(72, 187, 120)', borderTopLeftRadius: '6px' });
    expect(getComputedStyle(screen.getByText('1').element()).color).toBe('rgb(255, 255, 255)');
    expect(getComputedStyle(screen.getByText('Risk profile').element())).toMatchObject({
      color: 'rgb(255, 255, 255)',
      fontWeight: '700',
    });
    expect(part(step, 'check')).not.toBeNull();
    expect(part(step, 'illustration')).toBeNull();
    expect(part(step, 'text')).toBeNull();
  });

  // `extra` is spread over a chapter that has only a title and a type, so the empty object covers
  // both optional fields being absent.
  it.each([
    ['without illustration and text: number and title only', {}, false, false],
    ['with both: the illustration above and the text under the title', { illustration, text: 'Next' }, true, true],
  ])('ACTIVE %s', async (_label, extra, hasIllustration, hasText) => {
    const chapter: DuvuzodiChapter = { title: 'Proposal', type: ProgressStepType.ACTIVE, ...extra };
    const { screen } = await renderAppShell({ firstPage: <CoreProgressStep number={2} chapter={chapter} /> });
    const step = part(screen.container, 'progress-step') as HTMLElement;
    // A fully transparent black is what the browser computes when no background is set: only DONE
    // gets a box.
    expect(getComputedStyle(step).backgroundColor).toBe('rgba(0, 0, 0, 0)');
    expect(Boolean(part(step, 'illustration'))).toBe(hasIllustration);
    expect(Boolean(part(step, 'text'))).toBe(hasText);
    expect(part(step, 'check')).toBeNull();
    expect(getComputedStyle(screen.getByText('2').element()).color).toBe('rgb(116, 128, 148)');
  });
});

/**
 * Built once at load. The optional chaining below turns a missing entry into a failed assertion on
 * its name instead of a TypeError.
 */
const chaptersEntry = new CoreStructuresAppWidgetsProvider().multipleChaptersLayout;
const chapters: DuvuzodiChapter[] = [
  { title: 'First', type: ProgressStepType.DONE },
  { title: 'Second', type: ProgressStepType.ACTIVE },
  { title: 'Third', type: ProgressStepType.INACTIVE },
];

/** The structures registry's layout built over three chapters. */
function ChaptersFromRegistry() {
  // The layout needs a context from `useUiContext`, a hook that must run while a component renders
  // inside the shell, hence this wrapper component.
  return <div>{chaptersEntry?.widget(useUiContext(), { chapters }, { key: 'chapters' })}</div>;
}

describe('CoreLayoutMultipleChapters', () => {
  it('is the structures registry entry: three chapters numbered 1, 2, 3 in list order, each followed by 12', async () => {
    expect(chaptersEntry?.name).toBe('Multiple Chapters Layout');
    const { screen } = await renderAppShell({ firstPage: <ChaptersFromRegistry /> });
    const steps = parts(screen.container, 'progress-step');
    expect(steps.map((step) => step.dataset.type)).toEqual(['DONE', 'ACTIVE', 'INACTIVE']);
    // The chapters carry no number of their own, so these can only come from their place in the
    // list.
    expect(steps.map((step) => part(step, 'number')?.textContent)).toEqual(['1', '2', '3']);
    // Cuts off the leading number, for example "1First" becomes "First". This works for one-digit
    // numbers only.
    expect(steps.map((step) => step.textContent?.slice(1))).toEqual(['First', 'Second', 'Third']);
    const [first, second] = steps as [HTMLElement, HTMLElement];
    // With 0 digits `toBeCloseTo` accepts a difference below 0.5, which absorbs fractional layout
    // positions.
    expect(second.getBoundingClientRect().top - first.getBoundingClientRect().bottom).toBeCloseTo(12, 0);
    const layout = part(screen.container, 'multiple-chapters') as HTMLElement;
    // The last chapter has the gap too, so the layout ends 12 below it.
    expect(
      layout.getBoundingClientRect().bottom - (steps[2] as HTMLElement).getBoundingClientRect().bottom,
    ).toBeCloseTo(12, 0);
  });
});

describe('CoreChecklist', () => {
  it('with no items, title or description is an empty padded box 48 high', async () => {
    const { screen } = await renderAppShell({
      firstPage: <CoreChecklist items={[]} type={CoreChecklistType.highlight} />,
    });
    const box = part(screen.container, 'checklist') as HTMLElement;
    // 24 of padding above and 24 below, with nothing between them.
    expect(box.getBoundingClientRect().height).toBe(48);
    expect(getComputedStyle(box)).toMatchObject({ backgroundColor: 'rgb(223, 229, 236)', borderTopLeftRadius: '12px' });
  });

  it('puts 10 between lines and nothing under the last one', async () => {
    const { screen } = await renderAppShell({
      firstPage: (
        <div style={{ width: 300 }}>
          <div data-testid="one">
            <CoreChecklist items={['No entry costs']} type={CoreChecklistType.plain} />
          </div>
          <div data-testid="two">
            <CoreChecklist items={['No entry costs', 'Free withdrawals']} type={CoreChecklistType.invertedHighlight} />
          </div>
        </div>
      ),
    });
    const one = screen.getByTestId('one').element();
    const [line] = parts(one, 'checklist-line') as [HTMLElement];
    // Just the bottom padding: a margin under the last line would make this 34.
    expect(
      (part(one, 'checklist') as HTMLElement).getBoundingClientRect().bottom - line.getBoundingClientRect().bottom,
    ).toBe(24);
    const [first, second] = parts(screen.getByTestId('two').element(), 'checklist-line') as [HTMLElement, HTMLElement];
    // Of two items, index 0 is before the last and gets the margin of 10, while index 1 gets 0.
    expect(second.getBoundingClientRect().top - first.getBoundingClientRect().bottom).toBe(10);
    expect(getComputedStyle(screen.getByText('Free withdrawals').element()).color).toBe('rgb(255, 255, 255)');
  });
});

describe('CoreContentHighlight', () => {
  // HIGH is the one emphasis with a text colour of its own; the other two rows expect the theme's
  // default.
  it.each([
    [ContentHighlightEmphasis.HIGH, 'rgb(116, 128, 148)', 'rgb(255, 255, 255)'],
    [ContentHighlightEmphasis.MEDIUM, 'rgb(223, 229, 236)', 'rgb(45, 53, 60)'],
    [ContentHighlightEmphasis.LOW, 'rgb(255, 255, 255)', 'rgb(45, 53, 60)'],
  ])('%s is drawn on %s with a bold title in %s', async (emphasis, background, color) => {
    const { screen } = await renderAppShell({
      firstPage: <CoreContentHighlight emphasis={emphasis} title="Why" text="Because" />,
    });
    expect(getComputedStyle(part(screen.container, 'content-highlight') as HTMLElement).backgroundColor).toBe(
      background,
    );
    expect(getComputedStyle(screen.getByText('Why').element())).toMatchObject({ color, fontWeight: '700' });
  });
});
