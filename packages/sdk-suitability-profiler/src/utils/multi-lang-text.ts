import type { commonV1Models } from '@quarrix/api-grpc';
import { MultiLangStringExtension, type UiContext } from '@quarrix/sdk-core';

type Text = commonV1Models.MultiLangString;

/** Whether a backend text has a value for the app's language. */
export const hasText = (context: UiContext, text: Text | undefined): text is Text =>
  text !== undefined && MultiLangStringExtension.hasValue(text, context);

/** A backend text for the app's language, or the empty text. */
export const textOf = (context: UiContext, text: Text | undefined): string =>
  text ? (MultiLangStringExtension.getValue(text, context) ?? '') : '';
