import { ServiceToken, type UiContext } from '@quarrix/sdk-core';

/** The texts of the dialog shown while the user is handed over to the host app. */
export abstract class EmbeddingLocalization {
  static readonly token = new ServiceToken<EmbeddingLocalization>('EmbeddingLocalization');

  static of(context: UiContext): EmbeddingLocalization {
    return context.lookup(EmbeddingLocalization.token);
  }

  /** Built with its locale name, as every text table is, but keeps nothing of it. */
  // biome-ignore lint/complexity/noUselessConstructor: the parameter gives every table the same construction
  constructor(_localeName: string) {}

  abstract readonly handoverHoldingDialogTitle: string;
  abstract readonly handoverHoldingDialogDescription: string;
}

/** A language without texts of its own: the dialog shows only its indicator and action. */
export abstract class UntranslatedEmbeddingLocalization extends EmbeddingLocalization {
  readonly handoverHoldingDialogTitle: string = '';
  readonly handoverHoldingDialogDescription: string = '';
}
