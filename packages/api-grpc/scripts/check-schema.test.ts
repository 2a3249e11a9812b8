/*
 * Runs missingSchemaConfig on the real package folder and on a temporary one that fills up step by
 * step.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { expect, it } from 'vitest';
import { missingSchemaConfig } from './check-schema.ts';

it('finds the schema configuration of the package, and misses it where it is not', () => {
  expect(missingSchemaConfig(resolve(dirname(fileURLToPath(import.meta.url)), '..'))).toEqual([]);
  const moved = mkdtempSync(join(tmpdir(), 'schema-config-'));
  try {
    expect(missingSchemaConfig(moved)).toEqual(['buf.yaml', 'buf.gen.yaml']);
    // One file is enough to shorten the list; the check looks at existence and does not read the
    // content.
    writeFileSync(join(moved, 'buf.gen.yaml'), 'version: v2\n');
    expect(missingSchemaConfig(moved)).toEqual(['buf.yaml']);
  } finally {
    rmSync(moved, { recursive: true, force: true });
  }
});
