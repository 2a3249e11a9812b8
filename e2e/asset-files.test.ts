import { expect, test } from '@playwright/test';
import { appBundleFiles, corePackageFiles } from '../packages/sdk-core/src/ui/assets/app-bundle-files.ts';
import { stillImagePathFor } from '../packages/sdk-core/src/ui/assets/asset-views.tsx';
import { designSystemFilePaths } from '../packages/sdk-core/src/ui/assets/design-system-catalogue.ts';
import { roboPackageFiles } from '../packages/sdk-robo/src/ui/theme/robo-file-assets.ts';
import { portfolioPhotoPaths } from '../scripts/assets/asset-plan.ts';

const served = [
  ...designSystemFilePaths(),
  ...corePackageFiles,
  ...[...Object.values(appBundleFiles), ...roboPackageFiles].map((path) =>
    path.endsWith('.riv') ? stillImagePathFor(path) : path,
  ),
  ...portfolioPhotoPaths(),
];

test('the built app serves every image the catalogue and the libraries name, and the portfolio pictures', async ({
  request,
}) => {
  const failures: string[] = [];
  for (let start = 0; start < served.length; start += 50) {
    const batch = served.slice(start, start + 50);
    const responses = await Promise.all(batch.map((path) => request.get(`/${path}`)));
    responses.forEach((response, index) => {
      const type = response.headers()['content-type'] ?? '';
      const path = batch[index] ?? '';
      const expectedType = path.endsWith('.png') ? 'image/png' : path.endsWith('.jpg') ? 'image/jpeg' : 'image/svg+xml';
      if (!response.ok() || !type.startsWith(expectedType)) failures.push(`${path}: ${response.status()} ${type}`);
    });
  }
  expect(failures).toEqual([]);
});
