import { UntranslatedEmbeddingLocalization } from './embedding-localization.ts';

/** French: no texts of their own yet. */
export class EmbeddingLocalizationFr extends UntranslatedEmbeddingLocalization {}
