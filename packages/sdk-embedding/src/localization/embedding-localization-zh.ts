import { UntranslatedEmbeddingLocalization } from './embedding-localization.ts';

/** Chinese, and its simplified-script variant: no texts of their own yet. */
export class EmbeddingLocalizationZh extends UntranslatedEmbeddingLocalization {}

export class EmbeddingLocalizationZhHans extends EmbeddingLocalizationZh {}
