/*
 * Draws the catalogue's PIN samples: keypads, dots, a shake on demand, and two flows that run on
 * live navigators. The plain samples hold their digits in React state or as constants. The flow
 * samples nest a service provider around a frame; the frame makes a navigator, and once mounted it
 * calls a start function that builds the flow, initializes it and then starts it on that
 * navigator. The flow's screen builder finally draws the widget registered for that kind of flow.
 */
import {
  AbstractPincodeFlow,
  BiometricKind,
  BiometricSetupFlow,
  type BiometricSetupFlowAppScreen,
  CoreKeypadPincode,
  CorePincode,
  CoreShakeWidget,
  type CoreShakeWidgetState,
  CoreWidgets,
  DuvuzodiAppLocalization,
  DuvuzodiFlowAppScreen,
  ExceptionMatcher,
  NavigatorController,
  NavigatorFlowNavigationController,
  NavigatorView,
  type PincodeFlowAppScreen,
  type PincodeState,
  prepareVerificationState,
  ServiceProvider,
  type UiContext,
} from '@quarrix/sdk-core';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Sample, stack } from './catalogue-sample.tsx';
import { pinCatalogueServices } from './pin-catalogue-services.ts';

const frame = { width: 343, border: '1px solid #dfe5ec', borderRadius: 6 } as const;

/** A keypad that keeps its own digits, as a PIN flow would. */
function SampleKeypad({ biometricType, enabled = true }: { biometricType?: BiometricKind; enabled?: boolean }) {
  // One state feeds both the dots and the keypad, so they cannot disagree. The biometric key has
  // no device behind it here and just empties the digits.
  const [pincode, setPincode] = useState('');
  return (
    <div style={stack}>
      <CorePincode pincode={pincode} />
      <div style={{ ...frame, height: 320 }}>
        <CoreKeypadPincode
          biometricType={biometricType}
          enabled={enabled}
          pincode={pincode}
          onPincodeChanged={setPincode}
          onBiometricsPressed={() => setPincode('')}
        />
      </div>
    </div>
  );
}

export function KeypadSection() {
  return (
    <div style={stack}>
      <Sample label="keypad with a fingerprint key; type to see the dots">
        <SampleKeypad biometricType={BiometricKind.fingerprint} />
      </Sample>
      <Sample label="keypad disabled, no biometric kind">
        <SampleKeypad enabled={false} />
      </Sample>
    </div>
  );
}

/**
 * Shows an empty, a partly filled and a full row. The pincodes double as React keys, so the list
 * must hold no duplicates.
 */
export function DotsSection() {
  return (
    <div style={stack}>
      {['', '12', '12345'].map((pincode) => (
        <Sample key={pincode} label={`pincode "${pincode}"`}>
          <CorePincode pincode={pincode} />
        </Sample>
      ))}
    </div>
  );
}

export function ShakeSection() {
  // Holds the shake widget's handle, which is null until the widget has mounted; the optional call
  // on the button then does nothing.
  const shaker = useRef<CoreShakeWidgetState>(null);
  return (
    <Sample label="offset 10, count 3, 300 ms">
      <div style={stack}>
        <CoreShakeWidget
          shakeRef={shaker}
          shakeOffset={10}
          shakeCount={3}
          shakeDuration={300}
          child={<CorePincode pincode="123" />}
        />
        <button type="button" style={{ minHeight: 32 }} onClick={() => void shaker.current?.shake()}>
          Shake
        </button>
      </div>
    </Sample>
  );
}

/** The sample refusal of "00000". */
class SamplePincodeRefused extends Error {}

const wait = (milliseconds: number) => new Promise((resolve) => setTimeout(resolve, milliseconds));

/**
 * A PIN step on the flow base: any five digits are checked for 1 s and
 * accepted, "00000" is refused (the dots shake); the biometric key waits 1 s.
 */
class SamplePincodeFlow extends AbstractPincodeFlow {
  /**
   * Handles one change of the digits: it returns at once unless the code is complete, otherwise
   * runs the check and empties the digits afterwards. With a length of five, "1357" stops at the
   * first line and "13579" goes on to the check.
   */
  override async onPincodeUpdate(context: UiContext, pincode: string): Promise<void> {
    if (pincode.length !== this.pincodeLength) return;
    // Runs the check under the processingPincode state, which the screen can read to show
    // progress. The matcher names the refusal as an expected exception. Both handlers after it
    // return undefined, so a refusal does not skip the clearing step below or reject this method.
    await this.requiredModifier
      .futureValue(
        (s) => s.processingPincode,
        async () => {
          await wait(1000);
          if (pincode === '00000') throw new SamplePincodeRefused('refused');
        },
        { exceptionsToIgnore: [new ExceptionMatcher(SamplePincodeRefused)] },
      )
      .then(
        () => undefined,
        () => undefined,
      );
    // Runs after acceptance and refusal alike, so the next attempt starts from no digits. The
    // resulting empty code fails the length test above and starts no second check.
    this.updatePincode(context, '');
  }

  override loginWithBiometricsIfAvailable(): void {
    // Tracked under its own state, apart from the PIN check. The promise is dropped because the
    // overridden method returns nothing to wait for.
    void this.requiredModifier.futureValue(
      (s) => s.processingBiometrics,
      () => wait(1000),
    );
  }

  override async initialize(context: UiContext): Promise<void> {
    await super.initialize(context);
    // Comes after the base initialization and is awaited, so the biometric state is settled before
    // the caller starts the flow.
    await this.initializeBiometricsState();
  }

  protected override applyStatePreparation(context: UiContext, state: PincodeState): void {
    prepareVerificationState(state, DuvuzodiAppLocalization.of(context), true);
  }
}

const pincodeScreen: PincodeFlowAppScreen = new DuvuzodiFlowAppScreen({
  name: '/pincode',
  builder: (context, { flow }) => CoreWidgets.of(context).structures.pincodeFlow.widget(context, { flow }),
});

/** A navigator of its own, on which the sample flow pushes its screen. */
function FlowFrame({
  start,
  height,
}: {
  start: (context: UiContext, navigator: NavigatorController) => void;
  height: number;
}) {
  // The lazy initializer makes one navigator per mounted frame; building it in the render body
  // would lose the pushed screen on the next render.
  const [navigator] = useState(() => new NavigatorController({ label: 'catalogue PIN navigator' }));
  const started = useRef(false);
  useEffect(() => {
    // Effects can run again, in React's strict mode or when the start function changes. The ref
    // survives both, so the flow is not pushed a second time.
    if (started.current) return;
    started.current = true;
    start(navigator.context, navigator);
  }, [navigator, start]);
  return (
    <div style={{ ...frame, height, position: 'relative', overflow: 'hidden' }}>
      <NavigatorView controller={navigator} handlesBack={false} />
    </div>
  );
}

function startSampleFlow(context: UiContext, navigator: NavigatorController) {
  const flow = new SamplePincodeFlow({ screen: pincodeScreen });
  // An effect cannot wait for a promise, so the two steps run in their own async function.
  // Initialization has to finish first, as starting the flow shows its screen. The empty callback
  // means that nothing further happens on completion.
  void (async () => {
    await flow.initialize(context);
    await flow.startFlow(context, new NavigatorFlowNavigationController({ navigatorState: navigator }), async () => {});
  })();
}

/** The section's own lock, over a fake biometric device. */
function PinServices({
  kind,
  biometricsEnabled,
  children,
}: {
  kind: BiometricKind;
  biometricsEnabled?: boolean;
  children: ReactNode;
}) {
  // Built on the first render and kept, so the lock and its stored secrets survive later renders.
  // A changed kind or biometricsEnabled has no effect until the component is mounted anew.
  const [services] = useState(() => pinCatalogueServices(kind, biometricsEnabled));
  return <ServiceProvider services={services}>{children}</ServiceProvider>;
}

/**
 * Passes biometricsEnabled as true, so the preference is already stored and the flow can offer the
 * face key beside the digits.
 */
export function PincodeElementSection() {
  return (
    <Sample label='sample flow: five digits are checked for 1 s, "00000" is refused'>
      <PinServices kind={BiometricKind.face} biometricsEnabled>
        <FlowFrame start={startSampleFlow} height={640} />
      </PinServices>
    </Sample>
  );
}

const biometricScreen: BiometricSetupFlowAppScreen = new DuvuzodiFlowAppScreen({
  name: '/enable-biometrics',
  builder: (context, { flow }) => CoreWidgets.of(context).structures.biometricSetupFlow.widget(context, { flow }),
});

function startBiometricFlow(context: UiContext, navigator: NavigatorController) {
  // The same screen fills both the full-screen and the modal slot, so the sample looks alike
  // whichever one the flow picks.
  const flow = BiometricSetupFlow.appFlow().flow(context, {
    fullScreen: true,
    screens: { fullScreen: biometricScreen, modal: biometricScreen },
  });
  void (async () => {
    await flow.initialize(context);
    await flow.startFlow(context, new NavigatorFlowNavigationController({ navigatorState: navigator }), async () => {});
  })();
}

/**
 * Leaves biometricsEnabled out, so the preference stays unset and the setup flow still has a
 * question to ask.
 */
function BiometricSetupSample({ kind }: { kind: BiometricKind }) {
  return (
    <Sample label={`device with ${kind}`}>
      <PinServices kind={kind}>
        <FlowFrame start={startBiometricFlow} height={520} />
      </PinServices>
    </Sample>
  );
}

export function FingerprintSetupSection() {
  return <BiometricSetupSample kind={BiometricKind.fingerprint} />;
}

export function FaceSetupSection() {
  return <BiometricSetupSample kind={BiometricKind.face} />;
}
