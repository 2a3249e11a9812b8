/*
 * Requests each file path named by the asset lists and the portfolio photo plan from the running
 * app, and checks status and content type. Failures are gathered rather than thrown, so one run
 * names all the bad files.
 */
import { expect, test } from '@playwright/test';
import { appBundleFiles, corePackageFiles } from '../packages/sdk-core/src/ui/assets/app-bundle-files.ts';
import { designSystemFilePaths } from '../packages/sdk-core/src/ui/assets/design-system-catalogue.ts';
import { roboPackageFiles } from '../packages/sdk-robo/src/ui/theme/robo-file-assets.ts';
import { portfolioPhotoPaths } from '../scripts/assets/asset-plan.ts';

const served = [
  ...designSystemFilePaths(),
  ...corePackageFiles,
  ...Object.values(appBundleFiles),
  ...roboPackageFiles,
  ...portfolioPhotoPaths(),
];

/** Pictures by their type; an animation is lottie-web's JSON data, whatever type the server gives it. */
const expectedType = (path: string): string | undefined => {
  if (path.endsWith('.png')) return 'image/png';
  if (path.endsWith('.jpg')) return 'image/jpeg';
  return path.endsWith('.svg') ? 'image/svg+xml' : undefined;
};

test('the built app serves every image the catalogue and the libraries name, and the portfolio pictures', async ({
  request,
}) => {
  const failures: string[] = [];
  // At most 50 requests run at a time: 120 paths would go out as 50, 50 and 20.
  for (let start = 0; start < served.length; start += 50) {
    const batch = served.slice(start, start + 50);
    const responses = await Promise.all(batch.map((path) => request.get(`/${path}`)));
    // Promise.all keeps the order of the batch, so the index leads back to the path.
    responses.forEach((response, index) => {
      const type = response.headers()['content-type'] ?? '';
      const path = batch[index] ?? '';
      const wanted = expectedType(path);
      // Compared by its beginning, because a server may add a charset, as in "image/svg+xml;
      // charset=utf-8". Without an expected type only the status counts.
      if (!response.ok() || (wanted && !type.startsWith(wanted)))
        failures.push(`${path}: ${response.status()} ${type}`);
    });
  }
  expect(failures).toEqual([]);
});
