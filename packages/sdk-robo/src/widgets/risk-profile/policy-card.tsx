/*
 * Draws the cards and dots of a risk profile row and works out how tall the row must be.
 * PolicyCard compares its profile by value with the selected, suggested and current ones, and from
 * the results and the enabled flag picks the name style, checkbox, suffix and pointer. It holds no
 * selection of its own: a tap hands the profile to onTap, and the look changes once new props
 * arrive. calculateHeightForCurrent repeats the card's fixed lengths as one number, so the two
 * have to change together.
 */
import { equals } from '@bufbuild/protobuf';
import { advisorV2Models as models } from '@quarrix/api-grpc';
import {
  AssetView,
  argbToCss,
  boxShadowsToCss,
  CoreTextParagraph,
  CoreTextParagraphAlignement,
  CoreTextParagraphSize,
  calculateLabelSize,
  DuvuzodiText,
  type DuvuzodiTheme,
  standardTypographyV3,
  type UiContext,
  useDuvuzodiTheme,
  useUiContext,
} from '@quarrix/sdk-core';
import type { CSSProperties } from 'react';
import { RoboLocalization } from '../../ui/localization/robo-localization.ts';
import { localizedText } from './localized-text.ts';
import { type RiskProfile, RoboSelectionRiskProfileChangerArrow } from './risk-profile-params.ts';

/** A card's width, and its share of the row with the space around it. */
export const policyCardWidth = 137;
export const policyCardMargin = 7.5;
/**
 * 137 + 2 × 7.5 = 152, the distance from the start of one card to the start of the next.
 */
export const policyCardPitch = policyCardWidth + 2 * policyCardMargin;
/** Room kept on the pointer's side of each card. */
export const policyPointerOffset = 6;

/**
 * ARGB with the alpha first: an opaque rgb(179, 182, 185).
 */
const disabledGrey = 0xffb3b6b9;
/**
 * Built once from the standard typography, so a disabled name looks the same in each theme.
 */
const disabledNameStyle = standardTypographyV3.text.h5.roman.copyWith({ color: disabledGrey });

/** Two profiles are the same card when every field of their messages is equal. */
export const sameRiskProfile = (a: RiskProfile | undefined, b: RiskProfile | undefined) =>
  a !== undefined && b !== undefined && equals(models.RiskProfileSchema, a, b);

/** The largest blur radius of the theme's large shadow; 0 without one. */
export function largeShadowBlur(theme: DuvuzodiTheme): number {
  // The leading 0 covers an empty list, for which Math.max alone would give -Infinity. Blurs of 8
  // and 16 give 16.
  return Math.max(0, ...(theme.effects.shadow.large.boxShadow ?? []).map((shadow) => shadow.blurRadius));
}

/**
 * The height of the card row for a profile: margins, shadow room, pointer,
 * checkbox and gaps, one line of its name and one suffix line.
 */
export function calculateHeightForCurrent(context: UiContext, theme: DuvuzodiTheme, profile: RiskProfile): number {
  // One line at most, so a name that wraps inside its card measures the same as a short one.
  const measure = (text: string, style: Parameters<typeof calculateLabelSize>[1]) =>
    calculateLabelSize(text, style, { maxLines: 1, maxWidth: policyCardWidth }).height;
  const name = measure(localizedText(profile.name, context), theme.typography.shade900.textStyles.h5.bold);
  // Measured whether or not this profile shows a suffix, so the height stays put when the
  // suggested or current mark moves.
  const suffix = measure(
    RoboLocalization.of(context).portfolioCreationRiskProfileCurrentSuffixTitle,
    theme.typography.shade700.textStyles.p1.roman,
  );
  // PolicyCard's fixed lengths add up to the 76: margins 15, padding 12 + 10, checkbox 27 with 6
  // below it, and 6 for policyPointerOffset. The blur counts twice, for above and below.
  return 76 + 2 * largeShadowBlur(theme) + name + suffix;
}

export interface PolicyCardProps {
  readonly riskProfile: RiskProfile;
  readonly selectedRiskProfile: RiskProfile;
  readonly suggestedRiskProfile?: RiskProfile;
  readonly currentRiskProfile?: RiskProfile;
  /**
   * Called with the card's own profile. The caller has to pass a new selectedRiskProfile for the
   * tap to show.
   */
  readonly onTap: (riskProfile: RiskProfile) => void;
  readonly arrowDirection: RoboSelectionRiskProfileChangerArrow;
  readonly enabled: boolean;
}

/** One risk profile of the selector's row: checkbox, name and suffix, with a pointer when selected. */
export function PolicyCard({
  riskProfile,
  selectedRiskProfile,
  suggestedRiskProfile,
  currentRiskProfile,
  onTap,
  arrowDirection,
  enabled,
}: PolicyCardProps) {
  const context = useUiContext();
  const theme = useDuvuzodiTheme();
  const texts = RoboLocalization.of(context);
  const selected = sameRiskProfile(riskProfile, selectedRiskProfile);
  // Suggested is tested first, so a profile that is both gets that suffix alone. An absent
  // suggested or current profile matches nothing.
  const suffix = sameRiskProfile(riskProfile, suggestedRiskProfile)
    ? texts.portfolioCreationRiskProfileSuggestedSuffixTitle
    : sameRiskProfile(riskProfile, currentRiskProfile)
      ? texts.portfolioCreationRiskProfileCurrentSuffixTitle
      : undefined;
  const name = localizedText(riskProfile.name, context);
  // Disabled wins over selected: a selected card that is not allowed has a grey name but keeps its
  // active checkbox and pointer.
  const nameStyle = !enabled
    ? disabledNameStyle
    : selected
      ? theme.typography.shade900.textStyles.h5.bold.copyWith({ color: theme.focus.highContrast.one.color })
      : theme.typography.shade900.textStyles.h5.roman;
  const shadow = boxShadowsToCss(theme.effects.shadow.large.boxShadow);
  // Shared by button and pointer, so that the two read as one shape.
  const face = argbToCss(enabled ? theme.neutrals.shade50.color : 0xffffffff);
  const up = arrowDirection === RoboSelectionRiskProfileChangerArrow.UP;
  // A 16 square turned by 45 degrees, with its centre 6 outside the card's edge. Half its diagonal
  // is about 11.3, so the tip stands out about 17. The computed key sets just one of top and
  // bottom.
  const pointer: CSSProperties = {
    position: 'absolute',
    left: `calc(50% - 8px)`,
    [up ? 'top' : 'bottom']: -8 - policyPointerOffset,
    width: 16,
    height: 16,
    borderRadius: 4,
    background: face,
    boxShadow: shadow,
    transform: 'rotate(-45deg)',
  };
  // The pointer comes before the button and both are positioned, so the button paints over the
  // pointer's inner half. The disabled attribute is what keeps a tap from reaching onTap.
  return (
    <div
      data-part="policy-card"
      data-enabled={enabled}
      style={{
        position: 'relative',
        width: policyCardWidth,
        margin: policyCardMargin,
        borderRadius: 12,
        boxShadow: enabled ? shadow : undefined,
      }}
    >
      {selected && (
        <span data-part="policy-pointer" data-direction={arrowDirection} aria-hidden="true" style={pointer} />
      )}
      <button
        type="button"
        disabled={!enabled}
        aria-pressed={selected}
        onClick={() => onTap(riskProfile)}
        style={{
          position: 'relative',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          boxSizing: 'border-box',
          width: '100%',
          padding: '12px 8px 10px',
          border: 'none',
          borderRadius: 12,
          background: face,
          cursor: enabled ? 'pointer' : 'default',
          transition: 'border-radius 200ms',
        }}
      >
        <span style={{ height: 27, borderRadius: '50%', overflow: 'hidden', marginBottom: 6 }}>
          <AssetView asset={selected ? theme.assets.checkboxActive : theme.assets.checkboxInactive} height={27} />
        </span>
        <DuvuzodiText text={name} style={nameStyle} textAlign="center" />
        {suffix && (
          <CoreTextParagraph
            text={suffix}
            size={CoreTextParagraphSize.P1}
            alignment={CoreTextParagraphAlignement.center}
          />
        )}
      </button>
    </div>
  );
}

/** One dot under the row: dark for the selected profile. */
export function Dot({ isSelected }: { isSelected: boolean }) {
  const neutrals = useDuvuzodiTheme().neutrals;
  return (
    <span
      data-part="policy-dot"
      data-selected={isSelected}
      style={{
        width: 7,
        height: 7,
        margin: 5,
        borderRadius: '50%',
        background: argbToCss((isSelected ? neutrals.shade900 : neutrals.shade500).color),
      }}
    />
  );
}
