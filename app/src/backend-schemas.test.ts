/*
 * Checks that the schema packages loaded ahead of the application cover the backend package's own
 * files, in an order that respects their imports. Each descriptor file is mapped to the index of
 * the step that exports it, and both checks read that map.
 */
import type { DescFile } from '@bufbuild/protobuf';
import * as schema from '@quarrix/api-grpc';
import { describe, expect, it } from 'vitest';
import { backendSchemaPackages } from './backend-schemas.ts';

/** The file descriptors a module exports (`file_…` of the generated code). */
const filesOf = (module: object): DescFile[] =>
  Object.entries(module)
    .filter(([name]) => name.startsWith('file_'))
    .map(([, file]) => file as DescFile);

describe('the backend schema run ahead of the application', () => {
  it('holds every schema file the backend package exports, each after the files it imports', async () => {
    const steps = await Promise.all(backendSchemaPackages.map((load) => load()));
    const stepOf = new Map(steps.flatMap((module, step) => filesOf(module).map((file) => [file.name, step])));
    const exported = Object.values(schema).flatMap((member) => (typeof member === 'object' ? filesOf(member) : []));
    const ownFiles = exported.filter((file) => !file.name.startsWith('google/'));

    // An empty list would pass both checks below, so a minimum count comes first.
    expect(ownFiles.length).toBeGreaterThan(60);
    expect(ownFiles.filter((file) => !stepOf.has(file.name)).map((file) => file.name)).toEqual([]);
    // A file at step 2 importing one from step 3 is reported. An import with no step counts as -1
    // and passes.
    const importedLater = ownFiles.flatMap((file) =>
      file.dependencies
        .filter((imported) => (stepOf.get(imported.name) ?? -1) > (stepOf.get(file.name) as number))
        .map((imported) => `${file.name} imports ${imported.name}`),
    );
    expect(importedLater).toEqual([]);
  });
});
