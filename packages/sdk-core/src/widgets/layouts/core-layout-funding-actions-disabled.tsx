/*
 * Draws a centred column of an illustration, a title and a description, taking the words from the
 * localization of the current UI context and their styles from the theme, so that it needs no
 * props.
 */
import { AssetView } from '../../ui/assets/asset-view.tsx';
import { DesignSystemAsset } from '../../ui/assets/design-system-asset.ts';
import { useUiContext } from '../../ui/context/service-provider.tsx';
import { DuvuzodiAppLocalization } from '../../ui/localization/core/duvuzodi-app-localization.ts';
import { useDuvuzodiTheme } from '../../ui/theme/react/theme-provider.tsx';
import { DuvuzodiText } from '../text/duvuzodi-text.tsx';

/**
 * Created once for the module, so every render hands AssetView the same object.
 */
const illustration = new DesignSystemAsset('visuals/illustration/core/registration/setup');

/** The fixed block telling the user that funding actions are not available. */
export function CoreLayoutFundingActionsDisabled() {
  // Looked up on every render, unlike the illustration, because the texts depend on the context.
  const texts = DuvuzodiAppLocalization.of(useUiContext());
  const layer = useDuvuzodiTheme().monochrome.one.text;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <AssetView asset={illustration} />
      <div style={{ height: 40 }} />
      <DuvuzodiText text={texts.fundingActionsDisabledWidgetTitle} style={layer.header.h4} textAlign="center" />
      <div style={{ height: 24 }} />
      <DuvuzodiText
        text={texts.fundingActionsDisabledWidgetDescription}
        style={layer.body.regular}
        textAlign="center"
      />
    </div>
  );
}
