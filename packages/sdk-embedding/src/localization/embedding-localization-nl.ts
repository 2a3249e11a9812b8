import { UntranslatedEmbeddingLocalization } from './embedding-localization.ts';

/** Dutch: no texts of their own yet. */
export class EmbeddingLocalizationNl extends UntranslatedEmbeddingLocalization {}
