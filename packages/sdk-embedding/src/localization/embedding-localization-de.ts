import { UntranslatedEmbeddingLocalization } from './embedding-localization.ts';

/** German, and its variant of Germany: no texts of their own yet. */
export class EmbeddingLocalizationDe extends UntranslatedEmbeddingLocalization {}

export class EmbeddingLocalizationDeDe extends EmbeddingLocalizationDe {}
