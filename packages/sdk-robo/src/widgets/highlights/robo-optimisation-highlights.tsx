/*
 * Lists the changes an optimisation proposal makes, with an icon and a sentence for each
 * highlight. During rendering `toItem` flattens a protobuf highlight into plain values, filling in
 * defaults for absent fields; its type then selects both the icon and the sentence. Types other
 * than increase and decrease get the rebalance icon and an empty sentence. Nothing is stored
 * between renders, and the rows follow the order of the input.
 */
import { type advisorV2Models, advisorV2Types } from '@quarrix/api-grpc';
import {
  type Asset,
  AssetView,
  argbToCss,
  CoreTextTitle,
  CoreTextTitleAlignement,
  CoreTextTitleSize,
  DuvuzodiText,
  DuvuzodiTheme,
  formatDecimalToPercentage,
  GRPCDecimalExtension,
  MultiLangStringExtension,
  type TextDirection,
  type UiContext,
  useUiContext,
} from '@quarrix/sdk-core';
import Decimal from 'decimal.js';
import { RoboLocalization } from '../../ui/localization/robo-localization.ts';
import { RoboTheme } from '../../ui/theme/robo-theme.ts';
import type { RoboOptimisationHighlightsParams } from '../robo-widget-params.ts';

const { OptimisationProposalHighlightType: HighlightType } = advisorV2Types;

/** The app's languages read left to right. */
const readingDirection: TextDirection = 'ltr';

/** One highlight line. */
interface HighlightItem {
  readonly subject: string;
  /**
   * A signed fraction, not percentage points: 0.05 stands for 5.0%, and -0.11 is shown as 11.0%.
   */
  readonly percentage: Decimal;
  readonly type: advisorV2Types.OptimisationProposalHighlightType;
}

/**
 * The highlight's sentence. The share is stated by its magnitude: the verb
 * already says which way it moves, so a negative share never reads "-11.0%".
 */
export function highlightSentence(texts: RoboLocalization, item: HighlightItem, direction: TextDirection): string {
  // A function rather than a value, so formatting runs only for the two types whose sentence uses
  // it. One fraction digit is fixed and not optional: 0.1 gives "10.0%", 0.123 gives "12.3%".
  const percentage = () =>
    formatDecimalToPercentage(item.percentage.abs(), direction, { fractionDigits: 1, fractionOptional: false });
  if (item.type === HighlightType.DECREASE) return texts.optimisationHighlightsDecrease(item.subject, percentage());
  if (item.type === HighlightType.INCREASE) return texts.optimisationHighlightsIncrease(item.subject, percentage());
  // Callers must expect an empty string here; the row is still drawn, with its icon alone.
  return '';
}

/**
 * The final return is a fallback, so a type unknown to this function still gets an icon. Keep its
 * cases in step with `highlightSentence`, or icon and sentence would disagree.
 */
function highlightIcon(theme: RoboTheme, type: advisorV2Types.OptimisationProposalHighlightType): Asset {
  if (type === HighlightType.DECREASE) return theme.assets.iconHighlightDecrease;
  if (type === HighlightType.INCREASE) return theme.assets.iconHighlightIncrease;
  return theme.assets.iconHighlightRebalance;
}

/**
 * Protobuf message fields may be unset, so both are guarded. An absent subject, or one without a
 * value for this context, becomes an empty string; an absent percentage becomes zero, so an
 * increase would read "0.0%". The context is needed to pick the subject's translation.
 */
function toItem(highlight: advisorV2Models.OptimisationProposalHighlight, context: UiContext): HighlightItem {
  return {
    subject: highlight.subject ? (MultiLangStringExtension.getValue(highlight.subject, context) ?? '') : '',
    percentage: highlight.percentage ? GRPCDecimalExtension.toDecimal(highlight.percentage) : new Decimal(0),
    type: highlight.type,
  };
}

/** What an optimisation proposal changes, one sentence per highlight under the "Highlights" title. */
export function RoboOptimisationHighlights({ highlights }: RoboOptimisationHighlightsParams) {
  const context = useUiContext();
  const texts = RoboLocalization.of(context);
  const theme = DuvuzodiTheme.of(context);
  const roboTheme = RoboTheme.of(context);
  const sentenceStyle = theme.typography.shade900.textStyles.h5.roman;
  return (
    <section
      data-part="optimisation-highlights"
      style={{ background: argbToCss(theme.backgroundLayer.lowContrast.two.color), padding: 24 }}
    >
      <CoreTextTitle
        text={texts.optimisationHighlights}
        size={CoreTextTitleSize.H3}
        alignment={CoreTextTitleAlignement.start}
      />
      <ul style={{ listStyle: 'none', margin: '24px 0 0', padding: 0 }}>
        {highlights.map((highlight, index) => {
          // Converted once per row, so the icon and the sentence are chosen from the same type.
          const item = toItem(highlight, context);
          return (
            // biome-ignore lint/suspicious/noArrayIndexKey: highlights have no id and keep their order
            <li key={index} style={{ display: 'flex', alignItems: 'flex-start', marginTop: index === 0 ? 0 : 24 }}>
              <AssetView asset={highlightIcon(roboTheme, item.type)} />
              <span style={{ flex: 1, minWidth: 0, marginInlineStart: 12 }}>
                <DuvuzodiText text={highlightSentence(texts, item, readingDirection)} style={sentenceStyle} />
              </span>
            </li>
          );
        })}
      </ul>
    </section>
  );
}
