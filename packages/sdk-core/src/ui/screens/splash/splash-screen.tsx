import { AssetView } from '../../assets/asset-view.tsx';
import { DesignSystemAsset } from '../../assets/design-system-asset.ts';
import { AppScreenWithOptionalParams } from '../../routing/app-screen.ts';
import { decorationToCss } from '../../theme/decoration/decoration-css.ts';
import { useDuvuzodiTheme } from '../../theme/react/theme-provider.tsx';

const splashLogo = new DesignSystemAsset('Logos/Symbol Splash screen');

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
