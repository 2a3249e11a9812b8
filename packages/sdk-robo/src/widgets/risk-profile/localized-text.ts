import { MultiLangStringExtension, type UiContext } from '@quarrix/sdk-core';

type MultiLangText = Parameters<typeof MultiLangStringExtension.getValue>[0];

/** A message text in the user's language; empty when the message has none. */
export const localizedText = (text: MultiLangText | undefined, context: UiContext): string =>
  (text && MultiLangStringExtension.getValue(text, context)) ?? '';
