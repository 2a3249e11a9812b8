import { type CSSProperties, type ReactNode, useLayoutEffect, useMemo } from 'react';
import type { UiContext } from '../../../context/ui-context.ts';
import { DesignSystemAssetThemeToken } from '../../assets/design-system-asset.ts';
import { type PublishedService, ServiceProvider, useService, useUiContext } from '../../context/service-provider.tsx';
import type { Brightness } from '../brightness.ts';
import { themeCssVariables, themeV3CssVariables } from '../css/theme-css-variables.ts';
import type { BoxDecoration } from '../decoration/box-decoration.ts';
import type { DuvuzodiTheme } from '../model/duvuzodi-theme.ts';
import { DuvuzodiThemeToken } from '../model/duvuzodi-theme.ts';
import type { SystemUiOverlayStyle } from '../model/system-ui-overlay-style.ts';
import { type DuvuzodiThemeV3, DuvuzodiThemeV3Token } from '../v3/duvuzodi-theme-v3.ts';

/** The page itself paints the theme's background, so that no section shows through to white. */
const pageStyle = (brightness: Brightness): Record<string, string> => ({
  'background-color': 'var(--dz-page-background)',
  'background-image': 'var(--dz-page-background-image)',
  'color-scheme': brightness,
});

/** Data attributes through which a region states its bar style; unset entries leave the bars as they are. */
function overlayAttributes(style: SystemUiOverlayStyle): Record<string, string> {
  const attributes: Record<string, string> = {};
  if (style.statusBarIconBrightness) attributes['data-status-bar-icons'] = style.statusBarIconBrightness;
  if (style.systemNavigationBarIconBrightness) {
    attributes['data-navigation-bar-icons'] = style.systemNavigationBarIconBrightness;
  }
  return attributes;
}

/** Per theme, the root properties of the last pair it was published in. */
const rootProperties = new WeakMap<
  DuvuzodiTheme,
  { readonly themeV3: DuvuzodiThemeV3; readonly properties: Readonly<Record<string, string>> }
>();

/**
 * The custom properties and page style that a provider of the two themes
 * puts on the document's root, worked out once per pair of themes: the
 * start-up splash and the application publish the same pair, and the splash
 * has them worked out before its first drawing (`prepareStartupSplash`), not
 * in that drawing's commit.
 */
export function rootThemeProperties(theme: DuvuzodiTheme, themeV3: DuvuzodiThemeV3): Readonly<Record<string, string>> {
  const known = rootProperties.get(theme);
  if (known?.themeV3 === themeV3) return known.properties;
  const properties = {
    ...themeV3CssVariables(themeV3),
    ...themeCssVariables(theme),
    ...pageStyle(theme.brightness),
  };
  rootProperties.set(theme, { themeV3, properties });
  return properties;
}

/**
 * The root properties of the providers on the page, in the order they were
 * drawn: the page shows the last one's. A first intro that the page draws
 * before the application has arrived leaves once the application is drawn
 * beside it, and must not take the application's properties with it.
 */
const mountedRootProperties: Readonly<Record<string, string>>[] = [];

function setRootProperties(root: HTMLElement, properties: Readonly<Record<string, string>>): void {
  for (const [name, value] of Object.entries(properties)) root.style.setProperty(name, value);
}

/**
 * Publishes the application's two themes to everything below it and emits
 * their CSS custom properties on the document's root element, which paints
 * the page background. Put it once, at the root of the application.
 */
export function DuvuzodiThemeProvider({
  theme,
  themeV3,
  children,
}: {
  theme: DuvuzodiTheme;
  themeV3: DuvuzodiThemeV3;
  children: ReactNode;
}) {
  const services = useMemo<PublishedService[]>(
    () => [
      [DuvuzodiThemeToken, theme],
      [DuvuzodiThemeV3Token, themeV3],
      [DesignSystemAssetThemeToken, themeV3],
    ],
    [theme, themeV3],
  );
  useLayoutEffect(() => {
    const root = document.documentElement;
    const properties = rootThemeProperties(theme, themeV3);
    mountedRootProperties.push(properties);
    setRootProperties(root, properties);
    return () => {
      mountedRootProperties.splice(mountedRootProperties.lastIndexOf(properties), 1);
      const shown = mountedRootProperties.at(-1);
      for (const name of Object.keys(properties)) if (!shown || !(name in shown)) root.style.removeProperty(name);
      if (shown) setRootProperties(root, shown);
    };
  }, [theme, themeV3]);
  return <ServiceProvider services={services}>{children}</ServiceProvider>;
}

/** The nearest published token-built theme. */
export function useDuvuzodiTheme(): DuvuzodiTheme {
  return useService(DuvuzodiThemeToken);
}

/** The published version-3 theme. */
export function useDuvuzodiThemeV3(): DuvuzodiThemeV3 {
  return useService(DuvuzodiThemeV3Token);
}

export interface AdaptThemeOptions {
  readonly brightness?: Brightness;
  readonly backgroundLight?: BoxDecoration;
  readonly backgroundDark?: BoxDecoration;
}

/** Content of a section: elements, or a builder called with a UI context inside the section. */
export type SectionContent = ReactNode | ((context: UiContext) => ReactNode);

function BuilderInScope({ builder }: { builder: (context: UiContext) => ReactNode }) {
  return <>{builder(useUiContext())}</>;
}

/**
 * Gives a section of the tree a derived theme (another brightness or
 * background, every other member kept): `DuvuzodiTheme.of` below it returns
 * the derived theme, and the wrapper re-emits the theme's CSS variables, so a
 * dark section on a light page draws with the dark values. The wrapper takes
 * no box of its own (`display: contents`).
 */
export function AdaptForContext({ children, ...options }: AdaptThemeOptions & { children: SectionContent }) {
  const current = useDuvuzodiTheme();
  const { brightness, backgroundLight, backgroundDark } = options;
  const derived = useMemo(
    () => current.adapt({ brightness, backgroundLight, backgroundDark }),
    [current, brightness, backgroundLight, backgroundDark],
  );
  const services = useMemo<PublishedService[]>(() => [[DuvuzodiThemeToken, derived]], [derived]);
  const style = useMemo(
    () => ({ display: 'contents', colorScheme: derived.brightness, ...themeCssVariables(derived) }) as CSSProperties,
    [derived],
  );
  return (
    <div data-brightness={derived.brightness} style={style} {...overlayAttributes(derived.systemUiOverlayStyle)}>
      <ServiceProvider services={services}>
        {typeof children === 'function' ? <BuilderInScope builder={children} /> : children}
      </ServiceProvider>
    </div>
  );
}
