/*
 * Gives the holding dialog its Arabic texts; the title's closing line feed is part of the text and
 * pinned by a test.
 */
import { EmbeddingLocalization } from './embedding-localization.ts';

export class EmbeddingLocalizationAr extends EmbeddingLocalization {
  readonly handoverHoldingDialogTitle = 'يُرجى الانتظار للحظات...\n';
  readonly handoverHoldingDialogDescription = 'سيتم توجيهك الى المكان الصحيح';
}
