/*
 * Draws a profile property as a free-standing card or as a list row, along with a fixed ESG card
 * and a loading box. State and breakpoint together select text styles and background from a table
 * built once at load; the breakpoint alone decides the order of the parts, the corners, the shadow
 * and the divider. Taps pass through one gate: only an ACTIVE card with a handler is wrapped in
 * `TrackedSurface`, which hands its interaction states back to the card's content so that the ink
 * can be painted. Otherwise the same content is drawn with no states.
 */
import type { CSSProperties, ReactNode } from 'react';
import { AssetView } from '../../ui/assets/asset-view.tsx';
import { DesignSystemAsset } from '../../ui/assets/design-system-asset.ts';
import type { AppRiveAsset } from '../../ui/assets/file-asset.ts';
import { type Argb, argbToCss } from '../../ui/theme/color/argb.ts';
import type { DuvuzodiTextStyle } from '../../ui/theme/text/duvuzodi-text-style.ts';
import { standardTypographyV3 } from '../../ui/theme/text/typography-v3.ts';
import { TrackedSurface } from '../cards/tracked-surface.tsx';
import { CoreDividerComponent, DividerEmphasis } from '../dividers/core-divider-component.tsx';
import type { InteractionStates } from '../interaction/duvuzodi-interaction-state-listener.tsx';
import { textColors } from '../layouts/fixed-text-styles.ts';
import { DuvuzodiText } from '../text/duvuzodi-text.tsx';

/**
 * Only ACTIVE lets taps through and shows the chevron in a row. INACTIVE and DISABLED differ from
 * each other in colours alone, and in S only, since their LM styles are equal.
 */
export enum CoreCardProfileState {
  ACTIVE = 'ACTIVE',
  INACTIVE = 'INACTIVE',
  DISABLED = 'DISABLED',
}

export enum CoreCardProfileBreakPoint {
  /** A free-standing rounded card with shadow. */
  S = 'S',
  /** A full-width list row with a chevron and a divider. */
  LM = 'LM',
}

export interface CoreCardProfileStyle {
  readonly title: DuvuzodiTextStyle;
  readonly subtitle: DuvuzodiTextStyle;
  readonly background: Argb;
}

const type = standardTypographyV3.text;
const { dark, darkGrey, light, white } = textColors;
/**
 * Style of an S card, where the state may change all three colours.
 */
const small = (title: Argb, subtitle: Argb, background: Argb): CoreCardProfileStyle => ({
  title: type.p2.bold.copyWith({ color: title }),
  subtitle: type.p3.roman.copyWith({ color: subtitle }),
  background,
});
/**
 * Style of an LM row, where only the title colour varies; the subtitle is light on white in each
 * state.
 */
const row = (title: Argb): CoreCardProfileStyle => ({
  title: type.h4.bold.copyWith({ color: title }),
  subtitle: type.p1.roman.copyWith({ color: light }),
  background: white,
});

/**
 * Both records are total, so every pair of state and breakpoint has a style and the lookup needs
 * no fallback.
 */
const styles: Record<CoreCardProfileState, Record<CoreCardProfileBreakPoint, CoreCardProfileStyle>> = {
  // The subtitle stays at AA on the card's colour and under its hover, focus and press ink too.
  [CoreCardProfileState.ACTIVE]: { S: small(dark, darkGrey, white), LM: row(dark) },
  [CoreCardProfileState.INACTIVE]: { S: small(dark, darkGrey, 0xffdfe5ec), LM: row(light) },
  [CoreCardProfileState.DISABLED]: { S: small(light, light, 0xffeeefef), LM: row(light) },
};

/** The text styles and background of a profile card. */
export const coreCardProfileStyle = (state: CoreCardProfileState, breakPoint: CoreCardProfileBreakPoint) =>
  styles[state][breakPoint];

const chevron = new DesignSystemAsset('icon/core/navigation/chevron_right_1');
const cardShadow = '0 2px 12px rgba(0, 0, 0, 0.0784), 0 1px 4px rgba(0, 0, 0, 0.0314)';

export interface CoreCardProfileProps {
  readonly title: string;
  readonly subtitle?: string;
  /** Run on a tap, only in the state `ACTIVE`. */
  readonly onTap?: () => void;
  /** A picture beside the texts; wins over `animation`. */
  readonly trailing?: ReactNode;
  readonly animation?: AppRiveAsset;
  /**
   * Decides by itself whether `onTap` counts: a handler given in another state is dropped
   * silently.
   */
  readonly state: CoreCardProfileState;
  readonly breakPoint: CoreCardProfileBreakPoint;
}

/** Ink over the card's own colour while hovered, focused or pressed. */
const ink = (states: InteractionStates): string =>
  states.has('pressed')
    ? 'rgba(49, 130, 206, 0.12)'
    : states.has('hovered') || states.has('focused')
      ? 'rgba(49, 130, 206, 0.06)'
      : 'transparent';

/** One property of a profile or portfolio: title, subtitle and picture; a tap opens its editor. */
export function CoreCardProfile({
  title,
  subtitle,
  onTap,
  trailing,
  animation,
  state,
  breakPoint,
}: CoreCardProfileProps) {
  const style = coreCardProfileStyle(state, breakPoint);
  const isSmall = breakPoint === CoreCardProfileBreakPoint.S;
  const isActive = state === CoreCardProfileState.ACTIVE;
  // Takes the width left over by picture and chevron. `minWidth: 0` lets it shrink below its
  // longest word, so long texts do not push the others out.
  const texts = (
    <span
      data-part="texts"
      style={{
        flex: 1,
        minWidth: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        justifyContent: 'space-around',
        padding: '24px 16px',
      }}
    >
      <DuvuzodiText text={title} style={style.title} />
      {subtitle !== undefined && (
        <span style={{ marginTop: 6 }}>
          <DuvuzodiText text={subtitle} style={style.subtitle} />
        </span>
      )}
    </span>
  );
  // Any falsy `trailing` falls through to the animation, and with neither there is no picture
  // element at all. The caller's node is placed without padding, while the animation gets 16 on
  // each side and so takes 82 + 32 = 114 of the width.
  const picture = trailing ? (
    <span data-part="picture" style={{ display: 'flex', flex: 'none' }}>
      {trailing}
    </span>
  ) : animation ? (
    <span data-part="picture" style={{ display: 'flex', flex: 'none', padding: '6px 16px' }}>
      <AssetView asset={animation} width={82} height={82} />
    </span>
  ) : null;
  // Depends on state and breakpoint but not on `onTap`, so an ACTIVE row without a handler has a
  // chevron too.
  const chevronPart =
    !isSmall && isActive ? (
      <span data-part="chevron" style={{ display: 'flex', flex: 'none', paddingRight: 16 }}>
        <AssetView asset={chevron} height={24} />
      </span>
    ) : null;
  // Shared by the shadow's wrapper, the tappable surface and the card itself, so that their
  // corners coincide.
  const radius = isSmall ? 6 : 0;
  // `background` is a shorthand that also resets the background image, so the ink has to be set
  // after these styles are spread, as `content` does.
  const card: CSSProperties = {
    display: 'flex',
    alignItems: 'center',
    minHeight: 120,
    borderRadius: radius,
    overflow: 'hidden',
    background: argbToCss(style.background),
  };
  // A function and not an element, because `TrackedSurface` calls it with the current interaction
  // states. The gradient has two equal stops, which makes it a flat tint over the fill: the card's
  // colour stays and only the layer above it changes.
  const content = (states: InteractionStates) => (
    <span
      data-part="card-profile"
      style={{ ...card, backgroundImage: `linear-gradient(${ink(states)}, ${ink(states)})` }}
    >
      {isSmall ? (
        <>
          {chevronPart}
          {texts}
          {picture}
        </>
      ) : (
        <>
          {picture}
          {texts}
          {chevronPart}
        </>
      )}
    </span>
  );
  // The single gate for taps. When this is undefined the card is not wrapped, so it is neither
  // clickable nor focusable.
  const tap = isActive ? onTap : undefined;
  // The divider sits outside the surface, so it is not part of the tap area and gets no ink. An
  // untappable card gets an empty set of states, which means transparent ink.
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <div style={{ borderRadius: radius, boxShadow: isSmall ? cardShadow : 'none' }}>
        {tap ? (
          <TrackedSurface onTap={tap} borderRadius={radius}>
            {content}
          </TrackedSurface>
        ) : (
          content(new Set())
        )}
      </div>
      {!isSmall && <CoreDividerComponent emphasis={DividerEmphasis.low} thickness={1} indent={16} />}
    </div>
  );
}

/** The sustainability-preference card: a fixed placeholder, whatever it is given. */
export function CoreCardProfileEsg(_props: {
  /**
   * The props are accepted but not read, so this card can take the place of a normal one without
   * the caller changing what it passes.
   */
  readonly title?: string;
  readonly subtitle?: string;
  readonly state?: CoreCardProfileState;
  readonly breakPoint?: CoreCardProfileBreakPoint;
}) {
  // ACTIVE here only selects the colours: no `onTap` is passed, so the card cannot be tapped.
  return (
    <CoreCardProfile
      title="Esg Placeholder"
      subtitle="This placeholder is showing because the portfolio has preferences assigned to it"
      state={CoreCardProfileState.ACTIVE}
      breakPoint={CoreCardProfileBreakPoint.S}
    />
  );
}

/** The profile card's loading placeholder: an empty box 140 high taking the free space. */
export function LoadingCoreCardProfile() {
  // `flex: 1` works only inside a flex parent. In a row it takes the free width, as in a 343 wide
  // row where it becomes 343 by 140.
  return <div data-part="card-profile-loading" style={{ flex: 1, alignSelf: 'stretch', height: 140 }} />;
}
