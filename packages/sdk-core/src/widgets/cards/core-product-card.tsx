/*
 * Draws a pricing card whose button opens a link outside the application. The size type decides
 * the padding and where the checklist goes, while the button comes from brandImpactButton, which
 * uses the registry's entry or falls back to the core button. The catalogue does not build the
 * card itself: appWidget gives it a placeholder entry that has only a name and a loading skeleton.
 */
import { launchUrlExternal } from '../../services/url-launcher/url-launcher.ts';
import { AssetView } from '../../ui/assets/asset-view.tsx';
import { DesignSystemAsset } from '../../ui/assets/design-system-asset.ts';
import { useUiContext } from '../../ui/context/service-provider.tsx';
import type { AppWidget } from '../../ui/registry/app-widget.tsx';
import { DuvuzodiTheme } from '../../ui/theme/model/duvuzodi-theme.ts';
import { ButtonFillType, ButtonSizeType } from '../buttons/core-button.tsx';
import { brandImpactButton } from '../buttons/registry-button.tsx';
import { CoreChecklist, CoreChecklistType } from '../content-blocks/core-checklist.tsx';
import { CoreListSectionTitle, SectionTitleSize } from '../list/core-list-section-title.tsx';
import { CoreLoadingSkeleton, CoreLoadingSkeletonEmphasis } from '../loading/core-loading-skeleton.tsx';
import { placeholderEntry } from '../registries/registry-entries.ts';
import { DuvuzodiText } from '../text/duvuzodi-text.tsx';
import {
  CoreTextParagraph,
  CoreTextParagraphAlignement,
  CoreTextParagraphSize,
} from '../titles/core-text-paragraph.tsx';

/**
 * The card does not measure its own room: the caller chooses the size, and nothing switches it
 * when the window narrows.
 */
export enum CoreProductCardSizeType {
  /** Narrow: the checklist under the description. */
  MIN = 'MIN',
  /** Wide: the checklist in the other half. */
  MAX = 'MAX',
}

export interface CoreProductCardProps {
  readonly title: string;
  readonly description: string;
  /** The address the button opens outside the application. */
  readonly link: string;
  readonly buttonLabel: string;
  /** The lines of the checklist (the fees). */
  readonly items: readonly string[];
  readonly sizeType: CoreProductCardSizeType;
}

/**
 * Shared by all cards, since the asset does not depend on props or theme.
 */
const arrowUp = new DesignSystemAsset('icon/core/button/arrow_up');

/** The pricing card: title, coin illustration, description, a checklist of fees and a button opening `link`. */
export function CoreProductCard({ title, description, link, buttonLabel, items, sizeType }: CoreProductCardProps) {
  // Needed as a value, because brandImpactButton is called as a plain function and is handed the
  // context, and the theme lookup takes it too.
  const context = useUiContext();
  const coin = DuvuzodiTheme.of(context).assets.pricingCoinIllustration;
  const isMax = sizeType === CoreProductCardSizeType.MAX;
  // Made once and placed in exactly one of two spots below: in the text column for MIN, in the
  // second column for MAX.
  const checklist = <CoreChecklist items={items} type={CoreChecklistType.invertedHighlight} />;
  // In MAX the two 24 spacers around the missing checklist meet, leaving 48 between description
  // and button. A MAX card 600 wide has 600 - 72 = 528 inside its padding; less the margin of 26,
  // each column gets 251.
  return (
    <div
      data-part="product-card"
      style={{ display: 'flex', padding: isMax ? 36 : 24, borderRadius: 6, background: '#dfe5ec' }}
    >
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
        <div style={{ display: 'flex', alignItems: 'flex-start' }}>
          <div style={{ flex: 1, minWidth: 0 }}>
            <CoreListSectionTitle title={title} size={SectionTitleSize.H3} />
          </div>
          <span style={{ display: 'flex', flex: 'none' }}>
            <AssetView asset={coin} width={44} height={44} />
          </span>
        </div>
        <div style={{ height: 12 }} />
        <CoreTextParagraph
          text={description}
          size={CoreTextParagraphSize.P1}
          alignment={CoreTextParagraphAlignement.start}
        />
        <div style={{ height: 24 }} />
        {!isMax && checklist}
        <div style={{ height: 24 }} />
        <div data-part="product-button" style={{ maxWidth: 250 }}>
          {brandImpactButton(context, {
            size: ButtonSizeType.MEDIUM,
            fillType: ButtonFillType.PLAIN,
            isDisabled: false,
            // void drops the promise, so the press handler returns at once and the card shows
            // nothing of the launch's outcome.
            onPressed: () => void launchUrlExternal(link),
            child: (
              <span style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', gap: 8 }}>
                <DuvuzodiText text={buttonLabel} />
                <AssetView asset={arrowUp} height={24} />
              </span>
            ),
          })}
        </div>
      </div>
      {isMax && (
        <div data-part="product-checklist" style={{ flex: 1, minWidth: 0, marginLeft: 26 }}>
          {checklist}
        </div>
      )}
    </div>
  );
}

/**
 * Takes no props or context, so one element made at module load serves every call of the loading
 * builder.
 */
const skeleton = <CoreLoadingSkeleton emphasis={CoreLoadingSkeletonEmphasis.low} width={Infinity} height={200} />;

/** The catalogue entry "Product Card": screens build the card directly; its skeleton is one low block, 200 high. */
CoreProductCard.appWidget = (): AppWidget<void> => placeholderEntry('Product Card', { loadingBuilder: () => skeleton });
