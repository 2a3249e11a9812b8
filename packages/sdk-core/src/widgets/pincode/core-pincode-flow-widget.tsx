/*
 * Lays out the PIN screen as texts and dots above, keypad and reset link below, with the flow's
 * state as the single source. Separate listening builders watch the keys their region draws, so a
 * change of `pincode` alone redraws dots and keypad but not the texts. Keypad and hardware keys
 * meet in `flow.updatePincode`, which takes the whole new value and not a single key. Registry
 * entries may replace the dots, the shake and the keypad; built-in components stand in where there
 * is no entry. A refused PIN reaches the dots through a ref, outside rendering.
 */
import { type CSSProperties, useEffect, useRef } from 'react';
import { CoreAppConfigDataToken } from '../../config/core-app-config-token.ts';
import { useUiContext } from '../../ui/context/service-provider.tsx';
import { DuvuzodiStateListenableBuilder } from '../../ui/flow/widgets/duvuzodi-state-listenable-builder.tsx';
import type { PincodeFlowAppScreenHandlerFlow } from '../../ui/lock/pincode-flow-app-screen-handler-flow.ts';
import { argbToCss, withOpacity } from '../../ui/theme/color/argb.ts';
import { useDuvuzodiTheme } from '../../ui/theme/react/theme-provider.tsx';
import { redHatDisplay, textColors } from '../layouts/fixed-text-styles.ts';
import { CoreLinkColor, CoreLinkComponent, CoreLinkSize, CoreLinkWeight } from '../links/core-link-component.tsx';
import { CoreLoadingIndicator } from '../loading/core-loading-indicator.tsx';
import { CrossFadeState, FixedSizeAnimatedCrossFade } from '../motion/fixed-size-animated-cross-fade.tsx';
import { MotionDurations, motionDuration } from '../motion/motion-durations.ts';
import { CoreWidgetsToken } from '../registries/core-widgets.ts';
import { DuvuzodiText } from '../text/duvuzodi-text.tsx';
import {
  CoreTextParagraph,
  CoreTextParagraphAlignement,
  CoreTextParagraphSize,
} from '../titles/core-text-paragraph.tsx';
import { CoreKeypadPincode, type CoreKeypadPincodeParams } from './core-keypad-pincode.tsx';
import { CorePincode, type CorePincodeParams } from './core-pincode.tsx';
import { CoreShakeWidget, type CoreShakeWidgetParams, type CoreShakeWidgetState } from './core-shake-widget.tsx';
import { nextPincode, pincodeKeyOf } from './pincode-value.ts';

export interface CorePincodeFlowParams {
  /** The PIN flow that owns the screen. */
  readonly flow: PincodeFlowAppScreenHandlerFlow;
}

const titleStyle = redHatDisplay(16, 400, 1.5, textColors.dark);
/** The dots' shake after a refused PIN: three periods of 10 px each way. */
const shake = { shakeOffset: 10, shakeCount: 3, shakeDuration: MotionDurations.pincodeShake } as const;

/**
 * Either copy may be missing on its own; the gap of 12 above the subtitle is there only when a
 * title stands over it.
 */
function Texts({ flow }: CorePincodeFlowParams) {
  return (
    <DuvuzodiStateListenableBuilder
      state={flow.requiredState}
      watchForKeys={(s) => [() => s.titleCopy, () => s.subTitleCopy]}
      builder={(_context, state) => {
        // Screens that offer a PIN reset centre both texts; the others align them to the reading
        // start.
        const centred = state.canResetPincode;
        return (
          <div
            data-part="texts"
            style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', padding: '24px 24px 0' }}
          >
            {state.titleCopy !== undefined && (
              <DuvuzodiText text={state.titleCopy} style={titleStyle} textAlign={centred ? 'center' : 'start'} />
            )}
            {state.subTitleCopy !== undefined && (
              <div style={{ marginTop: state.titleCopy !== undefined ? 12 : 0 }}>
                <CoreTextParagraph
                  text={state.subTitleCopy}
                  size={CoreTextParagraphSize.P2}
                  alignment={centred ? CoreTextParagraphAlignement.center : CoreTextParagraphAlignement.start}
                />
              </div>
            )}
          </div>
        );
      }}
    />
  );
}

/**
 * The body of every PIN screen: the step's title and subtitle, the dots (or
 * the loader while the flow checks), the keypad and the forgot-PIN link, all
 * drawn from the flow's state; every press goes back to the flow. A check
 * that ends in an error shakes the dots once. While shown, the hardware
 * digit keys and Backspace act as the keypad's keys.
 */
export function CorePincodeFlowWidget({ flow }: CorePincodeFlowParams) {
  const context = useUiContext();
  const state = flow.requiredState;
  const widgets = context.maybeLookup(CoreWidgetsToken);
  // Lets the key listener below find out whether this screen is mounted and whether it lies in an
  // inert part of the page.
  const root = useRef<HTMLDivElement>(null);
  // Kept for the element's life: a new handle per build would drop a running shake.
  const shaker = useRef<CoreShakeWidgetState>(null);
  const monochrome = useDuvuzodiTheme().monochrome.one.color;

  // Each check that ends in an error shakes the dots once; the error must clear before the next shake.
  useEffect(
    () =>
      state.onStateChange((current, previous) => {
        // Only the step from no error to error counts: false to true shakes, while true to true,
        // as when another field changes during a standing error, does not. The optional call
        // covers a moment in which no shake widget has filled the ref.
        if (current.processingPincode.hasError && !previous.processingPincode.hasError) void shaker.current?.shake();
      }),
    [state],
  );

  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      const key = pincodeKeyOf(event);
      const element = root.current;
      // A document listener still hears keys while this screen is inert, so it has to check that
      // itself. `state.processing` is read as the key arrives, which stops typing during a check
      // just as the disabled keypad does. Returning before `preventDefault` leaves such keys to
      // the browser.
      if (!key || !element || state.processing || element.closest('[inert]')) return;
      const target = event.target;
      // Typing in a field elsewhere on the page stays with that field; `closest` also catches an
      // element nested inside an editable one.
      if (target instanceof HTMLElement && target.closest('input, textarea, [contenteditable="true"]')) return;
      event.preventDefault();
      const length = context.lookup(CoreAppConfigDataToken).dataConfig.pincodeLength;
      // `state.pincode` is read when the key arrives and not captured by a render, so a digit
      // typed before the next redraw still builds on the current value.
      flow.updatePincode(context, nextPincode(state.pincode, key, length));
    };
    // Bound to the document and not to `root`, because the screen has no input that would hold the
    // focus. The cleanup must remove this same function: after a change of `flow` or `state`, a
    // listener left behind would handle each key a second time.
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [context, flow, state]);

  // Built outside the cross-fade's builder, so the same element is handed over whenever
  // `processing` flips, and the digits are followed by the builder in here.
  const dots = (
    <DuvuzodiStateListenableBuilder
      state={state}
      watchForKeys={(s) => [() => s.pincode, () => s.processingPincode]}
      builder={(_context, current) => {
        const pincodeParams: CorePincodeParams = { pincode: current.pincode };
        const pincodeEntry = widgets?.basic.pincode;
        // The ref travels with the parameters, so a shake widget from the registry can fill it as
        // the built-in one does. If it leaves the ref empty, a refused PIN simply causes no shake.
        const shakeParams: CoreShakeWidgetParams = {
          ...shake,
          shakeRef: shaker,
          child: pincodeEntry ? pincodeEntry.widget(context, pincodeParams) : <CorePincode {...pincodeParams} />,
        };
        const shakeEntry = widgets?.structures.shakerAnimation;
        return shakeEntry ? shakeEntry.widget(context, shakeParams) : <CoreShakeWidget {...shakeParams} />;
      }}
    />
  );

  // The flex numbers are shares of the height, first 30 to 70 and then 60 to 40 within the upper
  // part: of 1000 px the texts get 180, the dots 120 and the keypad 700. `minHeight: 0` lets a
  // region go below its content's height, so a long text cannot squeeze the keypad.
  return (
    <div ref={root} style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div style={{ flex: 30, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <div data-part="text-region" style={{ flex: 60, minHeight: 0 }}>
          <Texts flow={flow} />
        </div>
        <div
          data-part="dots-region"
          style={{ flex: 40, minHeight: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
        >
          <DuvuzodiStateListenableBuilder
            state={state}
            watchForKeys={(s) => [() => s.processing]}
            builder={(_context, current) => (
              <FixedSizeAnimatedCrossFade
                crossFadeState={current.processing ? CrossFadeState.showFirst : CrossFadeState.showSecond}
                firstChild={<CoreLoadingIndicator bare animate={current.processing} />}
                secondChild={dots}
              />
            )}
          />
        </div>
      </div>
      <div
        data-part="keypad-area"
        style={{ flex: 70, minHeight: 0, background: argbToCss(withOpacity(monochrome, 0.03)) }}
      >
        <DuvuzodiStateListenableBuilder
          state={state}
          watchForKeys={(s) => [() => s.processingBiometrics]}
          builder={(_context, current) => <KeypadArea flow={flow} hidden={current.processingBiometrics.isWaiting} />}
        />
      </div>
    </div>
  );
}

/**
 * `max` takes the larger of the fixed padding and the device's inset, not their sum: a bottom
 * inset of 34 gives 34, no inset gives 24. With `border-box` the paddings count within the 100%
 * height, so the area does not outgrow its share.
 */
const safeArea: CSSProperties = {
  paddingTop: 40,
  paddingLeft: 'max(16px, env(safe-area-inset-left))',
  paddingRight: 'max(16px, env(safe-area-inset-right))',
  paddingBottom: 'max(24px, env(safe-area-inset-bottom))',
  boxSizing: 'border-box',
  height: '100%',
  display: 'flex',
  flexDirection: 'column',
};

/**
 * Hiding works through opacity alone: the keypad stays mounted and keeps its space while the
 * biometric check waits, so nothing jumps or mounts anew when it fades back in.
 */
function KeypadArea({ flow, hidden }: CorePincodeFlowParams & { hidden: boolean }) {
  const context = useUiContext();
  const widgets = context.maybeLookup(CoreWidgetsToken);
  const state = flow.requiredState;
  return (
    <div
      data-part="keypad-fade"
      style={{ height: '100%', opacity: hidden ? 0 : 1, transition: `opacity ${motionDuration('keypadFade')}ms` }}
    >
      <div style={safeArea}>
        <div style={{ flex: 1, minHeight: 0 }}>
          <DuvuzodiStateListenableBuilder
            state={state}
            watchForKeys={(s) => [
              () => s.pincode,
              () => s.allowBiometrics,
              () => s.biometricsEnabled,
              () => s.biometricType,
              () => s.processing,
            ]}
            builder={(_context, current) => {
              // The biometric key needs three things: the flow allows biometrics, they are known
              // to be enabled, and the kind has data. `=== true` counts a setting that is still
              // loading as off; until then `biometricType` is undefined and the built-in keypad
              // leaves that corner empty.
              const params: CoreKeypadPincodeParams = {
                biometricType:
                  current.allowBiometrics && current.biometricsEnabled.data === true
                    ? current.biometricType.data
                    : undefined,
                enabled: !current.processing,
                // This call uses the context the keypad hands over, while the digits below use the
                // one of this component.
                onBiometricsPressed: (pressContext) => flow.loginWithBiometricsIfAvailable(pressContext),
                // Receives the complete value worked out from the `pincode` passed below. The
                // built-in keypad calls it from a timer, so it runs after the press handler has
                // returned.
                onPincodeChanged: (pincode) => flow.updatePincode(context, pincode),
                pincode: current.pincode,
              };
              // A replacement gets the same parameters, so it has to follow `enabled` itself and
              // report whole values, not single keys.
              const entry = widgets?.interactive.keypadPincode;
              return entry ? entry.widget(context, params) : <CoreKeypadPincode {...params} />;
            }}
          />
        </div>
        {state.canResetPincode && state.forgotCodeCopy !== undefined && (
          <div style={{ marginTop: 10, display: 'flex', justifyContent: 'center' }}>
            <DuvuzodiStateListenableBuilder
              state={state}
              watchForKeys={(s) => [() => s.processing]}
              builder={(_context, current) => (
                <ForgotPincodeButton enabled={!current.processing} text={state.forgotCodeCopy ?? ''} flow={flow} />
              )}
            />
          </div>
        )}
      </div>
    </div>
  );
}

/**
 * Disabling means leaving out `onTap`: during a check the link keeps its place but has no handler,
 * so a reset cannot be started from it before the check ends.
 */
function ForgotPincodeButton({ enabled, text, flow }: CorePincodeFlowParams & { enabled: boolean; text: string }) {
  const context = useUiContext();
  return (
    <div style={{ padding: '0 16px' }}>
      <CoreLinkComponent
        text={text}
        size={CoreLinkSize.p1}
        weight={CoreLinkWeight.roman}
        color={CoreLinkColor.neutral}
        onTap={enabled ? () => flow.resetPincode(context) : undefined}
      />
    </div>
  );
}
