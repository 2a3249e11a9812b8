import { AssetStyle } from '../../ui/assets/asset-style.ts';
import { AssetView } from '../../ui/assets/asset-view.tsx';
import { DesignSystemAsset } from '../../ui/assets/design-system-asset.ts';
import { useUiContext } from '../../ui/context/service-provider.tsx';
import { DuvuzodiAppLocalization } from '../../ui/localization/core/duvuzodi-app-localization.ts';
import { DuvuzodiTheme } from '../../ui/theme/model/duvuzodi-theme.ts';
import { registryLoadingButton } from '../dialogs/dialog-buttons.tsx';
import { DuvuzodiText } from '../text/duvuzodi-text.tsx';

/** How long "Retry" waits before it tests the connection again, so a flaky link has a moment to settle. */
export const RETRY_DELAY_MS = 300;

const errorIcon = new DesignSystemAsset('icon/core/generic/error_2');
/** The icon has no size of its own (it is drawn as a mask). */
const ERROR_ICON_SIZE = 48;

/** The page of the connection-error cover: what happened, and a button that tests the connection again. */
export function ConnectionErrorPage({ checkConnectivity }: { checkConnectivity: () => Promise<boolean> }) {
  const context = useUiContext();
  const theme = DuvuzodiTheme.of(context);
  const texts = DuvuzodiAppLocalization.of(context);
  const layer = theme.monochrome.one;
  const retry = async () => {
    await new Promise((resolve) => setTimeout(resolve, RETRY_DELAY_MS));
    return checkConnectivity();
  };
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        minHeight: '100%',
        boxSizing: 'border-box',
        padding:
          'env(safe-area-inset-top, 0px) env(safe-area-inset-right, 0px) env(safe-area-inset-bottom, 0px) env(safe-area-inset-left, 0px)',
      }}
    >
      <div
        style={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          textAlign: 'center',
        }}
      >
        <AssetView
          asset={errorIcon}
          width={ERROR_ICON_SIZE}
          height={ERROR_ICON_SIZE}
          style={new AssetStyle({ color: theme.foreground.one.main.color })}
        />
        <h1 style={{ margin: '21px 0 0', fontSize: 'inherit', fontWeight: 'inherit' }}>
          <DuvuzodiText text={texts.connectionErrorTitle} style={layer.text.header.h4} />
        </h1>
        <p style={{ margin: '13px 0 0' }}>
          <DuvuzodiText text={texts.connectionErrorSubtitle} style={layer.text.body.small} />
        </p>
      </div>
      <div style={{ padding: 48, display: 'flex', flexDirection: 'column' }}>
        {registryLoadingButton(context, {
          child: <DuvuzodiText text={texts.connectionErrorRetryAction} />,
          isPrimary: true,
          isDisabled: false,
          // Answers whether the device is connected; when it is, the cover goes with the controller's change.
          loadingTask: retry,
        })}
      </div>
    </div>
  );
}
