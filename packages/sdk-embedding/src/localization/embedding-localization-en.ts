/*
 * Gives the holding dialog its English texts, the same ones for every country variant of `en`.
 */
import { EmbeddingLocalization } from './embedding-localization.ts';

export class EmbeddingLocalizationEn extends EmbeddingLocalization {
  readonly handoverHoldingDialogTitle = 'One moment...';
  readonly handoverHoldingDialogDescription = 'Directing you to the right place. This may take a few seconds.';
}
