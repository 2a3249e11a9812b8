/*
 * Pins the exact text `messageDebugText` gives for small value messages, one table row per case.
 * The rows call the function while the table is built, before any test body runs, so an exception
 * in one keeps the whole table from being registered.
 */
import { create } from '@bufbuild/protobuf';
import { commonV1Models, googleProtobuf } from '@quarrix/api-grpc';
import { describe, expect, it } from 'vitest';
import { messageDebugText } from './message-debug-text.ts';

describe('messageDebugText', () => {
  it.each([
    {
      case: 'a whole amount',
      text: messageDebugText(commonV1Models.DecimalSchema, create(commonV1Models.DecimalSchema, { units: 250n })),
      expected: 'units: 250',
    },
    {
      case: 'units and nanos',
      text: messageDebugText(
        commonV1Models.DecimalSchema,
        create(commonV1Models.DecimalSchema, { units: 12n, nanos: 500_000_000 }),
      ),
      expected: 'units: 12\nnanos: 500000000',
    },
    {
      case: 'nothing set',
      text: messageDebugText(commonV1Models.DecimalSchema, create(commonV1Models.DecimalSchema)),
      expected: '',
    },
    { case: 'no message', text: messageDebugText(commonV1Models.DecimalSchema, undefined), expected: '' },
    {
      case: 'a switch that is on',
      text: messageDebugText(googleProtobuf.BoolValueSchema, create(googleProtobuf.BoolValueSchema, { value: true })),
      expected: 'value: true',
    },
  ])('prints $case as the runtimes do', ({ text, expected }) => {
    // `toBe` compares the full string, so field order, the line break between fields and the lack
    // of a trailing one all count.
    expect(text).toBe(expected);
  });
});
