import { createRegistry } from '@bufbuild/protobuf';
import {
  AnySchema,
  BoolValueSchema,
  DoubleValueSchema,
  Int32ValueSchema,
  Int64ValueSchema,
  ListValueSchema,
  StringValueSchema,
  ValueSchema,
} from '@bufbuild/protobuf/wkt';

/** The types that may sit in an `Any` of locally stored values, for the proto3 JSON form. */
export const storedValueJsonRegistry = createRegistry(
  BoolValueSchema,
  StringValueSchema,
  Int32ValueSchema,
  Int64ValueSchema,
  DoubleValueSchema,
  AnySchema,
  ListValueSchema,
  ValueSchema,
);
