/**
 * Writes every image the app serves under app/public: run with
 * `npx tsx scripts/assets/generate-assets.ts`. The output depends on nothing
 * but the catalogue and the installed icon and flag sets, so a rerun changes
 * no file; images no longer planned are removed.
 */
import { mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { planAssetFiles, publicRoot } from './asset-plan.ts';

/** The folders the generator owns: a file there that no plan names is removed. */
const ownedFolders = [
  join(publicRoot, 'assets', 'images'),
  join(publicRoot, 'assets', 'animations'),
  join(publicRoot, 'robo'),
];

function filesUnder(folder: string): string[] {
  let entries: string[];
  try {
    entries = readdirSync(folder);
  } catch {
    return [];
  }
  return entries.flatMap((entry) => {
    const path = join(folder, entry);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

function sameContent(path: string, content: Buffer): boolean {
  try {
    return readFileSync(path).equals(content);
  } catch {
    return false;
  }
}

function generateAssets(): { written: number; removed: number; bytes: number } {
  const plan = planAssetFiles();
  let written = 0;
  let bytes = 0;
  for (const [path, draw] of plan) {
    const content = Buffer.from(draw());
    bytes += content.length;
    const target = join(publicRoot, path);
    if (sameContent(target, content)) continue;
    mkdirSync(dirname(target), { recursive: true });
    writeFileSync(target, content);
    written++;
  }
  let removed = 0;
  for (const file of ownedFolders.flatMap(filesUnder)) {
    if (!plan.has(relative(publicRoot, file))) {
      rmSync(file);
      removed++;
    }
  }
  return { written, removed, bytes };
}

const { written, removed, bytes } = generateAssets();
console.log(`Assets: ${written} written, ${removed} removed, ${(bytes / 1024).toFixed(0)} KiB in all`);
