import { UntranslatedEmbeddingLocalization } from './embedding-localization.ts';

/** Spanish, and its variant of Spain: no texts of their own yet. */
export class EmbeddingLocalizationEs extends UntranslatedEmbeddingLocalization {}

export class EmbeddingLocalizationEsEs extends EmbeddingLocalizationEs {}
