/*
 * Shows the example personas as snapping pages under a title. The personas come from a request and
 * their portfolios from a stream; the two are joined by external id on each render, so cards can
 * appear with a spinner before the stream has delivered. The page height is calculated from that
 * joined data before any card is drawn. The encouragement lives here and not in the card: the
 * first card receives its visibility and the function that dismisses it for good.
 */
import type { advisorV2Models, advisorV2Services } from '@quarrix/api-grpc';
import {
  AdaptForContext,
  CoreLoadingIndicator,
  CoreNavigationIndicatorDots,
  DotSize,
  DuvuzodiAppLocalization,
  DuvuzodiText,
  DuvuzodiTheme,
  decorationToCss,
  type FlyoutBannerController,
  LoggerService,
  motionDuration,
  PageController,
  PreferencesStoreToken,
  prefetchImage,
  StreamStatus,
  type UiContext,
  useScreenWidth,
  useStreamSnapshot,
  useUiContext,
} from '@quarrix/sdk-core';
import { type ReactNode, useEffect, useMemo, useState } from 'react';
import { distinctUntilChanged } from 'rxjs';
import { DiscoveryService } from '../../services/discovery/discovery-service.ts';
import { RoboLocalization } from '../../ui/localization/robo-localization.ts';
import { RoboWidgets } from '../../ui/registries/robo-widgets.ts';
import type { RoboStructureDiscoveryExploreParams } from './discovery-params.ts';
import { PersonaCardMetrics, personaTexts } from './persona-card-heights.ts';
import { DISCOVERY_ENCOURAGEMENT_FLOATING_BANNER_NAME, usePersonaEncouragement } from './robo-card-persona.tsx';

type Persona = advisorV2Models.Persona;
type Portfolio = advisorV2Models.Portfolio;

/** True once the user has opened an example portfolio: the encouragement is then never shown again. */
export const DISCOVERY_ENCOURAGEMENT_FLOATING_BANNER_SHOWN = 'DISCOVERY_ENCOURAGEMENT_FLOATING_BANNER_SHOWN';

/** What the neighbouring pages show of themselves, together: 24 at each side. */
const PEEK = 48;
/** Space at each side of a card within its page. */
const PAGE_GAP = 6;

/** The personas, their pictures fetched into the image cache ahead of display. */
async function requestPersonas(context: UiContext): Promise<Persona[]> {
  const personas = await DiscoveryService.of(context).getPersonas();
  for (const persona of personas) {
    for (const url of [persona.avatarUrl, persona.popinAvatarUrl]) {
      // Not awaited and with its failure dropped: a picture that is slow or cannot be fetched
      // neither delays nor fails the list of personas.
      if (url !== '') void prefetchImage(context, url).catch(() => undefined);
    }
  }
  return personas;
}

/** The streamed portfolios a persona lists, in the stream's order; absent before the stream's first value. */
export function personaPortfolios(
  persona: Persona,
  list: advisorV2Services.StreamPortfoliosResponse | undefined,
): Portfolio[] | undefined {
  // Passed on as undefined, not as an empty list, because the card and the height rules treat "not
  // known yet" and "none" differently.
  if (!list) return undefined;
  const listed = new Set(persona.portfolios.map(({ portfolioId }) => portfolioId));
  // Filtering the stream's list, not the persona's, is what sets the order: a persona listing B, A
  // against a stream of A, B yields A, B. Listed ids that are not streamed drop out silently.
  return list.portfolios.filter(({ externalId }) => externalId !== undefined && listed.has(externalId));
}

/**
 * The personas exist only in the arrived state, so code has to check `kind` before it can read
 * them.
 */
type PersonasRequest =
  | { readonly kind: 'running' }
  | { readonly kind: 'arrived'; readonly personas: readonly Persona[] }
  | { readonly kind: 'failed' };

function usePersonasRequest(context: UiContext): [PersonasRequest, () => void] {
  // Serves only as the effect's trigger: raising it starts another request.
  const [attempt, setAttempt] = useState(0);
  const [request, setRequest] = useState<PersonasRequest>({ kind: 'running' });
  // biome-ignore lint/correctness/useExhaustiveDependencies: a retry (a new attempt) is what starts a new request
  useEffect(() => {
    // Belongs to one run of the effect. After a retry or an unmount the old run's flag is false,
    // so its late answer cannot overwrite the newer state.
    let current = true;
    // Puts the spinner back on a retry, in place of the error box.
    setRequest({ kind: 'running' });
    requestPersonas(context).then(
      (personas) => current && setRequest({ kind: 'arrived', personas }),
      (error: unknown) => {
        // Logged even when the run is outdated; only the state change below depends on the flag.
        LoggerService.instance.error('Loading the discovery personas failed', error);
        if (current) setRequest({ kind: 'failed' });
      },
    );
    return () => {
      current = false;
    };
  }, [attempt]);
  return [request, () => setAttempt((count) => count + 1)];
}

/**
 * Whether the first card shows the encouragement: not until the preference
 * is read, then unless it is stored as shown. `dismiss` hides it for good.
 */
function useEncouragement(context: UiContext, controller: FlyoutBannerController) {
  const [shown, setShown] = useState(false);
  // A single mutable object for the component's whole life, kept beside the state above: changing
  // it causes no redraw, yet the next draw for whatever reason sees it.
  const [state] = useState(() => ({ shown: false }));
  useEffect(() => {
    let current = true;
    void context
      .lookup(PreferencesStoreToken)
      .getBool(DISCOVERY_ENCOURAGEMENT_FLOATING_BANNER_SHOWN)
      .then((stored) => {
        // Nothing stored and a stored false both mean show; only a stored true keeps the
        // encouragement away.
        state.shown = stored === undefined ? true : !stored;
        // The first card shows the banner from the next frame on.
        if (state.shown) requestAnimationFrame(() => current && setShown(true));
      });
    // Also covers the frame requested above: if it fires after cleanup, it no longer sets the
    // state.
    return () => {
      current = false;
    };
  }, [context, state]);
  const dismiss = async () => {
    // Cleared first, so that a redraw during the hiding or the write below already leaves the
    // banner out.
    state.shown = false;
    controller.hide(DISCOVERY_ENCOURAGEMENT_FLOATING_BANNER_NAME);
    // Awaited because the card navigates once this promise resolves, by which time the preference
    // has been written.
    await context.lookup(PreferencesStoreToken).set(DISCOVERY_ENCOURAGEMENT_FLOATING_BANNER_SHOWN, true);
  };
  // The flag read when drawing: a dismissal takes effect without a redraw of its own.
  return { shown: shown && state.shown, dismiss };
}

/** The sample portfolios of the personas: a title, then one paged card per persona with dots under them. */
export function RoboStructureDiscoveryExplore({ flyoutBannerController }: RoboStructureDiscoveryExploreParams) {
  const context = useUiContext();
  const theme = DuvuzodiTheme.of(context);
  const texts = RoboLocalization.of(context);
  const text = theme.monochrome.one.text;
  const screenWidth = useScreenWidth();
  // On a screen 375 wide the fraction is 327 / 375 = 0.872, so a page takes 327 and 24 of each
  // neighbour stays visible.
  const viewportFraction = (screenWidth - PEEK) / screenWidth;
  // The fraction is fixed when the controller is made, so a new screen width needs a new
  // controller; other redraws keep the current one and its page.
  const controller = useMemo(() => new PageController({ viewportFraction }), [viewportFraction]);
  // The banner has to follow the card it points at, so each change of the page controller repaints
  // the banners. The value returned by `subscribe` serves as the effect's cleanup.
  useEffect(
    () => controller.subscribe(() => flyoutBannerController.repaintBanners()),
    [controller, flyoutBannerController],
  );
  const [request, retryPersonas] = usePersonasRequest(context);
  const encouragement = useEncouragement(context, flyoutBannerController);
  const bubble = usePersonaEncouragement();
  const portfolioService = DiscoveryService.of(context).portfolioService;
  // The memo hands the snapshot hook the same observable on each render; building the pipe inline
  // would give it a new one every time. Repeated equal statuses are dropped.
  const status = useStreamSnapshot(
    useMemo(() => portfolioService.portfolioStreamStatus().pipe(distinctUntilChanged()), [portfolioService]),
  ).data;
  const list = useStreamSnapshot(useMemo(() => portfolioService.portfoliosStream, [portfolioService])).data;

  const failure = request.kind === 'failed' || status === StreamStatus.FAILED_TO_CONNECT;
  // The box offers one retry at a time, and the failed request comes first. If both failed,
  // loading the personas again may leave the box in place, and its retry then restarts the stream.
  const retry = request.kind === 'failed' ? retryPersonas : () => void portfolioService.startPortfolioStream();
  const empty = request.kind === 'arrived' && request.personas.length === 0;

  // Stays null when the request arrived without personas, which leaves just the title and
  // subtitle. While the request runs the spinner wins, even if the stream has already failed.
  let personasPart: ReactNode = null;
  if (request.kind === 'running') personasPart = <CoreLoadingIndicator />;
  else if (failure) personasPart = <DiscoveryErrorBox onRetry={retry} />;
  else if (request.kind === 'arrived' && !empty) {
    // At 375 this is 327 - 12 = 315. The last page has no gap at its end, so its card is 6 wider
    // than this figure.
    const cardWidth = screenWidth * viewportFraction - 2 * PAGE_GAP;
    const metrics = PersonaCardMetrics.of(context);
    const pages = request.personas.map((persona) => ({ persona, portfolios: personaPortfolios(persona, list) }));
    // One height for all pages, that of the neediest card: needs of 337 and 563 make every page
    // 563. Portfolios still unknown count with the spinner's height, so the pages can change
    // height when the stream delivers.
    const pageHeight = Math.max(
      0,
      // The first card keeps room for the encouragement while it shows.
      ...pages.map(({ persona, portfolios }, index) =>
        metrics.calculateHeightForWidth(
          personaTexts(persona, context),
          cardWidth,
          portfolios,
          encouragement.shown && index === 0 ? bubble : undefined,
        ),
      ),
    );
    // Taken from the widget registry, not imported directly, so the card drawn is whichever one is
    // registered there.
    const personaCard = RoboWidgets.of(context).structures.personaCard;
    // The spacers of 24 at both ends let the first and last page snap to the centre: 24 + 327 + 24
    // = 375.
    personasPart = (
      <>
        <div
          ref={controller.attach}
          data-part="persona-pages"
          style={{
            display: 'flex',
            overflowX: 'auto',
            overflowY: 'hidden',
            scrollSnapType: 'x mandatory',
            scrollbarWidth: 'none',
            height: pageHeight,
          }}
        >
          <div style={{ flex: `0 0 ${PEEK / 2}px` }} />
          {pages.map(({ persona, portfolios }, index) => (
            <div
              // biome-ignore lint/suspicious/noArrayIndexKey: personas have no id; one page per place in the list
              key={index}
              data-part="persona-page"
              style={{
                flex: `0 0 ${screenWidth * viewportFraction}px`,
                boxSizing: 'border-box',
                height: pageHeight,
                scrollSnapAlign: 'center',
                paddingLeft: PAGE_GAP,
                paddingRight: index === pages.length - 1 ? 0 : PAGE_GAP,
              }}
            >
              <AdaptForContext brightness="light">
                {personaCard.widget(context, {
                  persona,
                  portfolios,
                  showPopover: encouragement.shown && index === 0,
                  flyoutBannerController,
                  onPopoverDismissed: encouragement.dismiss,
                })}
              </AdaptForContext>
            </div>
          ))}
          <div style={{ flex: `0 0 ${PEEK / 2}px` }} />
        </div>
        <div style={{ height: 24 }} />
        <CoreNavigationIndicatorDots
          controller={controller}
          itemCount={pages.length}
          onDark
          dotSize={DotSize.small}
          onPageSelected={(page) => controller.animateToPage(page, { duration: motionDuration('pageSelect') })}
        />
      </>
    );
  }

  // The title block is drawn in every state; only the part below it changes with the request and
  // the stream.
  return (
    <section
      data-part="discovery-explore"
      aria-labelledby="discovery-explore-title"
      style={{ ...decorationToCss(theme.background), padding: '48px 0' }}
    >
      <div style={{ padding: '0 21px' }}>
        <h2 id="discovery-explore-title" style={{ margin: 0 }}>
          <DuvuzodiText text={texts.discoveryExploreTitle} style={text.header.h1} textAlign="start" />
        </h2>
        <p style={{ margin: '21px 0 0' }}>
          <DuvuzodiText text={texts.discoveryExploreSubtitle} style={text.header.h5} textAlign="start" />
        </p>
      </div>
      {personasPart && <div style={{ marginTop: 48 }}>{personasPart}</div>}
    </section>
  );
}

/** The failure of the personas or of the discovery stream, with the retry that fits it. */
function DiscoveryErrorBox({ onRetry }: { onRetry: () => void }) {
  // Keeps no state of its own: a tap just calls `onRetry`, and the box disappears when the
  // parent's request or stream status changes.
  const context = useUiContext();
  const theme = DuvuzodiTheme.of(context);
  const core = DuvuzodiAppLocalization.of(context);
  const header = theme.monochrome.one.text.header.h5;
  return (
    <div
      role="alert"
      style={{
        ...decorationToCss(theme.monochrome.ten.layers.plain),
        borderRadius: 12,
        margin: '0 21px 13px',
        padding: '21px 21px 12px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      <DuvuzodiText text={core.somethingWentWrong} style={header} textAlign="center" />
      <div style={{ height: 5 }} />
      <button
        type="button"
        onClick={onRetry}
        style={{ minHeight: 44, minWidth: 44, border: 'none', background: 'transparent', cursor: 'pointer' }}
      >
        <DuvuzodiText text={core.tryAgain} style={header} />
      </button>
    </div>
  );
}
