/*
 * Gives the holding dialog its Turkish texts, the same ones for every country variant of `tr`.
 */
import { EmbeddingLocalization } from './embedding-localization.ts';

export class EmbeddingLocalizationTr extends EmbeddingLocalization {
  readonly handoverHoldingDialogTitle = 'Bir dakika...';
  readonly handoverHoldingDialogDescription = 'Seni doğru yere yönlendiriyoruz.';
}
