import type { Asset } from '../../ui/assets/asset.ts';
import { AssetView } from '../../ui/assets/asset-view.tsx';
import { useUiContext } from '../../ui/context/service-provider.tsx';
import { DuvuzodiAppLocalization } from '../../ui/localization/core/duvuzodi-app-localization.ts';
import { argbToCss } from '../../ui/theme/color/argb.ts';
import { DuvuzodiThemeV3 } from '../../ui/theme/v3/duvuzodi-theme-v3.ts';
import { CoreLinkColor, CoreLinkComponent, CoreLinkSize, CoreLinkWeight } from '../links/core-link-component.tsx';
import {
  CoreTextParagraph,
  CoreTextParagraphAlignement,
  CoreTextParagraphSize,
} from '../titles/core-text-paragraph.tsx';

/** `max`: the block as it is; `min`: stretched to the full available width. */
export type MainAxisSize = 'max' | 'min';

export interface CoreLoadingFailedProps {
  /** An illustration above the message. */
  readonly asset?: Asset;
  /** Absent: the localized "something went wrong" text. */
  readonly message?: string;
  readonly mainAxisSize: MainAxisSize;
  /** Without it there is no retry link. */
  readonly onRetry?: () => void;
  /** Space around the block, on every side. */
  readonly margin: number;
  readonly borderRadius: number;
}

/** The grey block that says loading failed, with an optional illustration and retry link. */
export function CoreLoadingFailed({
  asset,
  message,
  mainAxisSize,
  onRetry,
  margin,
  borderRadius,
}: CoreLoadingFailedProps) {
  const context = useUiContext();
  const localization = DuvuzodiAppLocalization.of(context);
  const background = argbToCss(DuvuzodiThemeV3.of(context).surface.medium.container.tone2.color);
  const block = (
    <div data-part="loading-failed" style={{ margin, borderRadius, background }}>
      <div
        role="alert"
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          paddingBlock: 24,
        }}
      >
        {asset && (
          <div style={{ marginBottom: 24 }}>
            <AssetView asset={asset} />
          </div>
        )}
        <CoreTextParagraph
          text={message ?? localization.somethingWentWrong}
          size={CoreTextParagraphSize.P1}
          alignment={CoreTextParagraphAlignement.center}
        />
        {onRetry && (
          <div style={{ marginTop: 8 }}>
            <CoreLinkComponent
              text={localization.tryAgain}
              size={CoreLinkSize.p2}
              weight={CoreLinkWeight.bold}
              color={CoreLinkColor.primary}
              onTap={onRetry}
            />
          </div>
        )}
      </div>
    </div>
  );
  if (mainAxisSize === 'max') return block;
  return <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', width: '100%' }}>{block}</div>;
}
