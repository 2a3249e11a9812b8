import {
  AssetView,
  DuvuzodiText,
  LoggerService,
  PreferencesStoreToken,
  showDuvuzodiMenu,
  type UiContext,
  useDuvuzodiTheme,
  useUiContext,
} from '@quarrix/sdk-core';
import { useEffect, useRef } from 'react';
import { RoboLocalization } from '../../localization/robo-localization.ts';
import { RoboTheme } from '../../theme/robo-theme.ts';

/** Stored as true once the discovery composition sheet has been closed. */
export const discoverySeenCompositionInfoSheetKey = 'DISCOVERY_SEEN_COMPOSITION_INFO_SHEET';

function DiscoveryCompositionInfoSheet() {
  const context = useUiContext();
  const theme = useDuvuzodiTheme();
  return (
    <div
      data-part="discovery-composition-sheet"
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 16,
        padding: '0 24px',
        paddingBottom: 'calc(24px + env(safe-area-inset-bottom, 0px))',
      }}
    >
      <div style={{ flex: 1, minWidth: 0 }}>
        <DuvuzodiText
          text={RoboLocalization.of(context).discoveryCompositionInfoSheetText}
          style={theme.monochrome.one.text.body.regular}
        />
      </div>
      <AssetView asset={RoboTheme.of(context).assets.discoveryCompositionInfoIllustration} width={96} />
    </div>
  );
}

/**
 * Opens the sheet unless it was closed once before; counts it as seen only
 * when it has been closed. One sheet at a time per screen.
 */
async function showDiscoverySheet(context: UiContext, open: { current?: Promise<unknown> }): Promise<void> {
  const preferences = context.lookup(PreferencesStoreToken);
  const seen = await preferences.getBool(discoverySeenCompositionInfoSheetKey);
  if (!context.mounted) throw new Error('State is not mounted');
  if (seen === true || open.current) return;
  open.current = showDuvuzodiMenu(() => <DiscoveryCompositionInfoSheet />, context);
  await open.current;
  await preferences.set(discoverySeenCompositionInfoSheetKey, true);
}

/** In discovery, explains the composition screen in a sheet on each visit until it has been closed once. */
export function useDiscoveryCompositionSheet(isDiscovery: boolean): void {
  const context = useUiContext();
  const open = useRef<Promise<unknown>>(undefined);
  useEffect(() => {
    if (!isDiscovery) return;
    showDiscoverySheet(context, open).catch((error: unknown) =>
      LoggerService.instance.debug(`[RoboCompositionScreen] The discovery sheet was not shown: ${String(error)}`),
    );
  }, [context, isDiscovery]);
}
