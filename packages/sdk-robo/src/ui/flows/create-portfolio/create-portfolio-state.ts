import type { advisorV2Models, advisorV2Types, commonV1Models, commonV1Services } from '@quarrix/api-grpc';
import { type DuvuzodiFlowState, ImmutableDuvuzodiFlowState, LoadSnapshot } from '@quarrix/sdk-core';
import { Chapter, chaptersOf, isUserOnboarded } from './create-portfolio-chapters.ts';

/** What a chaptered creation knows; `userIsOnboarded` and `chapters` derive from the rest. */
export interface CreatePortfolioState extends DuvuzodiFlowState {
  /** The chapter the chapter screen offers next. */
  currentChapter: Chapter;
  portfolioManagerType: advisorV2Types.PortfolioManagerType | undefined;
  /** Lists the manager choice even when a manager type is known. */
  addChoosePortfolioManagerChapter: boolean;
  /** A recent virtual portfolio continues at its proposal, without profiling. */
  startFromVirtualPortfolioConversion: boolean;
  /** Once set, no further portfolio is created. */
  portfolioId: string | undefined;
  createPortfolio: LoadSnapshot<advisorV2Models.Portfolio>;
  portfolio: LoadSnapshot<advisorV2Models.Portfolio>;
  userInfo: LoadSnapshot<commonV1Services.UserInfoOrErrorResponse>;
  profile: LoadSnapshot<commonV1Models.SuitabilityProfile>;
  continueButtonLabel: string;
  /** Waiting while a chapter starts; done (without data) when the button is idle. */
  chapterScreenButtonLoadingState: LoadSnapshot<void>;
  readonly userIsOnboarded: boolean;
  readonly chapters: Chapter[];
}

export class ImmutableCreatePortfolioState extends ImmutableDuvuzodiFlowState<CreatePortfolioState> {
  protected override initializeState(state: CreatePortfolioState): void {
    state.currentChapter = Chapter.Profile;
    state.portfolioManagerType = undefined;
    state.addChoosePortfolioManagerChapter = false;
    state.startFromVirtualPortfolioConversion = false;
    state.portfolioId = undefined;
    state.createPortfolio = LoadSnapshot.nothing;
    state.portfolio = LoadSnapshot.nothing;
    state.userInfo = LoadSnapshot.nothing;
    state.profile = LoadSnapshot.nothing;
    state.continueButtonLabel = '';
    state.chapterScreenButtonLoadingState = LoadSnapshot.nothing;
    super.initializeState(state);
  }

  private get members(): CreatePortfolioState {
    return this as unknown as CreatePortfolioState;
  }

  get userIsOnboarded(): boolean {
    return isUserOnboarded(this.members.userInfo);
  }

  get chapters(): Chapter[] {
    const state = this.members;
    return chaptersOf({
      portfolioManagerType: state.portfolioManagerType,
      addChoosePortfolioManagerChapter: state.addChoosePortfolioManagerChapter,
      startFromVirtualPortfolioConversion: state.startFromVirtualPortfolioConversion,
      userIsOnboarded: this.userIsOnboarded,
    });
  }
}
