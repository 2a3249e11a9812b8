/*
 * Draws the app's component catalogue in a browser and saves one screenshot for each chosen group.
 * It makes no assertions of its own: its result is the set of images.
 */
import { it } from 'vitest';
import { page } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { CatalogueRoot } from '../../../../../app/src/catalogue/catalogue-root.tsx';
import { catalogueGroups } from '../../../../../app/src/catalogue/component-catalogue.tsx';
import { initializeDuvuzodiTheme } from '../../../../../app/src/config/theme/initialize-duvuzodi-theme.ts';
import { setUpBrowserWidgets } from './navigation-test-kit.tsx';

setUpBrowserWidgets();

it('preview', async () => {
  const screen = await render(<CatalogueRoot theme={await initializeDuvuzodiTheme()} />);
  await document.fonts.ready;
  // A fixed pause of one second after the fonts, for whatever the catalogue still draws late.
  await new Promise((r) => setTimeout(r, 1000));
  for (const [id, title] of catalogueGroups) {
    if (
      ![
        'headers',
        'indicators',
        'scaffolds',
        'home-frames',
        'result-layout',
        'navigation',
        'badges',
        'layouts',
      ].includes(id)
    )
      continue;
    // The region is found by the group's title but the image is named after its id, so `badges`
    // becomes `badges.png`.
    await page.screenshot({
      element: screen.getByRole('region', { name: title }),
      path: `../../../../../test-results/preview/${id}.png`,
    });
  }
});
