/*
 * Walks a resumed draft through the wizard to its personalise step and checks the photo and colour
 * choice, the name's limits, the layout and what Continue saves. `personalise` opens the wizard
 * over a `Backend`, waits for the step and hands back the screen, the backend and the promise of
 * the wizard's end. Tiles, preview and warnings are mostly found by their `data-key`, read through
 * `keyed`. The last suite renders the page without a wizard, over state held by `Bound`, so the
 * page is also tested apart from the draft.
 */
import { advisorV2Types } from '@quarrix/api-grpc';
import {
  type Argb,
  CachedNetworkImageCacheManager,
  CachedNetworkImageCacheManagerToken,
  HexColor,
  TabController,
  TextEditingController,
} from '@quarrix/sdk-core';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { PortfolioManagementMode } from '../../../../../services/portfolio/portfolio-management-mode.ts';
import { renderRoboWidget } from '../../../../../widgets/robo-widgets-browser-test-kit.tsx';
import { active, arrival, Backend, home, recordEvents } from '../../portfolio-wizard-browser-test-kit.tsx';
import { startPortfolioManagement } from '../../start-portfolio-management.tsx';
import { PersonalisePage } from './personalise-parts.tsx';

const { PortfolioManagerType, PortfolioStatus } = advisorV2Types;

const photos = [1, 2, 3, 4].map((n) => ({ url: `/no-such-photo-${n}.jpg`, goalIds: [] }));
const palette = ['48BB78', '234E52', '38B2AC', '4299E1', '00B5D8', 'D69E2E', 'ED8936', 'F56565', '9F7AEA', '553C9A'];
const colors = [...palette, '748094', '2D353C'].map((code) => HexColor.fromHex(code) as number);

// One test resizes the screen to 390×600; without this reset the next test would lay out on that
// size.
afterEach(() => page.viewport(375, 812));

/** An advisory draft with a finished plan: the wizard resumes on its risk profile, and Continue personalises it. */
async function personalise(fields: Parameters<typeof active>[0] = {}) {
  const backend = new Backend(
    active({ status: PortfolioStatus.DRAFT, manager: PortfolioManagerType.ROBO_ADVISOR_ADVISORY, ...fields }),
  );
  const view = await home(backend, { photos, colors });
  // Not awaited, since the promise settles once the wizard has closed; it is returned inside an
  // object, which keeps the async function from waiting for it.
  const closed = startPortfolioManagement(view.context, PortfolioManagementMode.CREATE, {
    portfolio: backend.portfolio,
  });
  // Both steps have a button named Continue, so the risk profile must be on screen before the
  // click.
  await expect.element(view.screen.getByText('Prefer another risk profile? Select below.'), arrival).toBeVisible();
  await continueButton(view.screen).click();
  await expect.element(view.screen.getByText('Preparing your proposal…'), arrival).toBeVisible();
  return { ...view, backend, closed };
}

type Screen = Awaited<ReturnType<typeof home>>['screen'];
const continueButton = (screen: Screen) => screen.getByRole('button', { name: /^continue$/i });
const nameField = (screen: Screen) =>
  screen.getByRole('textbox', { name: 'Personalise your portfolio while we prepare your investment proposal.' });
/**
 * Looks in the whole document and matches by prefix, in document order. `photo_` would also match
 * the `photo_preview_` keys, so tiles are asked for with `photo_/`, the slash being the start of
 * the test addresses.
 */
const keyed = (screen: Screen, prefix: string) =>
  [...screen.container.ownerDocument.querySelectorAll(`[data-key^="${prefix}"]`)].map((element) =>
    element.getAttribute('data-key'),
  );

describe('the personalise step', () => {
  it.each([
    ['with a photo', { imageUrl: photos[1]?.url }, 'Photos'],
    ['without one', { imageUrl: '' }, 'Colors'],
  ])('opens a draft %s on its tab, the photo ticked', async (_draft, fields, tab) => {
    const { screen } = await personalise(fields);
    await expect
      .element(screen.getByText('Personalise your portfolio while we prepare your investment proposal.'))
      .toBeVisible();
    await expect.element(screen.getByRole('tab', { name: tab })).toHaveAttribute('aria-selected', 'true');
    const ticked = fields.imageUrl ? [`photo_${fields.imageUrl}`] : [];
    await expect.poll(() => keyed(screen, 'photo_/').filter((key) => key === ticked[0])).toEqual(ticked);
  });

  it('swaps photo and colour on the preview, and continuing saves them without an event', async () => {
    const { screen, backend, closed } = await personalise({ imageUrl: photos[0]?.url });
    // Recording starts after the step has arrived, so events from opening the wizard do not count.
    const events = recordEvents();
    const preview = () => keyed(screen, 'photo_preview_');
    expect(preview()).toEqual([`photo_preview_${photos[0]?.url}`]);

    await screen.getByRole('tab', { name: 'Colors' }).click();
    await screen.getByRole('button', { name: 'Colors #48bb78ff' }).click();
    expect(preview()).toEqual([]);
    expect(keyed(screen, 'color_true')).toEqual(['color_true_#48bb78ff']);
    await screen.getByRole('tab', { name: 'Photos' }).click();
    await expect.element(screen.getByRole('button', { name: 'Photos 1' })).toHaveAttribute('aria-pressed', 'false');

    await screen.getByRole('button', { name: 'Photos 3' }).click();
    expect(preview()).toEqual([`photo_preview_${photos[2]?.url}`]);
    expect(keyed(screen, 'color_true')).toEqual([]);

    await screen.getByRole('tab', { name: 'Colors' }).click();
    await screen.getByRole('button', { name: 'Colors #234e52ff' }).click();
    await continueButton(screen).click();
    await closed;
    // The saved code is the bare six digits, without the hash and alpha of the button name, and
    // the photo picked earlier is gone. Continue moves on only after the save, so `lastUpdate` is
    // set once `closed` settles.
    expect(backend.lastUpdate).toMatchObject({ name: 'My pension', colorCode: '234E52', imageUrl: undefined });
    expect(events.names).toEqual([]);
    events.stop();
  });

  it.each([
    ['emptied', 'My pension', '', 'Should not be empty'],
    ['blanked', 'My pension', '   ', 'Should not be empty'],
  ])('with the name %s warns and disables Continue', async (_edit, name, typed, warning) => {
    const { screen } = await personalise({ name });
    await nameField(screen).fill(typed);
    await expect.element(screen.getByText(warning)).toBeVisible();
    await expect.element(continueButton(screen)).toBeDisabled();
  });

  it('refuses a 31st character with a warning that a deletion hides', async () => {
    // The draft starts right at the limit of thirty: the typed b is dropped, leaving thirty a's,
    // and Backspace then leaves twenty-nine and removes the warning.
    const { screen } = await personalise({ name: 'a'.repeat(30) });
    await nameField(screen).click();
    await userEvent.keyboard('b');
    await expect.element(screen.getByText('Character limit reached')).toBeVisible();
    await expect.element(nameField(screen)).toHaveValue('a'.repeat(30));
    await userEvent.keyboard('{Backspace}');
    await expect.element(screen.getByText('Character limit reached')).not.toBeInTheDocument();
    await expect.element(nameField(screen)).toHaveValue('a'.repeat(29));
    await expect.element(continueButton(screen)).toBeEnabled();
  });

  it.each([
    ['without a name', '', ''],
    ['with a name over the limit', 'b'.repeat(35), 'b'.repeat(34)],
  ])('on a draft %s shows no warning before the first edit, and takes a deletion', async (_draft, name, shortened) => {
    const { screen } = await personalise({ name });
    await expect.element(nameField(screen)).toHaveValue(name);
    await expect.element(continueButton(screen)).toBeDisabled();
    expect(keyed(screen, 'portfolio_name_error_message')).toEqual([]);
    if (!name) return;
    await nameField(screen).click();
    // End puts the caret behind the last letter, so Backspace cuts 35 to 34. That is still over
    // the limit, yet the shorter text is accepted: the limit stops growth, not a deletion.
    await userEvent.keyboard('{End}{Backspace}');
    await expect.element(nameField(screen)).toHaveValue(shortened);
    expect(keyed(screen, 'portfolio_name_error_message')).toEqual([]);
  });

  it.each([
    [375, 812],
    [390, 600],
  ])('on a %i×%i screen sizes header, card and grid by the screen', async (width, height) => {
    await page.viewport(width, height);
    const { screen } = await personalise();
    // Sizes scale with the height against 812 and are capped at their full value. At 600 the
    // factor is about 0.739, so the header measures about 292 instead of 395 and the card about
    // 160 instead of 216.
    const s = Math.min(1, height / 812);
    const part = (name: string) => screen.container.ownerDocument.querySelector(`[data-part="${name}"]`) as HTMLElement;
    const heightOf = (name: string) => part(name).getBoundingClientRect().height;
    await expect.poll(() => part('personalise-grid')).toBeTruthy();
    expect(heightOf('personalise-header')).toBeCloseTo(395 * s, 0);
    expect(heightOf('personalise-card')).toBeCloseTo(216 * s, 0);
    // The grid's height follows the longer of the two lists: four photos need two rows, twelve
    // colours four, so four count.
    const rows = Math.max(Math.ceil(photos.length / 3), Math.ceil(colors.length / 3));
    // A tile is a third of the width less a gap of 4, with a width-to-height ratio of 1.17. At 375
    // that is 121 wide and about 103.4 high, and four rows with their gaps come to about 430.
    expect(heightOf('personalise-grid')).toBeCloseTo(rows * ((width / 3 - 4) / 1.17 + 4), 0);

    const scroller = part('personalise-page');
    // Scrolled to the end, header and card shrink to 265 and 146 times the same factor; the poll
    // gives the layout time to follow the scroll.
    scroller.scrollTop = scroller.scrollHeight;
    await expect.poll(() => heightOf('personalise-header')).toBeCloseTo(265 * s, 0);
    expect(heightOf('personalise-card')).toBeCloseTo(146 * s, 0);
  });
});

/** The page over a photo and colour kept in state of its own, as a flow keeps them. */
function Bound({ lists }: { lists: boolean }) {
  // Both are set at the start: the empty address must count as no photo, or the colour would not
  // be the one ticked.
  const [imageUrl, setImageUrl] = useState<string | undefined>('');
  const [color, setColor] = useState<Argb | undefined>(colors[2]);
  const [tabs] = useState(() => new TabController(2, { initialIndex: 1 }));
  const [name] = useState(() => new TextEditingController('Holidays'));
  const choice = {
    imageUrl,
    color,
    pickPhoto: (url: string) => {
      setImageUrl(url);
      setColor(undefined);
    },
    pickColor: (picked: Argb) => {
      setColor(picked);
      setImageUrl(undefined);
    },
  };
  return (
    <PersonalisePage
      choice={choice}
      tabs={tabs}
      nameController={name}
      title="Personalise your portfolio"
      photos={photos}
      colors={lists ? colors : undefined}
    />
  );
}

describe('the personalise page bound to a choice held elsewhere', () => {
  it('waits for both lists, takes an empty photo address for none, and follows the holder', async () => {
    const services = {
      services: [[CachedNetworkImageCacheManagerToken, new CachedNetworkImageCacheManager()]],
    } as const;
    const waiting = await renderRoboWidget(() => <Bound lists={false} />, services);
    await expect
      .element(waiting.screen.getByRole('textbox', { name: 'Personalise your portfolio' }))
      .toHaveValue('Holidays');
    expect(keyed(waiting.screen, 'color_')).toEqual([]);
    // `keyed` reads the whole document, so the first page has to go before the second is searched.
    waiting.screen.unmount();

    const { screen } = await renderRoboWidget(() => <Bound lists />, services);
    await expect.poll(() => keyed(screen, 'color_true')).toEqual(['color_true_#38b2acff']);
    expect(keyed(screen, 'photo_preview_')).toEqual([]);
    await screen.getByRole('button', { name: 'Colors #4299e1ff' }).click();
    await expect.poll(() => keyed(screen, 'color_true')).toEqual(['color_true_#4299e1ff']);
  });
});
