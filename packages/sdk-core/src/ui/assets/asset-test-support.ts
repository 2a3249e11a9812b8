/*
 * Registers Vitest hooks and builds contexts for the asset tests. The two hook helpers have to be
 * called while a suite is being collected, because they work by adding beforeEach and afterEach;
 * the context builder needs no hooks and can be called anywhere, even inside a test table.
 */
import { afterEach, beforeEach } from 'vitest';
import { createUiContext, MapServiceScope, type UiContext } from '../../context/ui-context.ts';
import type { AbstractLogger } from '../../services/logger/abstract-logger.ts';
import type { LogLevel } from '../../services/logger/log-level.ts';
import { LoggerService } from '../../services/logger/logger-service.ts';
import { type AssetPlatform, clearAssetCaches, setAssetPlatform } from './asset-platform.ts';
import { AssetLocaleToken, DesignSystemAssetThemeToken } from './design-system-asset.ts';
import { type DesignSystemCatalogue, designSystemAssets } from './design-system-catalogue.ts';

export interface LoggedEntry {
  readonly level: LogLevel;
  readonly message: unknown;
  readonly error: unknown;
}

/** Records what reaches the logging hub during each test. */
export function captureLogs(): LoggedEntry[] {
  const entries: LoggedEntry[] = [];
  const sink: AbstractLogger = { log: (level, message, error) => entries.push({ level, message, error }) };
  beforeEach(() => {
    // Emptied in place, since the suite already holds this very array; a new one would leave its
    // assertions reading stale entries.
    entries.length = 0;
    LoggerService.instance.registerLogger(sink);
  });
  afterEach(() => LoggerService.instance.unregisterLogger(sink));
  return entries;
}

/** Swaps in a platform for each test and empties the shared caches around it. */
export function usePlatform(make: () => AssetPlatform): void {
  let previous: AssetPlatform | undefined;
  beforeEach(() => {
    // Cleared before the swap, so that nothing loaded through another platform can answer for the
    // new one.
    clearAssetCaches();
    previous = setAssetPlatform(make());
  });
  afterEach(() => {
    if (previous) setAssetPlatform(previous);
    clearAssetCaches();
  });
}

/** A mounted context with the catalogue's theme and a locale published, or without them. */
export function assetContext({
  languageTag = 'en',
  catalogue = designSystemAssets,
  withTheme = true,
}: {
  languageTag?: string;
  catalogue?: DesignSystemCatalogue;
  withTheme?: boolean;
} = {}): UiContext {
  const scope = new MapServiceScope().set(AssetLocaleToken, { languageTag });
  // Without this entry a lookup of the theme token fails, which is how tests reach the
  // missing-theme path.
  if (withTheme) scope.set(DesignSystemAssetThemeToken, { designSystemAssets: catalogue });
  return createUiContext({ scope, isMounted: () => true });
}
