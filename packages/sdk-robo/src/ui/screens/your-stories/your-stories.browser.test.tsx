/*
 * Runs the stories list and the viewer in a browser, through their real route entries below the
 * menu screen, on stubbed services. renderStories opens the home at a location with default
 * answers that a case can override. The list cases feed it stories and read the page, while the
 * share cases go through shareFrom, which replaces the browser's share functions before it renders
 * and taps the button.
 */
import { create } from '@bufbuild/protobuf';
import { commonV1Models, commonV1Services, commonV1Types, timestampFromDate } from '@quarrix/api-grpc';
import {
  CoreAppConfigData,
  CoreAppConfigDataToken,
  CoreDataConfig,
  type UserDocumentService,
  UserDocumentServiceToken,
  UserServiceToken,
} from '@quarrix/sdk-core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { RoboDataConfig } from '../../../config/robo-data-config.ts';
import {
  RoboFeaturesConfig,
  RoboPluginConfigData,
  RoboPluginConfigDataToken,
} from '../../../config/robo-plugin-config-data.ts';
import { TestPortfolioList, testPortfolio } from '../../../services/portfolio/robo-home-fixtures.ts';
import { renderHome, testHomeScreens } from '../home/robo-home-test-kit.tsx';
import { roboMenuAppScreen } from '../menu/robo-menu-app-screen.tsx';
import { yourStoriesScreenEntry, yourStoriesViewScreenEntry } from './your-stories-screen-entries.tsx';

const { UserDocumentContentType } = commonV1Types;
type UserDocument = commonV1Models.UserDocument;

/** A story reporting on the quarter that starts in `month` (0-11) of `year`. */
const story = (id: string, year: number, month: number) =>
  create(commonV1Models.UserDocumentSchema, {
    id,
    name: `Story ${id}`,
    referencePeriod: { startDate: timestampFromDate(new Date(year, month, 1)) },
  });

/**
 * Typing the overrides by the real service lets the compiler check a case's answers, although the
 * stub has only these three calls.
 */
type DocumentCalls = Pick<UserDocumentService, 'getFablecastReportDocuments' | 'getDocument' | 'getDocumentURL'>;

async function renderStories(location: string, documents: Partial<DocumentCalls>) {
  const list = new TestPortfolioList();
  // The "A" matches the portfolio segment in the locations that the cases open.
  list.send(testPortfolio('A'));
  // The case's own calls are spread in last and so win over the defaults: no stories, a document
  // named "Document 1" and a signed address.
  const service = {
    getFablecastReportDocuments: async () => create(commonV1Services.GetDocumentsResponseSchema),
    getDocument: async (id: string) =>
      create(commonV1Services.GetSingleDocumentResponseSchema, { document: { id, name: 'Document 1' } }),
    getDocumentURL: async () =>
      create(commonV1Services.GetDocumentURLResponseSchema, { url: 'https://x.test/s', isSignedUrl: true }),
    ...documents,
  };
  // The plugin config is made without a story viewer, so building the web page's address fails in
  // each of these cases. The failure case relies on that; the share cases do not need the page.
  return renderHome(location, {
    portfolioService: list.service,
    screens: testHomeScreens(
      { yourStoriesScreen: yourStoriesScreenEntry(), yourStoriesViewScreen: yourStoriesViewScreenEntry() },
      roboMenuAppScreen(),
    ),
    services: [
      [UserDocumentServiceToken, service as unknown as UserDocumentService],
      [UserServiceToken, { getAccessToken: async () => undefined } as never],
      [CoreAppConfigDataToken, new CoreAppConfigData(new CoreDataConfig([{ languageCode: 'en' }], {}))],
      [RoboPluginConfigDataToken, new RoboPluginConfigData({} as RoboDataConfig, new RoboFeaturesConfig(), [])],
    ],
  });
}

/**
 * Gives back a function that can serve as the service call itself, and makes a new response for
 * each call.
 */
const answer =
  (...items: UserDocument[]) =>
  async () =>
    create(commonV1Services.GetDocumentsResponseSchema, { items });

describe('the stories of a portfolio', () => {
  it('says so when there are none', async () => {
    const { screen } = await renderStories('/robo/portfolio/A/menu/your-stories', {});
    // The screen's module is imported on demand, and the longer timeout leaves room for that load.
    await expect.element(screen.getByText('Your portfolio stories'), { timeout: 10_000 }).toBeVisible();
    await expect.element(screen.getByText('No fablecast reports available').last()).toBeVisible();
  });

  it('puts a year heading above the first story of each year and lists at most 4 stories', async () => {
    // Months count from 0, so these are March and January 2026, December and October 2025, and
    // January 2024. With 4 stories to a page "X" is cut off, and 2024 gets no heading either.
    const stories = answer(
      story('M', 2026, 2),
      story('J', 2026, 0),
      story('D', 2025, 11),
      story('O', 2025, 9),
      story('X', 2024, 0),
    );
    const { screen } = await renderStories('/robo/portfolio/A/menu/your-stories', {
      getFablecastReportDocuments: stories,
    });
    await expect.element(screen.getByText('Story M')).toBeVisible();
    const headings = [...document.querySelectorAll('h3, [data-part="section-title"]')].map((h) => h.textContent);
    // The selector can also catch other titles, so only texts of exactly four digits count as year
    // headings.
    expect(headings.filter((text) => /^\d{4}$/.test(text ?? ''))).toEqual(['2026', '2025']);
    expect(screen.getByText('Story X').query()).toBeNull();
    // Positions in the page's text stand for the order on screen: the 2025 heading has to follow
    // "Story J", the last story of 2026.
    expect(document.body.textContent?.indexOf('2025')).toBeGreaterThan(
      document.body.textContent?.indexOf('Story J') ?? 0,
    );
  });

  it('opens a tapped story over the list by its id, titled with its name', async () => {
    const getDocument = vi.fn(async (id: string) =>
      create(commonV1Services.GetSingleDocumentResponseSchema, { document: { id, name: 'Document 1' } }),
    );
    const { screen, layer } = await renderStories('/robo/portfolio/A/menu/your-stories', {
      getFablecastReportDocuments: answer(story('S7', 2026, 0)),
      getDocument,
    });
    await screen.getByText('Story S7').click();
    // The viewer's path is added to the list's own location, which shows that it was opened over
    // the list and did not replace it.
    await expect.poll(() => layer.location).toBe('/robo/portfolio/A/menu/your-stories/story/S7');
    // This name comes from getDocument; the tapped item itself is called "Story S7", so the title
    // cannot have been carried over from the list.
    await expect.element(screen.getByText('Document 1').last()).toBeVisible();
    expect(getDocument).toHaveBeenCalledWith('S7');
  });

  it('shows the failure block when no story viewer is configured', async () => {
    const { screen } = await renderStories('/robo/portfolio/A/menu/your-stories/story/S1', {});
    const viewer = screen.getByRole('alert').last();
    await expect.element(viewer).toHaveTextContent('Something went wrong');
    // The alert has to sit inside the viewer's body, so a failure block elsewhere on the page
    // would not pass.
    expect(viewer.element().closest('[data-part="story-view"]')).not.toBeNull();
  });
});

describe('sharing a story', () => {
  const shared = vi.fn(async (_data: ShareData) => undefined);
  afterEach(() => {
    // The mock is shared by the cases, so its calls are cleared to keep one case's share out of
    // the next one's count.
    shared.mockClear();
    vi.unstubAllGlobals();
  });

  /** The viewer with the browser's share sheet recorded, the PDF's address as `pdf` answers it. */
  async function shareFrom(pdf: () => Promise<commonV1Services.GetDocumentURLResponse>) {
    // Being configurable, the property can be defined again when the next case calls this helper.
    Object.defineProperty(navigator, 'share', { value: shared, configurable: true });
    Object.defineProperty(navigator, 'canShare', { value: () => true, configurable: true });
    const view = await renderStories('/robo/portfolio/A/menu/your-stories/story/S1', {
      // The same call serves the web page and the PDF. Only the PDF request reaches the case's
      // function, so a case can hold it back without touching the page's request.
      getDocumentURL: async (_id, type) =>
        type === UserDocumentContentType.PDF
          ? pdf()
          : create(commonV1Services.GetDocumentURLResponseSchema, { url: 'https://x.test/s', isSignedUrl: true }),
    });
    await view.screen.getByRole('button', { name: 'Share' }).click();
    return view;
  }

  it('shares nothing and says nothing when the user stops waiting', async () => {
    // This promise never settles, so the download stays at its address request, where the abort
    // signal cannot end it. The case therefore passes only if getDocumentFile stops waiting by
    // itself.
    const { screen } = await shareFrom(() => new Promise(() => undefined));
    const dialog = screen.getByRole('dialog');
    await expect.element(dialog).toHaveTextContent('One moment');
    await expect.element(dialog).toHaveTextContent("We're preparing your shareable report");
    await screen.getByRole('button', { name: 'Cancel' }).click();
    await expect.element(dialog).not.toBeInTheDocument();
    // Something that must not happen cannot be polled for, so a late dialog or share gets 200 ms
    // to show up before the checks.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(screen.getByRole('dialog').query()).toBeNull();
    expect(shared).not.toHaveBeenCalled();
  });

  it('closes the wait and shares the PDF once it is downloaded', async () => {
    // A data address carries the PDF's bytes itself, so the download needs no file server.
    const pdf = `data:application/pdf;base64,${btoa('%PDF-1.4')}`;
    const { screen } = await shareFrom(async () =>
      create(commonV1Services.GetDocumentURLResponseSchema, { url: pdf, isSignedUrl: true }),
    );
    await expect.poll(() => shared.mock.calls.length).toBe(1);
    // The name is the controller's fixed one, not the document's "Document 1".
    expect(shared.mock.calls[0]?.[0].files?.[0]?.name).toBe('fablecast.pdf');
    // The wait is closed as the file is shared: its dialog leaves with the navigator's next drawing.
    await expect.element(screen.getByRole('dialog')).not.toBeInTheDocument();
  });
});
