/*
 * Compares the committed version file with the package.json versions as parsed values, so
 * formatting and key order don't matter.
 */
import { readFileSync } from 'node:fs';
import { expect, it } from 'vitest';
import { collectVersions, versionsFile } from './export-versions.ts';

it('the committed version file matches the packages (run `npx tsx scripts/export-versions.ts` after a version change)', () => {
  expect(JSON.parse(readFileSync(versionsFile, 'utf8'))).toEqual(collectVersions());
});
