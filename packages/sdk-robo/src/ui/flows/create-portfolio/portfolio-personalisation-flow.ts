/*
 * Lets the user name a portfolio and pick a picture or a colour while the portfolio itself keeps
 * streaming in. Initialising fills the pictures and the palette, starting subscribes to the
 * portfolio and pushes the screen, and the screen then calls the methods that record choices.
 * Choices and streamed values sit in separate state fields; the state's getters merge them, and
 * the save reads those merged values. A successful save stops the flow, which drops the
 * subscription and reports true.
 */
import { equals } from '@bufbuild/protobuf';
import { advisorV2Models } from '@quarrix/api-grpc';
import {
  type AggregatedDuvuzodiFlow,
  type Argb,
  ConstrainedAppFlow,
  DuvuzodiFlow,
  type DuvuzodiState,
  type FlowDoneCallback,
  type FlowNavigationController,
  HexColor,
  LoggerService,
  type StateRecord,
  type UiContext,
} from '@quarrix/sdk-core';
import { distinctUntilChanged, type Subscription } from 'rxjs';
import { RoboPluginConfigData } from '../../../config/robo-plugin-config-data.ts';
import { PortfolioService } from '../../../services/portfolio/portfolio-service.ts';
import { prefetchImage } from '../../screens/portfolio-management/portfolio-management-controller.tsx';
import { roboFlowScreen } from '../robo-flow-screen.ts';
import { FieldAlreadySetError } from './field-already-set-error.ts';
import {
  ImmutablePortfolioPersonalisationState,
  type PortfolioPersonalisationState,
} from './portfolio-personalisation-state.ts';

type Portfolio = advisorV2Models.Portfolio;

/** The portfolio to name and give a look. */
export interface PortfolioPersonalisationFlowParams {
  readonly portfolio: Portfolio;
}

/**
 * Compares by message content, since two separately received messages can be equal without being
 * the same object.
 */
const samePortfolio = (a: Portfolio, b: Portfolio) => equals(advisorV2Models.PortfolioSchema, a, b);

/**
 * Gives a portfolio its name and a picture or a colour while following it
 * live, and writes the choices back in one update. Ends true once saved.
 */
export class PortfolioPersonalisationFlow extends DuvuzodiFlow<
  PortfolioPersonalisationState,
  AggregatedDuvuzodiFlow<DuvuzodiState, unknown>,
  boolean
> {
  /**
   * Keeps its value after the flow has ended, so one instance can be started only once.
   */
  private portfolioSubscription: Subscription | undefined;

  constructor(readonly params: PortfolioPersonalisationFlowParams) {
    super();
  }

  /**
   * Builds a new flow for each call, as a started one refuses to start again.
   */
  static appFlow(): ConstrainedAppFlow<PortfolioPersonalisationFlow, PortfolioPersonalisationFlowParams> {
    return new ConstrainedAppFlow((_context, params) => new PortfolioPersonalisationFlow(params));
  }

  override async initializeState(_context: UiContext): Promise<StateRecord<PortfolioPersonalisationState>> {
    const { portfolio } = this.params;
    return ImmutablePortfolioPersonalisationState.create({
      stateInitializer: (state) => {
        // Needed before anything reads `portfolio`: that getter falls back to this value while the
        // stream holds no data or has failed.
        state._portfolio = portfolio;
      },
    });
  }

  /** Loads the pictures (fetched ahead in the background) and the palette. */
  override async initialize(context: UiContext): Promise<void> {
    await super.initialize(context);
    const { dataConfig } = RoboPluginConfigData.of(context);
    const modifier = this.requiredModifier;
    // Not awaited, so the pictures and their prefetching do not hold up the start.
    void modifier
      .futureValue(
        (state) => state.photos,
        async () => dataConfig.portfolioPhotos,
      )
      .then((photos) => {
        for (const photo of photos) prefetchImage(context, photo.url);
      });
    // Awaited, because the default colour of a portfolio without one is the first entry of this
    // palette.
    await modifier.futureValue(
      (state) => state.colors,
      async () => dataConfig.portfolioColors as readonly Argb[],
    );
  }

  override async startFlow(
    context: UiContext,
    navigationController: FlowNavigationController,
    onFlowDone: FlowDoneCallback<boolean>,
  ): Promise<void> {
    // Checked before the base class starts, so a second start neither replaces the running
    // subscription nor pushes a second screen.
    if (this.portfolioSubscription) throw new FieldAlreadySetError('portfolioSubscription');
    await super.startFlow(context, navigationController, async (doneContext, result, error) => {
      // Runs before the result is passed on, so whoever receives it finds the subscription already
      // closed.
      this.portfolioSubscription?.unsubscribe();
      if (doneContext.mounted) await onFlowDone(doneContext, result, error);
    });
    const stream = PortfolioService.of(context)
      .portfolioStreamEnsureNotNull(this.requiredState.portfolio.id)
      .pipe(distinctUntilChanged(samePortfolio));
    // The values go to `portfolioSnapshot` and leave the user's fields alone; a typed name
    // survives an update that renames the portfolio.
    this.portfolioSubscription = this.requiredModifier.streamValue(
      (state) => state.portfolioSnapshot,
      () => stream,
      {
        onData: (portfolio) =>
          LoggerService.instance.debug(`[PortfolioPersonalisationFlow] Portfolio updated: ${portfolio.id}`, portfolio),
      },
    );
    if (context.mounted) {
      void navigationController.push(this, roboFlowScreen(context, 'editPortfolioNameAndPhotoScreen'));
    }
  }

  /**
   * Stores the name as given. Trimming and the length limit are the screen's work, so another
   * caller has to do both itself.
   */
  updatePortfolioName(name: string): void {
    this.requiredModifier.updateState((state) => {
      state._portfolioName = name;
    });
  }

  /** A picture in place of any colour. */
  personalisePortfolioWithImage(url: string): void {
    this.requiredModifier.updateState((state) => {
      state._selectedPhoto = url;
      state._selectedPhotoIsDirty = true;
      // Undefined together with the dirty flag means "no colour chosen". Without the flag the
      // getter would return the portfolio's colour or the first palette entry, and the save would
      // send it beside the picture.
      state._selectedColor = undefined;
      state._selectedColorIsDirty = true;
    });
  }

  /** A colour in place of any picture. */
  personalisePortfolioWithColor(color: Argb): void {
    this.requiredModifier.updateState((state) => {
      // These setters raise the dirty flags themselves, so the cleared picture counts as a choice
      // and the portfolio's own does not return.
      state.selectedColor = color;
      state.selectedPhoto = undefined;
    });
  }

  /** Saves the name and the look in one update; ends the flow with true once saved. A failure stays in `updatePortfolio`. */
  async updatePortfolio(context: UiContext): Promise<void> {
    const state = this.requiredState;
    const color = state.selectedColor;
    // A failed save rejects out of this await, so the flow is not stopped and the user can try
    // again.
    await this.requiredModifier.futureValue(
      (s) => s.updatePortfolio,
      () =>
        PortfolioService.of(context).updatePortfolio({
          portfolio: state.portfolio,
          name: state.portfolioName,
          imageUrl: state.selectedPhoto,
          colorCode: color === undefined ? undefined : HexColor.toHex(color),
        }),
    );
    if (!this.requiredState.updatePortfolio.hasError && context.mounted) await this.stopFlow(context, true);
  }
}
