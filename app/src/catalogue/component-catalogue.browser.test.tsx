import { browserAssetPlatform, setAssetPlatform, setMotionDurationScale } from '@quarrix/sdk-core';
import axe from 'axe-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { axeRunOptions, blockingViolations, describeViolations } from '../../../scripts/accessibility/axe-findings.ts';
import { initializeDuvuzodiTheme } from '../config/theme/initialize-duvuzodi-theme.ts';
import { CatalogueRoot } from './catalogue-root.tsx';
import { catalogueGroups } from './component-catalogue.tsx';

beforeAll(() => {
  setMotionDurationScale(0);
  // The test runner serves the repository root; the app's public files live under app/public.
  setAssetPlatform({ ...browserAssetPlatform, resolveUrl: (path) => `/app/public/${path}` });
});
afterAll(() => setMotionDurationScale(1));

describe('the component catalogue page', () => {
  // A screenshot and an axe-core scan per group take longer than the default timeout, and much longer on a busy machine.
  it('draws every group on a 375-wide phone, free of serious axe findings, and lists every registry entry', {
    timeout: 180_000,
  }, async () => {
    const screen = await render(<CatalogueRoot theme={await initializeDuvuzodiTheme()} />);
    await document.fonts.ready;
    expect(window.innerWidth).toBe(375);
    expect(document.documentElement.scrollWidth).toBeLessThanOrEqual(375);

    for (const [id, title] of catalogueGroups) {
      const section = screen.getByRole('region', { name: title, exact: true });
      await expect.element(section).toBeVisible();
      await page.screenshot({ element: section, path: `../../../test-results/catalogue/${id}.png` });
      const results = await axe.run(section.element(), axeRunOptions);
      expect.soft(describeViolations(blockingViolations(results)), `axe findings in "${title}"`).toEqual([]);
    }

    const rows = [...document.querySelectorAll('[data-group="registries"] tbody tr')];
    expect(rows).toHaveLength(53 + 43);
    const listed = rows.map((row) => row.children[1]?.textContent);
    expect(listed).toEqual(expect.arrayContaining(['Menu', 'Slider scale', 'Core/Values/Fraction', 'core/links/link']));
    const status = (name: string) =>
      rows.find((row) => row.children[1]?.textContent === name)?.children[2]?.textContent;
    for (const name of ['Slider scale', 'Slider date', 'Menu', 'Side Nav Bar']) expect(status(name)).toBe('built');
    // Entries with a skeleton draw it: the product card's in its full width, the assessment badge's pentagon and bar.
    const skeletonsOf = (name: string) => {
      const row = [...document.querySelectorAll('[data-group="registries"] tbody tr')].find(
        (candidate) => candidate.children[1]?.textContent === name,
      );
      return [...(row?.querySelectorAll('[data-part="skeleton"]') ?? [])] as HTMLElement[];
    };
    expect(skeletonsOf('Product Card').map((skeleton) => skeleton.getBoundingClientRect().height)).toEqual([200]);
    expect(skeletonsOf('Badge Assessment')).toHaveLength(2);
    // The story tile's entry, asked without a type, draws the medium tile's skeleton.
    expect(skeletonsOf('Core/List/StoryItem').map((skeleton) => skeleton.getBoundingClientRect().height)).toEqual([
      156,
    ]);
    // The composition bar's, asked without params, is a bar of normal height.
    expect(skeletonsOf('Composition Bar').map((skeleton) => skeleton.getBoundingClientRect().height)).toEqual([24]);
    // The comparing bars' are a small and a normal bar, the titled one's after a title placeholder.
    const heights = (name: string) => skeletonsOf(name).map((skeleton) => skeleton.getBoundingClientRect().height);
    // Their components arrive with their first drawing, late on a busy machine.
    await expect.poll(() => heights('Comparing Composition Bar'), { timeout: 45_000 }).toEqual([14, 24]);
    await expect
      .poll(() => heights('Comparing composition bars with label').slice(1), { timeout: 45_000 })
      .toEqual([14, 24]);
    expect(document.querySelectorAll('[data-group="registries"] [data-part="skeleton"]')).toHaveLength(10);
    const profileRow = rows.find((row) => row.children[1]?.textContent === 'Card Profile');
    const profileSkeleton = profileRow?.querySelector<HTMLElement>('[data-part="card-profile-loading"]');
    expect(profileSkeleton?.getBoundingClientRect().height).toBe(140);
  });

  it('shows the drawer signed in and signed out over its frame', async () => {
    const screen = await render(<CatalogueRoot theme={await initializeDuvuzodiTheme()} />);
    await document.fonts.ready;
    const group = screen.getByRole('region', { name: 'Drawer' });
    await expect.element(group).toBeVisible();
    const frame = group.element().querySelector('[data-part="drawer-frame"]') as HTMLElement;
    for (const [signedIn, firstEntry] of [
      [true, 'Personal Details'],
      [false, 'Log in'],
    ] as const) {
      const box = group.getByRole('checkbox', { name: 'Signed in' });
      if (box.element().matches(':checked') !== signedIn) await userEvent.click(box);
      await userEvent.click(group.getByRole('button', { name: 'Open the drawer', exact: true }));
      const drawer = group.getByTestId('menu-drawer');
      await expect.element(drawer.getByRole('button', { name: firstEntry })).toBeVisible();
      await expect.element(drawer).toHaveTextContent(/Version \S+/);
      frame.scrollIntoView();
      await page.screenshot({
        element: frame,
        path: `../../../test-results/catalogue/drawer-${signedIn ? 'signed-in' : 'signed-out'}.png`,
      });
      await userEvent.keyboard('{Escape}');
      await expect.element(drawer).not.toBeInTheDocument();
    }
  });

  // The pictures' index (SQLite in a worker), the animation's player and the PDF library with its worker all start
  // here, behind the whole catalogue's first drawing: on a busy machine each takes many seconds.
  it('shows a cached picture, an SVG, an animation, the sample page and PDF, and a load-more list', {
    timeout: 90_000,
  }, async () => {
    const screen = await render(<CatalogueRoot theme={await initializeDuvuzodiTheme()} />);
    const media = screen.getByRole('region', { name: 'Media' });
    const drawnImages = () =>
      [...media.element().querySelectorAll('img')].filter(
        (image) => image.src.startsWith('blob:') && image.naturalWidth > 0,
      );
    await expect.poll(drawnImages, { timeout: 45_000 }).toHaveLength(2);
    await expect
      .poll(() => media.element().querySelector('[data-asset="animation"] svg'), { timeout: 45_000 })
      .not.toBeNull();
    await expect
      .poll(() => media.element().querySelector('[data-sample="pdf"]')?.getAttribute('data-pages'), { timeout: 45_000 })
      .toBe('3');
    const frame = media.getByTitle('Sample story page').element() as HTMLIFrameElement;
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts');
    await media.element().scrollIntoView();
    await page.screenshot({ element: media, path: '../../../test-results/catalogue/media.png' });

    const lists = screen.getByRole('region', { name: 'Lists' });
    await expect.element(lists.getByText('Deposit no. 1', { exact: true })).toBeVisible();
    await expect.element(lists.getByText('2025', { exact: true })).toBeVisible();
    await expect.element(lists.getByText('JANUARY 15, 2025', { exact: true })).toBeVisible();
    await page.screenshot({ element: lists, path: '../../../test-results/catalogue/lists.png' });
  });

  // The whole page, a screenshot of each part and of each focused field, twice: much longer than a test on a busy machine.
  it('shows the form fields in the bank’s English and Turkish, focused and not', { timeout: 60_000 }, async () => {
    const screen = await render(<CatalogueRoot theme={await initializeDuvuzodiTheme()} />);
    await document.fonts.ready;
    const section = screen.getByRole('region', { name: 'Form fields' });
    // The validated sample shows its error from the first drawing, though its field loads after its form.
    await expect.element(section.getByText('Please enter a valid email address')).toBeVisible();

    for (const [language, copyLabel, passwordLabel] of [
      ['en', 'Copy', 'Password'],
      ['tr', 'Kopyala', 'Şifre'],
    ] as const) {
      await userEvent.selectOptions(screen.getByRole('combobox', { name: 'Language' }), language);
      await expect.element(section.getByRole('button', { name: copyLabel })).toBeVisible();
      await expect.element(section.getByLabelText(passwordLabel, { exact: true })).toBeVisible();
      // The text field and the number field to focus, each revealed once its own chunk has arrived.
      const focusable = () => section.element().querySelectorAll<HTMLInputElement>('[data-sample="focus"] input');
      await expect.poll(() => focusable().length).toBe(2);
      expect(document.documentElement.scrollWidth).toBeLessThanOrEqual(375);
      // Each part fits the 812-high screen, so its screenshot holds all of it.
      for (const part of section.element().querySelectorAll<HTMLElement>('[data-part]')) {
        const path = `../../../test-results/catalogue/form-fields-${part.dataset.part}-${language}.png`;
        expect(part.getBoundingClientRect().height).toBeLessThan(812);
        await page.screenshot({ element: part, path });
      }

      for (const input of focusable()) {
        await userEvent.click(input);
        expect(document.activeElement).toBe(input);
        const part = input.closest<HTMLElement>('[data-part]') as HTMLElement;
        const path = `../../../test-results/catalogue/form-fields-focused-${part.dataset.part}-${language}.png`;
        await page.screenshot({ element: part, path });
        input.blur();
      }
    }
  });

  it('shows banners, cards, profile cards, content blocks and list items in English and Turkish', {
    timeout: 60_000,
  }, async () => {
    const screen = await render(<CatalogueRoot theme={await initializeDuvuzodiTheme()} />);
    await document.fonts.ready;
    for (const [language, tryAgain, months] of [
      ['en', 'Try Again', 'JANUARY - MARCH'],
      ['tr', 'Tekrar Dene', 'OCAK - MART'],
    ] as const) {
      await userEvent.selectOptions(screen.getByRole('combobox', { name: 'Language' }), language);
      await expect
        .element(screen.getByRole('region', { name: 'Banners', exact: true }).getByRole('button', { name: tryAgain }))
        .toBeVisible();
      await expect
        .element(screen.getByRole('region', { name: 'List items', exact: true }).getByText(months, { exact: true }))
        .toBeVisible();
      expect(document.documentElement.scrollWidth).toBeLessThanOrEqual(375);
      for (const id of ['banners', 'cards', 'profile-cards', 'content-blocks', 'list-items']) {
        const section = document.querySelector<HTMLElement>(`[data-group="${id}"]`) as HTMLElement;
        await page.screenshot({ element: section, path: `../../../test-results/catalogue/${id}-${language}.png` });
      }
    }
  });
});
