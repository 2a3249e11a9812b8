import { AppRouteParams } from '@quarrix/sdk-core';

/** The stories list's route parameters: the portfolio whose stories are listed. */
export class YourStoriesParams extends AppRouteParams {
  constructor(readonly portfolioId: string) {
    super({ portfolioId });
  }

  /** Reads "portfolioId", which must be a text. */
  static fromJson(json: Readonly<Record<string, unknown>>): YourStoriesParams {
    const portfolioId = json.portfolioId;
    if (typeof portfolioId !== 'string') throw new TypeError('The stories\' parameters have no "portfolioId" text');
    return new YourStoriesParams(portfolioId);
  }

  toJson(): { portfolioId: string } {
    return { portfolioId: this.portfolioId };
  }
}
