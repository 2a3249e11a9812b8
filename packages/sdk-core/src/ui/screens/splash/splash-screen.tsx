import { AssetView } from '../../assets/asset-view.tsx';
import { DesignSystemAsset } from '../../assets/design-system-asset.ts';
import { designSystemFilePath } from '../../assets/design-system-catalogue.ts';
import { FileAsset, styleguideAssetPackage } from '../../assets/file-asset.ts';
import { AppScreenWithOptionalParams } from '../../routing/app-screen.ts';
import { decorationToCss } from '../../theme/decoration/decoration-css.ts';
import type { DuvuzodiTheme } from '../../theme/model/duvuzodi-theme.ts';
import { DuvuzodiThemeProvider, rootThemeProperties, useDuvuzodiTheme } from '../../theme/react/theme-provider.tsx';
import { duvuzodiThemeV3 } from '../../theme/v3/duvuzodi-theme-v3-values.ts';

const splashSymbolKey = 'Logos/Symbol Splash screen';
const splashLogo = new DesignSystemAsset(splashSymbolKey);

/**
 * Loads the splash's picture ahead of its first drawing, so that the splash
 * shows it on its first frame; a picture that cannot load is logged.
 */
export function precacheSplashSymbol(): Promise<void> {
  return new FileAsset(designSystemFilePath(splashSymbolKey, {}, 'svg'), {
    package: styleguideAssetPackage,
  }).precache();
}

/** The first picture of the application: the brand's splash symbol on the theme background. */
export function SplashScreen() {
  const theme = useDuvuzodiTheme();
  return (
    <main
      aria-busy="true"
      data-status-bar-icons={theme.systemUiOverlayStyle.statusBarIconBrightness}
      style={{
        ...decorationToCss(theme.background),
        position: 'absolute',
        inset: 0,
        display: 'grid',
        placeItems: 'center',
      }}
    >
      <AssetView asset={splashLogo} semanticLabel="Veltrana" />
    </main>
  );
}

SplashScreen.appScreen = () =>
  new AppScreenWithOptionalParams<undefined>({ name: '/splashscreen', builder: () => <SplashScreen /> });

/**
 * Works out what the start-up splash puts on the document's root, ahead of
 * its drawing: the splash's commit then only sets it.
 */
export function prepareStartupSplash(theme: DuvuzodiTheme): void {
  rootThemeProperties(theme, duvuzodiThemeV3);
}

/**
 * The splash before the application tree exists, in the application's
 * themes: the entry chunk draws it at once while the rest of start-up loads,
 * and the bootstrap's own splash takes over with the same picture.
 */
export function StartupSplash({ theme }: { theme: DuvuzodiTheme }) {
  return (
    <DuvuzodiThemeProvider theme={theme} themeV3={duvuzodiThemeV3}>
      <SplashScreen />
    </DuvuzodiThemeProvider>
  );
}
