/*
 * Turns the watched portfolio into a column of cards whose taps open edit sheets, and keeps the
 * invite to invest more in step with those taps. RoboDataPortfolioWatcher hands the portfolio to
 * CloseWhenDirty, which may pop the screen, and to EditCards, which has names and pictures looked
 * up by id. The edits run through one shared tap handler that first marks the invite as acted on,
 * then starts the edit and logs failures other than GRPCException. The risk-profile edit goes on
 * after its sheet has closed: it compares the chosen profile with the saved one before showing the
 * rebalance notice.
 */
import { type advisorV2Models, type commonV1Models, commonV1Types } from '@quarrix/api-grpc';
import {
  ActionBannerType,
  type AnyAppScreen,
  AppRiveAsset,
  argbToCss,
  assertMounted,
  BottomBarDirection,
  CachedNetworkImage,
  CoreBannerActionComponent,
  CoreCardProfile,
  CoreCardProfileBreakPoint,
  CoreCardProfileEsg,
  CoreCardProfileState,
  DesignSystemAsset,
  DuvuzodiAppLocalization,
  DuvuzodiNavigator,
  DuvuzodiTheme,
  GRPCException,
  goBack,
  HeaderAssetButton,
  LoggerService,
  MultiLangStringExtension,
  RouteListener,
  ScaffoldDuvuzodiScreen,
  type UiContext,
  useAnswer,
  useUiContext,
} from '@quarrix/sdk-core';
import { type ReactNode, useEffect } from 'react';
import { PortfolioExtension } from '../../../services/portfolio/portfolio-extension.ts';
import { PortfolioManagementMode } from '../../../services/portfolio/portfolio-management-mode.ts';
import { PortfolioService } from '../../../services/portfolio/portfolio-service.ts';
import { RiskProfileApiService } from '../../../services/risk-profile/risk-profile-api-service.ts';
import { startExpiredAssessmentFlow } from '../../flows/expired-assessment/start-expired-assessment-flow.ts';
import { RoboLocalization } from '../../localization/robo-localization.ts';
import { RoboScreens } from '../../registries/robo-screens.ts';
import { RoboTheme } from '../../theme/robo-theme.ts';
import { RoboDataPortfolioWatcher } from '../home/robo-data-portfolio-watcher.tsx';
import { PlanChange } from '../portfolio-management/plan-change.ts';
import { openNameAndImageEditSheet, openPlanEditSheet, openRiskProfileSheet } from './edit-plan-sheets.tsx';
import { InvestMoreInvite, useInvestMoreBanner } from './invest-more-banner.tsx';
import { showRebalanceNotice } from './rebalance-notice.tsx';

type Portfolio = advisorV2Models.Portfolio;
type RiskProfile = advisorV2Models.RiskProfile;
type Assessment = commonV1Models.SuitabilityAssessment;

const caringIcon = new DesignSystemAsset('icon/core/generic/caring');

/** The first expired risk-profile assessment of the portfolio, if any; an expired ESG assessment does not count. */
export function expiredRiskProfileAssessment(portfolio: Portfolio): Assessment | undefined {
  // Both conditions must hold for the same assessment. A portfolio without a profile gives
  // undefined, which EditCards treats like one with nothing expired: no banner, just the gap.
  return portfolio.profile?.assessments.find(
    (assessment) =>
      assessment.status === commonV1Types.SuitabilityAssessmentStatusType.EXPIRED &&
      assessment.summaryType === commonV1Types.SuitabilityAssessmentSummaryType.RISK_PROFILE,
  );
}

/**
 * The parameter asks only for an optional name, so risk profiles, goals and horizons all fit. A
 * lookup still running passes undefined and gets no text, which lets a card show its title before
 * its value is known.
 */
const nameOf = (context: UiContext, named: { name?: commonV1Models.MultiLangString } | undefined) =>
  named?.name ? (MultiLangStringExtension.getValue(named.name, context) ?? '') : '';

function IllustrationFromUrl({ url }: { url: string | undefined }) {
  return (
    <span style={{ display: 'flex', justifyContent: 'center', padding: '6px 16px' }}>
      <CachedNetworkImage url={url ?? ''} width={82} height={82} fit="cover" />
    </span>
  );
}

/** The portfolio's card in small: its colour, and its picture when it has one. */
function SmallCard({ portfolio }: { portfolio: Portfolio }) {
  const theme = DuvuzodiTheme.of(useUiContext());
  // Accepts exactly six hex digits without a leading hash: "1A2B3C" becomes "#1A2B3C", while
  // "FFF", "#1A2B3C" or a missing code falls back to the theme's foreground colour. The check also
  // keeps other text out of the style value.
  const colour = /^[0-9a-f]{6}$/i.test(portfolio.colorCode ?? '')
    ? `#${portfolio.colorCode}`
    : argbToCss(theme.foreground.one.main.color);
  return (
    <span style={{ display: 'flex', padding: '28px 16px' }}>
      <span
        data-part="small-card"
        style={{ width: 94, height: 62, borderRadius: 6, overflow: 'hidden', background: colour, display: 'flex' }}
      >
        {portfolio.imageUrl ? <CachedNetworkImage url={portfolio.imageUrl} width={94} height={62} fit="cover" /> : null}
      </span>
    </span>
  );
}

/**
 * Shared by the name, risk-profile, goal and horizon cards so that they keep the same size and
 * state. Picture and animation are separate slots; the horizon card fills the animation, the
 * others the picture.
 */
function card(title: string, subtitle: string, onTap: () => void, picture?: ReactNode, animation?: AppRiveAsset) {
  return (
    <CoreCardProfile
      title={title}
      subtitle={subtitle}
      onTap={onTap}
      trailing={picture}
      animation={animation}
      state={CoreCardProfileState.ACTIVE}
      breakPoint={CoreCardProfileBreakPoint.S}
    />
  );
}

/**
 * Opens the risk-profile change in its sheet on the plan's two profiles; once
 * it has closed with another profile saved, tells the user the composition
 * follows in the next days. A profile chosen but not saved (the save failed,
 * then the sheet was closed) changes nothing, so it brings no notice.
 */
async function changeRiskProfile(
  context: UiContext,
  portfolio: Portfolio,
  proposed: RiskProfile | undefined,
  current: RiskProfile,
) {
  // Rejects before any sheet opens. The tap handler in EditCards catches this and logs it, as it
  // is not a GRPCException.
  if (!proposed) throw new Error('The portfolio has no proposed risk profile to change from');
  const request = await openRiskProfileSheet(context, portfolio, { proposed, current }, PortfolioManagementMode.EDIT);
  if (!request) return;
  // The sheet may stay open for long, and the screen may be gone when it closes, so the context is
  // checked again before the notice uses it.
  assertMounted(context);
  const saved = request.portfolio?.riskProfileId;
  // With R1 as the current profile: choosing R2 with R2 saved passes on to the notice; choosing R1
  // again stops at the first test; choosing R2 while the portfolio still holds R1 stops at the
  // second. Comparing with the current id alone would announce a change that was never saved.
  if (request.riskProfile?.id === current.id || request.riskProfile?.id !== saved) return;
  await showRebalanceNotice(context);
}

/**
 * Calling a CardTap runs nothing yet: it wraps the edit and returns the handler for the card. The
 * edit is optional, and a tap without one still counts as the user having acted.
 */
type CardTap = (edit?: () => Promise<unknown>) => () => void;

/**
 * EditCards keys this component by the proposed and the current profile id, so a change to either
 * mounts it anew and looks both profiles up again.
 */
function RiskProfileCard({ portfolio, tap }: { portfolio: Portfolio; tap: CardTap }) {
  const context = useUiContext();
  const riskProfiles = RiskProfileApiService.of(context);
  // The two lookups are answered as a pair, so the card never works with one profile loaded and
  // the other pending. If either rejects, the pair does too.
  const profiles = useAnswer(
    () =>
      Promise.all([
        riskProfiles.getRiskProfileForId(portfolio.proposedRiskProfileId ?? ''),
        riskProfiles.getRiskProfileForId(portfolio.riskProfileId ?? ''),
      ]),
    'Loading the risk profiles of the portfolio failed',
  );
  const [proposed, current] = profiles ?? [];
  // Covers both the time before the answer and an id without a known profile: the card is left
  // out, whereas the goal and horizon cards are drawn without a value. The check also guarantees
  // changeRiskProfile a current profile.
  if (!current) return null;
  return card(
    RoboLocalization.of(context).portfolioEditChangeRiskProfile,
    nameOf(context, current),
    tap(() => changeRiskProfile(context, portfolio, proposed, current)),
    current.imageUrl ? <IllustrationFromUrl url={current.imageUrl} /> : undefined,
  );
}

/** Opens the goal or horizon change of the portfolio's plan in its sheet, when the build has that screen. */
async function changePlan(context: UiContext, portfolio: Portfolio, screen: AnyAppScreen | undefined) {
  if (!screen) return;
  // The callback turns the sheet's request into the parameters of the goal or horizon screen, so
  // both changes share this one path.
  await openPlanEditSheet(context, portfolio, screen, (request) => ({
    planChange: PlanChange.from(request),
    // Nothing is left to do here on completion: the cards draw from the portfolio the watcher
    // hands down, not from a result of the sheet.
    onDone: () => undefined,
    useRootNavigator: true,
  }));
}

/**
 * Keyed by goalId in EditCards, so another goal mounts a fresh card with its own lookup and does
 * not keep the previous goal's name.
 */
function GoalCard({ goalId, onTap }: { goalId: string; onTap: () => void }) {
  const context = useUiContext();
  const goal = useAnswer(() => PortfolioService.of(context).getGoalForId(goalId), 'Loading the goal failed');
  return card(
    RoboLocalization.of(context).portfolioEditChangeGoal,
    nameOf(context, goal),
    onTap,
    goal?.imageUrl ? <IllustrationFromUrl url={goal.imageUrl} /> : undefined,
  );
}

/**
 * Keyed by horizonId for the same reason as the goal card.
 */
function HorizonCard({ horizonId, onTap }: { horizonId: string; onTap: () => void }) {
  const context = useUiContext();
  const horizon = useAnswer(
    () => PortfolioService.of(context).getHorizonForId(horizonId),
    'Loading the horizon failed',
  );
  // The theme may supply another kind of asset here. Only a Rive asset fits the card's animation
  // slot; with anything else the card is drawn without art.
  const animation = RoboTheme.of(context).assets.changeTimeHorizonIllustration;
  return card(
    RoboLocalization.of(context).portfolioEditChangeHorizon,
    nameOf(context, horizon),
    onTap,
    undefined,
    animation instanceof AppRiveAsset ? animation : undefined,
  );
}

function EditCards({ portfolio, onCardTap }: { portfolio: Portfolio; onCardTap: () => void }) {
  const context = useUiContext();
  const texts = RoboLocalization.of(context);
  const expired = expiredRiskProfileAssessment(portfolio);
  // Every edit of the name, risk-profile, goal and horizon cards goes through this wrapper. The
  // reassessment banner does not: it starts its flow directly, so tapping it leaves the invite
  // unseen.
  const tap: CardTap = (edit) => () => {
    // Comes before the edit and is not awaited, so the invite is marked as acted on even if the
    // edit then fails or opens nothing.
    onCardTap();
    // The handler returns nothing to its caller, so a rejection not caught here would go
    // unhandled. Without an edit the optional call skips the catch as well. The edits are async
    // functions, so an error they throw arrives here as a rejection.
    edit?.().catch((error: unknown) => {
      // The backend's own failures are reported where the call is made.
      if (!(error instanceof GRPCException)) LoggerService.instance.error('Editing the portfolio failed', error);
    });
  };
  const screens = RoboScreens.of(context);
  const goalId = portfolio.goalId ?? '';
  // The horizon is a protobuf oneof, and only its horizonId case holds an id, itself wrapped in a
  // message: { case: 'horizonId', value: { value: 'H' } } gives "H".
  const horizonId = portfolio.horizon.case === 'horizonId' ? portfolio.horizon.value.value : '';
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        padding: '24px 24px calc(env(safe-area-inset-bottom) + 100px)',
      }}
    >
      {card(
        texts.portfolioEditChangeNameOrPhoto,
        portfolio.name ?? '',
        tap(async () => {
          const screen = screens.editPortfolioNameAndImageScreen;
          if (screen) await openNameAndImageEditSheet(context, portfolio, screen);
        }),
        <SmallCard portfolio={portfolio} />,
      )}
      <div style={{ height: 12 }} />
      <RiskProfileCard
        key={`${portfolio.proposedRiskProfileId}/${portfolio.riskProfileId}`}
        portfolio={portfolio}
        tap={tap}
      />
      {expired ? (
        <div style={{ padding: '12px 0' }}>
          <CoreBannerActionComponent
            type={ActionBannerType.CARING}
            asset={caringIcon}
            text={texts.assessmentStatusExpiredRiskProfilePopUpRedoAction}
            onTap={() => void startExpiredAssessmentFlow(context, expired, portfolio)}
          />
        </div>
      ) : (
        <div style={{ height: 12 }} />
      )}
      <GoalCard
        key={goalId}
        goalId={goalId}
        onTap={tap(() => changePlan(context, portfolio, screens.proposalChangeGoalScreen))}
      />
      <div style={{ height: 12 }} />
      <HorizonCard
        key={horizonId}
        horizonId={horizonId}
        onTap={tap(() => changePlan(context, portfolio, screens.proposalChangeHorizonScreen))}
      />
      {portfolio.esgPreferences.length > 0 && (
        <>
          <div style={{ height: 12 }} />
          <CoreCardProfileEsg state={CoreCardProfileState.ACTIVE} breakPoint={CoreCardProfileBreakPoint.S} />
        </>
      )}
    </div>
  );
}

/** Closes the screen after its first frame: a half-made change is completed from the menu instead. */
function CloseWhenDirty({ portfolio }: { portfolio: Portfolio }) {
  const context = useUiContext();
  // Reduced to a boolean so the effect depends on the state and not on the object: a new portfolio
  // that is just as dirty does not schedule another pop.
  const dirty = PortfolioExtension.isDirty(portfolio);
  // Navigation has to wait until rendering is done, hence an effect, and the animation frame moves
  // the pop past the effect itself. The effect runs again when a portfolio turns dirty while the
  // screen is already open.
  useEffect(() => {
    if (!dirty) return;
    const frame = requestAnimationFrame(() => DuvuzodiNavigator.of(context).pop());
    // Cancels a pop that has not run yet when the screen goes away or the portfolio is no longer
    // dirty; a late pop could otherwise close whatever route is on top by then.
    return () => cancelAnimationFrame(frame);
  }, [dirty, context]);
  return null;
}

/** The parts of a running portfolio the user may change: name or photo, risk profile, goal and horizon. */
export function EditPortfolioScreen() {
  const context = useUiContext();
  // One banner object links three places: its controller draws the invite, card taps call
  // markRead, and the route listener calls toggle.
  const banner = useInvestMoreBanner(context);
  // The hook already calls toggle when the screen mounts; this second call follows the push
  // animation. It shows the invite again while the key is missing, and hides it if the key has
  // been stored in the meantime.
  return (
    <RouteListener onPushAnimationCompleted={() => void banner.toggle()}>
      <ScaffoldDuvuzodiScreen
        title={RoboLocalization.of(context).portfolioEditTitle}
        // The screen lies over the portfolio home on the app's own navigator, a place the header's automatic back
        // button does not read as one to go back from.
        leading={
          <HeaderAssetButton
            assetKey="icon/core/header/arrow_back"
            label={DuvuzodiAppLocalization.of(context).headerBack}
            onTap={() => goBack(context)}
          />
        }
        buttonsDirection={BottomBarDirection.VERTICAL}
        floatingButtons={false}
        scrollable
        body={
          <RoboDataPortfolioWatcher
            builder={(_context, portfolio) => (
              <>
                <CloseWhenDirty portfolio={portfolio} />
                <EditCards portfolio={portfolio} onCardTap={() => void banner.markRead()} />
              </>
            )}
          />
        }
      />
      <InvestMoreInvite context={context} controller={banner.controller} />
    </RouteListener>
  );
}
