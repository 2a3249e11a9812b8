/*
 * Shows a persona's quote beside its avatar the first time a sample portfolio's results are opened
 * on a device. The portfolio's external id is matched against the portfolios of each persona, the
 * quote is localized, and a preference keyed by the matched id decides whether the sheet is
 * scheduled. No external id, no match or no quote ends the call quietly, while a context that
 * unmounted during loading makes it reject.
 */
import type { advisorV2Models } from '@quarrix/api-grpc';
import {
  CachedNetworkImage,
  DuvuzodiText,
  getNotchInPx,
  NotchLocation,
  PreferencesStoreToken,
  StateNotMountedError,
  showDuvuzodiMenu,
  type UiContext,
} from '@quarrix/sdk-core';
import { DiscoveryService } from '../../../services/discovery/discovery-service.ts';
import { localizedText } from '../../../widgets/risk-profile/localized-text.ts';

type Portfolio = advisorV2Models.Portfolio;
type Persona = advisorV2Models.Persona;

/** The device preference that says a persona portfolio's quote was shown. */
export const seenQuoteKey = (personaPortfolioId: string) => `DISCOVERY_SEEN_QUOTE_${personaPortfolioId}`;

/**
 * The text takes the width the avatar leaves, and `minWidth: 0` lets it shrink and wrap instead of
 * pushing the image out. The bottom inset pads the text only, so the avatar stands on the sheet's
 * lower edge.
 */
function QuoteSheet({ quote, avatarUrl }: { quote: string; avatarUrl: string }) {
  return (
    <div style={{ display: 'flex', alignItems: 'flex-end', padding: '12px 24px 0' }}>
      <div style={{ flex: 1, minWidth: 0, paddingBottom: getNotchInPx(NotchLocation.BOTTOM) }}>
        <DuvuzodiText text={quote} />
      </div>
      <div style={{ width: 24, flex: 'none' }} />
      <CachedNetworkImage url={avatarUrl} height={161} fit="contain" alignment={{ x: 0, y: 1 }} />
    </div>
  );
}

/**
 * For a sample portfolio whose persona has a quote: the quote sheet, once
 * per device. The key is written before the sheet shows.
 */
export async function showPersonaQuoteOnce(context: UiContext, portfolio: Portfolio): Promise<void> {
  const externalId = portfolio.externalId;
  const personas = await DiscoveryService.of(context).getPersonas();
  const persona: Persona | undefined = personas.find((each) =>
    each.portfolios.some((sample) => sample.portfolioId === externalId),
  );
  // Loading may outlast the screen, and the steps below still use `context`. The check precedes
  // the external id test, so an unmounted screen rejects for portfolios without an id too.
  if (!context.mounted) throw new StateNotMountedError();
  if (!externalId) return;
  const sample = persona?.portfolios.find((each) => each.portfolioId === externalId);
  const quote = sample?.portfolioQuote ? localizedText(sample.portfolioQuote, context) : '';
  if (!sample || !persona || !quote) return;
  const preferences = context.lookup(PreferencesStoreToken);
  const key = seenQuoteKey(sample.portfolioId);
  // Only a stored `true` suppresses the sheet; a key that was never written reads as not seen.
  if ((await preferences.getBool(key)) === true) return;
  // A frame callback cannot run before the current task ends, so the `set` call below has already
  // started when the sheet opens. Opening it directly here would reverse that order.
  requestAnimationFrame(() => {
    void showDuvuzodiMenu(() => <QuoteSheet quote={quote} avatarUrl={persona.popinAvatarUrl} />, context);
  });
  await preferences.set(key, true);
}
