/*
 * Lays out one setup step and swaps its buttons for a loading indicator while the flow is
 * finishing. The state record goes to a listenable builder that watches two fields: `enabling`
 * feeds the loading button, and `finalizingFlow` picks which side of the cross-fade shows.
 * Illustration and texts sit outside that builder and depend on props alone. The skip button comes
 * from the application's widget registry when a real entry is bound there, and is a CoreButton
 * otherwise.
 */
import type { ReactNode } from 'react';
import type { UiContext } from '../../context/ui-context.ts';
import { useUiContext } from '../../ui/context/service-provider.tsx';
import type { DuvuzodiSetupFlowState } from '../../ui/flow/state/duvuzodi-state.ts';
import type { StateRecord } from '../../ui/flow/state/immutable-duvuzodi-state.ts';
import { DuvuzodiStateListenableBuilder } from '../../ui/flow/widgets/duvuzodi-state-listenable-builder.tsx';
import { DuvuzodiStateLoadingButton } from '../../ui/flow/widgets/duvuzodi-state-loading-button.tsx';
import { ButtonFillType, ButtonSizeType, CoreButton } from '../buttons/core-button.tsx';
import { CoreLoadingIndicator } from '../loading/core-loading-indicator.tsx';
import { CrossFadeState, FixedSizeAnimatedCrossFade } from '../motion/fixed-size-animated-cross-fade.tsx';
import { DuvuzodiText } from '../text/duvuzodi-text.tsx';
import {
  CoreTextParagraph,
  CoreTextParagraphAlignement,
  CoreTextParagraphSize,
} from '../titles/core-text-paragraph.tsx';
import { redHatDisplay, textColors } from './fixed-text-styles.ts';
import { registryOrDefault } from './registry-or-default.tsx';

/**
 * The type parameter lets a flow pass a record of its own, wider state; this screen reads only
 * `enabling` and `finalizingFlow` from it.
 */
export interface ScaffoldDuvuzodiSetupScreenProps<S extends DuvuzodiSetupFlowState = DuvuzodiSetupFlowState> {
  readonly state: StateRecord<S>;
  readonly illustration: ReactNode;
  readonly title: string;
  readonly subtitle: string;
  readonly actionLabel: string;
  /**
   * Receives the context of this screen, as `onSkip` does. The callback has to bring about the
   * changes to `enabling` and `finalizingFlow`, since the screen never writes to the state.
   */
  readonly onAction: (context: UiContext) => void;
  readonly skipLabel: string;
  readonly onSkip: (context: UiContext) => void;
}

const titleStyle = redHatDisplay(16, 400, 1.5, textColors.dark);

/** The layout of a setup step: illustration, title and subtitle in the middle, the action and skip buttons below. */
export function ScaffoldDuvuzodiSetupScreen<S extends DuvuzodiSetupFlowState>({
  state,
  illustration,
  title,
  subtitle,
  actionLabel,
  onAction,
  skipLabel,
  onSkip,
}: ScaffoldDuvuzodiSetupScreenProps<S>) {
  // Read here because a hook must run at the top level of the component, not inside the builder
  // callback below. That builder ignores its own context argument, so both callbacks and the
  // registry lookup share this one.
  const context = useUiContext();
  // The full height needs a parent of definite height: the two flexible spacers split whatever is
  // left over, which centres the content above the buttons. With 700px available and 400px of
  // fixed content, each spacer gets 150px.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', height: '100%' }}>
      <div style={{ flex: 1 }} />
      {illustration}
      <div style={{ height: 48 }} />
      <DuvuzodiText text={title} style={titleStyle} textAlign="center" />
      <div style={{ height: 12 }} />
      <CoreTextParagraph
        text={subtitle}
        size={CoreTextParagraphSize.P2}
        alignment={CoreTextParagraphAlignement.center}
      />
      <div style={{ flex: 1 }} />
      <div style={{ alignSelf: 'stretch' }}>
        <DuvuzodiStateListenableBuilder
          state={state}
          watchForKeys={(s) => [() => s.enabling, () => s.finalizingFlow]}
          builder={(_context, current) => (
            <FixedSizeAnimatedCrossFade
              crossFadeState={current.finalizingFlow ? CrossFadeState.showSecond : CrossFadeState.showFirst}
              firstChild={
                <div style={{ display: 'flex', flexDirection: 'column' }}>
                  <DuvuzodiStateLoadingButton
                    state={state}
                    snapshotSelector={(s) => s.enabling}
                    onPressed={() => onAction(context)}
                    isPrimary
                  >
                    <DuvuzodiText text={actionLabel} />
                  </DuvuzodiStateLoadingButton>
                  <div style={{ height: 12 }} />
                  {registryOrDefault(
                    context,
                    (widgets) => widgets.brandImpact.button,
                    {
                      child: <DuvuzodiText text={skipLabel} />,
                      // Wrapped so that the callback gets the screen's context, whatever the
                      // button passes. The same parameter object serves the registry's button and
                      // the standard one, so a change to it affects both.
                      onPressed: () => onSkip(context),
                      isDisabled: false,
                      size: ButtonSizeType.MEDIUM,
                      fillType: ButtonFillType.PLAIN,
                    },
                    (params) => (
                      <CoreButton {...params} />
                    ),
                  )}
                </div>
              }
              secondChild={
                <div style={{ display: 'flex', justifyContent: 'center' }}>
                  <CoreLoadingIndicator animate={current.finalizingFlow} />
                </div>
              }
            />
          )}
        />
      </div>
    </div>
  );
}
