import { fromBinary } from '@bufbuild/protobuf';
import { BinaryReader } from '@bufbuild/protobuf/wire';
import { commonV1Models } from '@quarrix/api-grpc';

/** Field numbers of the key facts' Markdown text and of the detailed document's address. */
const TEXT_FIELD = 2;
const DETAILS_URL_FIELD = 3;

export interface KeyFactContent {
  readonly text: commonV1Models.MultiLangString | undefined;
  readonly detailsUrl: commonV1Models.MultiLangString | undefined;
}

/**
 * The text and document address of a key fact. The schema declares only the
 * product, so both arrive as fields the decoder keeps unread; they are
 * decoded here as the multi-language texts they are. The last occurrence of a
 * field wins, as for any singular message field.
 */
export function keyFactContent(keyFact: commonV1Models.KeyFact): KeyFactContent {
  const read = (field: number) => {
    const occurrence = keyFact.$unknown?.filter((unknown) => unknown.no === field).at(-1);
    // A kept field holds its length prefix before the message's bytes.
    return occurrence
      ? fromBinary(commonV1Models.MultiLangStringSchema, new BinaryReader(occurrence.data).bytes())
      : undefined;
  };
  return { text: read(TEXT_FIELD), detailsUrl: read(DETAILS_URL_FIELD) };
}
