/*
 * Draws the catalogue's samples of text, interaction, loading, links and dividers. Each section is
 * a column of captioned samples and shares no state with the others. The text and interaction
 * sections take their styles from the theme found through the UI context, so they have to be drawn
 * below the providers that supply it. Only the sample control keeps state: its listener reports
 * the interaction states, and the focus ring and touch feedback are drawn from them.
 */
import {
  type AnyTextStyle,
  CoreDividerComponent,
  CoreLinkColor,
  CoreLinkComponent,
  CoreLinkSize,
  CoreLinkWeight,
  CoreLoadingIndicator,
  CoreLoadingSkeleton,
  CoreLoadingSkeletonEmphasis,
  DividerEmphasis,
  DuvuzodiInteractionStateListener,
  DuvuzodiText,
  DuvuzodiThemeV3,
  FocusAwareContainer,
  type InteractionStates,
  LoadingBars,
  MultiStyleLocalizedText,
  selectBrandImpactState,
  TouchFeedback,
  useUiContext,
} from '@quarrix/sdk-core';
import { type CSSProperties, useState } from 'react';
import { Sample, stack } from './catalogue-sample.tsx';

/**
 * The backdrop for variants meant for dark surfaces, such as the white link and the inverse
 * divider.
 */
const dark: CSSProperties = { background: 'var(--dz3-surface-high-container-tone2)', padding: 12, borderRadius: 6 };

/**
 * Calls a context hook, so it may only be used while a component draws, under the rules of hooks.
 */
function useTypography() {
  return DuvuzodiThemeV3.of(useUiContext()).surface.low.onContainer.tone3.typography;
}

export function TextSection() {
  const typography = useTypography();
  // The label serves as both caption and React key, so it has to be unique in this list.
  const styles: Array<[string, AnyTextStyle]> = [
    ['text h1 bold', typography.text.h1.bold],
    ['text p1 roman', typography.text.p1.roman],
    ['text p2Caps bold (UPPER)', typography.text.p2Caps.bold],
  ];
  return (
    <div style={stack}>
      {styles.map(([label, style]) => (
        <Sample key={label} label={label}>
          <DuvuzodiText text="Invest in your goals" style={style} />
        </Sample>
      ))}
      <Sample label="maxLines 1, ellipsis">
        <DuvuzodiText
          text="A long text that does not fit on one line of the phone"
          maxLines={1}
          overflow="ellipsis"
          style={typography.text.p2.roman}
        />
      </Sample>
      <Sample label="autoSize, 120 wide">
        <div style={{ width: 120 }}>
          <DuvuzodiText text="Portfolio value" autoSize maxLines={1} style={typography.text.h3.bold} />
        </div>
      </Sample>
      <Sample label="autoSize, minFontSize = size, replacement">
        <div style={{ width: 120 }}>
          <DuvuzodiText
            text="Far too long to fit"
            autoSize
            maxLines={1}
            minFontSize={17}
            style={typography.text.h3.bold}
            overflowReplacement={<DuvuzodiText text="Read more" style={typography.text.p3.roman} />}
          />
        </div>
      </Sample>
      <Sample label="MultiStyleLocalizedText.one">
        {MultiStyleLocalizedText.one({
          // The function receives the text that stands for the tappable span and places it in the
          // sentence, so the wording decides where the link falls.
          localizedText: (contact) => `Questions about a withdrawal? ${contact} and we will help.`,
          span: { text: 'Contact us', onTap: () => undefined },
          style: typography.text.p2.roman,
        })}
      </Sample>
    </div>
  );
}

/**
 * A control put together from the separate interaction parts, to show them cooperating. The
 * listener owns the detection of states, while the ring and the feedback only receive the result.
 */
function SampleControl({ label, isDisabled = false }: { label: string; isDisabled?: boolean }) {
  const theme = DuvuzodiThemeV3.of(useUiContext());
  // Starting with 'disabled' in the set gives the first drawing the right colour before the
  // listener has reported anything. The initial value counts only on mount.
  const [states, setStates] = useState<InteractionStates>(new Set(isDisabled ? ['disabled'] : []));
  const layer = theme.primary.high.container;
  // Passed down as a function, so the feedback can ask for the colour of whichever set of states
  // it holds.
  const color = (set: InteractionStates) => {
    // Several states can hold at once, and this reduces them to the single one that picks the
    // colour. If it yields 'active', the result is layer.active.color; names other than 'normal'
    // and 'active' are looked up on the layer directly.
    const state = selectBrandImpactState(set);
    return (state === 'normal' ? layer.normal : state === 'active' ? layer.active : layer[state]).color;
  };
  // isDisabled goes to the listener, which reports states through setStates, and the same set then
  // drives both the ring and the fill. The ring's radius of 10 is slightly larger than the fill's
  // 8, as it surrounds it.
  return (
    <DuvuzodiInteractionStateListener isDisabled={isDisabled} label={label} onStatesChanged={setStates}>
      <FocusAwareContainer
        isFocused={states.has('focused')}
        focusColor={theme.focus.high.container.normal.color}
        borderRadius={10}
      >
        <TouchFeedback color={color} states={states} borderRadius={8} onTap={() => undefined}>
          <div style={{ padding: '12px 16px', textAlign: 'center' }}>
            <DuvuzodiText
              text={label}
              style={theme.primary.high.onContainer[isDisabled ? 'disabled' : 'normal'].typography.text.p1.bold}
            />
          </div>
        </TouchFeedback>
      </FocusAwareContainer>
    </DuvuzodiInteractionStateListener>
  );
}

export function InteractionSection() {
  return (
    <div style={stack}>
      <Sample label="listener + touch feedback + focus ring">
        <SampleControl label="Continue" />
      </Sample>
      <Sample label="disabled">
        <SampleControl label="Continue" isDisabled />
      </Sample>
    </div>
  );
}

/**
 * Low and medium skeletons share one loop on the plain background, while the high one is drawn
 * apart on the dark backdrop. The second indicator has its animation turned off, which gives a
 * still picture to compare with.
 */
export function LoadingSection() {
  return (
    <div style={stack}>
      <Sample label="CoreLoadingIndicator">
        <CoreLoadingIndicator />
      </Sample>
      <Sample label="bare, animate false">
        <CoreLoadingIndicator bare animate={false} />
      </Sample>
      <Sample label="LoadingBars">
        <LoadingBars color={0xff3182ce} />
      </Sample>
      {[CoreLoadingSkeletonEmphasis.low, CoreLoadingSkeletonEmphasis.medium].map((emphasis) => (
        <Sample key={emphasis} label={`CoreLoadingSkeleton ${emphasis}`}>
          <CoreLoadingSkeleton emphasis={emphasis} width={Number.POSITIVE_INFINITY} height={20} />
        </Sample>
      ))}
      <Sample label="CoreLoadingSkeleton high, on dark">
        <div style={dark}>
          <CoreLoadingSkeleton emphasis={CoreLoadingSkeletonEmphasis.high} width={160} height={20} />
        </div>
      </Sample>
    </div>
  );
}

export function LinksSection() {
  // Each size draws a roman neutral and a bold primary link, so these three sizes give six links.
  // White is left out of the loop because it needs the dark backdrop.
  const sizes = [CoreLinkSize.p1, CoreLinkSize.p2, CoreLinkSize.p3];
  return (
    <div style={stack}>
      {sizes.map((size) => (
        <Sample key={size} label={`link ${size} roman / bold, neutral / primary`}>
          <div style={{ display: 'flex', gap: 12, flexWrap: 'wrap' }}>
            <CoreLinkComponent
              text="Try Again"
              size={size}
              weight={CoreLinkWeight.roman}
              color={CoreLinkColor.neutral}
            />
            <CoreLinkComponent
              text="Try Again"
              size={size}
              weight={CoreLinkWeight.bold}
              color={CoreLinkColor.primary}
            />
          </div>
        </Sample>
      ))}
      <Sample label="link white, on dark">
        <div style={dark}>
          <CoreLinkComponent
            text="Read more"
            size={CoreLinkSize.p2}
            weight={CoreLinkWeight.bold}
            color={CoreLinkColor.white}
          />
        </div>
      </Sample>
      <Sample label="divider low 0.5, indent 24">
        <CoreDividerComponent emphasis={DividerEmphasis.low} thickness={0.5} indent={24} />
      </Sample>
      <Sample label="divider low 1.0, indent 16">
        <CoreDividerComponent emphasis={DividerEmphasis.low} thickness={1} indent={16} />
      </Sample>
      <Sample label="divider inverse, on dark">
        <div style={dark}>
          <CoreDividerComponent emphasis={DividerEmphasis.inverse} thickness={1} indent={0} />
        </div>
      </Sample>
    </div>
  );
}
