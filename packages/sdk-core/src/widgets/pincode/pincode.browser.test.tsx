/*
 * Renders the PIN components in a real browser and asserts on what it computes: boxes, styles,
 * focus, running animations and vibration calls. The tests go from the keypad, dots and shaker on
 * their own to the whole PIN element, which is driven by a scripted flow. A fresh vibration mock
 * is installed before each test. Tests that must catch an animation in flight stretch motion
 * twentyfold first, and those that read a transition's nominal length set the scale to 1; in both
 * cases the scale has to be set before the motion starts.
 */
import { useState } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { BiometricKind } from '../../services/lock/biometric-platform.ts';
import { ConnectionState, LoadSnapshot } from '../../ui/flow/state/load-snapshot.ts';
import type { PincodeState } from '../../ui/lock/pincode-state.ts';
import { duvuzodiThemeV3 } from '../../ui/theme/v3/duvuzodi-theme-v3-values.ts';
import { setUpBrowserWidgets } from '../layouts/navigation-test-kit.tsx';
import { setMotionDurationScale } from '../motion/motion-durations.ts';
import { CoreButtonPincode, pincodeKeyColors, pincodeKeyStyle } from './core-button-pincode.tsx';
import { CoreKeypadPincode, type CoreKeypadPincodeParams } from './core-keypad-pincode.tsx';
import { CorePincode } from './core-pincode.tsx';
import { CorePincodeFlowWidget } from './core-pincode-flow-widget.tsx';
import { CoreShakeWidget, type CoreShakeWidgetState } from './core-shake-widget.tsx';
import { scriptedPincodeFlow, withPincodeServices } from './pincode-widget-test-kit.tsx';

setUpBrowserWidgets();

let vibrations: ReturnType<typeof vi.fn>;
// The property is redefined for each test, which `configurable` permits, so call counts start at
// zero and no test sees vibrations of an earlier one.
beforeEach(() => {
  vibrations = vi.fn(() => true);
  Object.defineProperty(navigator, 'vibrate', { value: vibrations, configurable: true, writable: true });
});
// Puts spied getters such as `clientWidth` back. The `navigator.vibrate` replacement is not a spy
// on the original, so it stays until the next test redefines it.
afterEach(() => vi.restoreAllMocks());

const rect = (element: Element) => element.getBoundingClientRect();
const centreX = (element: Element) => rect(element).left + rect(element).width / 2;
/**
 * The cast hides a possible null: tests for a missing key compare the result with null, while the
 * others would fail on first use.
 */
const key = (container: HTMLElement, id: string) => container.querySelector(`[data-key="${id}"]`) as HTMLElement;
/**
 * A pause before asserting that something did not happen, which polling cannot show because it
 * would succeed at once.
 */
const after = (ms = 0) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Renders a keypad in a 300 × 400 box, so a cell is 100 × 100. `params` is spread last and can
 * replace the defaults, including the two mocks. The PIN is a fixed prop: the callback is recorded
 * but not fed back, so the keypad keeps the value it was given.
 */
async function renderKeypad(params: Partial<CoreKeypadPincodeParams> = {}, dir: 'ltr' | 'rtl' = 'ltr') {
  const onPincodeChanged = vi.fn();
  const onBiometricsPressed = vi.fn();
  const screen = await render(
    await withPincodeServices(
      <div dir={dir} style={{ width: 300, height: 400 }}>
        <CoreKeypadPincode
          enabled
          pincode=""
          onPincodeChanged={onPincodeChanged}
          onBiometricsPressed={onBiometricsPressed}
          {...params}
        />
      </div>,
    ),
  );
  // 300 / 3 = 100. Waiting for this width means the tests measure and click a keypad that is
  // already laid out.
  await expect.poll(() => rect(key(screen.container, '5')).width).toBe(100);
  return { screen, onPincodeChanged, onBiometricsPressed };
}

describe('CoreKeypadPincode', () => {
  it.each(['ltr', 'rtl'] as const)(
    'lays out 1-2-3 / 4-5-6 / 7-8-9 / biometric-0-delete in %s, in cells of a third by a quarter',
    async (dir) => {
      const { screen } = await renderKeypad({ pincode: '12', biometricType: BiometricKind.face }, dir);
      // One table serves both directions: digits keep their physical places in right-to-left text,
      // so "1" is expected at the left edge there too.
      const rows = [
        ['1', '2', '3'],
        ['4', '5', '6'],
        ['7', '8', '9'],
        ['biometricsButton', '0', 'deleteButton'],
      ];
      // Offsets are taken from the wrapper, which makes them independent of where the page places
      // it.
      const origin = rect(screen.container.firstElementChild as Element);
      for (const [rowIndex, row] of rows.entries()) {
        for (const [column, id] of row.entries()) {
          const cell = rect(key(screen.container, id));
          // For "0", in row 3 and column 1, this expects [100, 300, 100, 100].
          expect([cell.left - origin.left, cell.top - origin.top, cell.width, cell.height]).toEqual([
            column * 100,
            rowIndex * 100,
            100,
            100,
          ]);
        }
      }
      expect(screen.getByRole('button', { name: 'Delete' }).query()).not.toBeNull();
      expect(screen.getByRole('button', { name: 'Sign in with biometrics' }).query()).not.toBeNull();
    },
  );

  it('leaves key-sized empty corners without digits and without a biometric kind, so 0 stays in the middle', async () => {
    const { screen } = await renderKeypad();
    expect(key(screen.container, 'deleteButton')).toBeNull();
    expect(key(screen.container, 'biometricsButton')).toBeNull();
    for (const corner of ['bottomLeft', 'bottomRight']) {
      const cell = rect(key(screen.container, corner));
      expect([cell.width, cell.height]).toEqual([100, 100]);
    }
    // Without the two corner placeholders the grid could move 0 out of the middle column; 5 is the
    // reference for that column.
    expect(centreX(key(screen.container, '0'))).toBe(centreX(key(screen.container, '5')));
    // Ten buttons are the digits alone, so the empty corners must not be exposed as buttons.
    expect(screen.getByRole('button').all()).toHaveLength(10);
  });

  // Uses its own root and host instead of `render`, because the test must control exactly when the
  // commit happens and observe the very next frame.
  it('takes its size from the frame it first shows in, drawn before that frame paints, and follows the box', async () => {
    const host = document.createElement('div');
    host.style.cssText = 'width: 300px; height: 400px';
    document.body.append(host);
    const root = createRoot(host);
    const keypad = await withPincodeServices(
      <CoreKeypadPincode enabled pincode="" onPincodeChanged={vi.fn()} onBiometricsPressed={vi.fn()} />,
    );
    // Catches a synchronous size read during the commit, which would force a layout before the
    // browser does its own.
    const widths = vi.spyOn(Element.prototype, 'clientWidth', 'get');
    try {
      // `flushSync` commits before returning, so the next line examines the complete first render.
      flushSync(() => root.render(keypad));
      expect(widths).not.toHaveBeenCalled();
      // An observer made after the keypad's is told in the same frame, after it.
      const inFirstFrame = await new Promise<number>((resolve) => {
        const observer = new ResizeObserver(() => {
          observer.disconnect();
          resolve(rect(key(host, '5')).width);
        });
        observer.observe(host.firstElementChild as Element);
      });
      expect(inFirstFrame).toBe(100);
      // Twice the width gives 600 / 3 = 200 per key, without rendering again.
      host.style.width = '600px';
      await expect.poll(() => rect(key(host, '5')).width).toBe(200);
    } finally {
      // The host was appended by hand, so it is removed even when an assertion fails and cannot
      // shift the layout of later tests.
      root.unmount();
      host.remove();
    }
  });

  // The second box does not divide evenly: its cells are about 100.33 × 100.75, which exposes
  // rounding differences. The third has cells of 125 × 70, wider than they are high.
  it.each([
    [300, 400],
    [301, 403],
    [375, 280],
  ])('in a %i × %i box draws every key where keys given their cell’s size in pixels are', async (width, height) => {
    // Listed row by row, since the reference grid places its children in this order.
    const keys = ['1', '2', '3', '4', '5', '6', '7', '8', '9', 'biometricsButton', '0', 'deleteButton'];
    const cell = { width: width / 3, height: height / 4 };
    // The reference: the same buttons, each told its cell size in pixels, against which the
    // keypad's own sizing is compared.
    const measured = await render(
      await withPincodeServices(
        <div style={{ display: 'grid', gridTemplateColumns: `repeat(3, ${cell.width}px)`, width, height }}>
          {keys.map((id) => (
            <div key={id} data-key={id}>
              <CoreButtonPincode label={id} enabled onPressed={vi.fn()} {...cell} />
            </div>
          ))}
        </div>,
      ),
    );
    const sized = await render(
      await withPincodeServices(
        <div style={{ width, height }}>
          <CoreKeypadPincode
            enabled
            pincode="1"
            biometricType={BiometricKind.fingerprint}
            onPincodeChanged={vi.fn()}
            onBiometricsPressed={vi.fn()}
          />
        </div>,
      ),
    );
    // Measures the inner buttons rather than their cells, relative to their own container, because
    // the two renders sit at different places on the page.
    const boxes = (container: HTMLElement) => {
      const origin = rect(container.firstElementChild as Element);
      return keys.map((id) => {
        const button = rect(key(container, id).querySelector('button') as Element);
        return [button.left - origin.left, button.top - origin.top, button.width, button.height];
      });
    };
    // Equal to within a layout unit (1/64 px): the grid shares out fractional sizes in its own rounding.
    const withinLayoutUnit = boxes(measured.container).map((box) => box.map((value) => expect.closeTo(value, 1)));
    expect(boxes(sized.container)).toEqual(withinLayoutUnit);
    // The optional chaining yields undefined until the image exists, so the poll below keeps
    // trying instead of throwing.
    const illustration = () => key(sized.container, 'biometricsButton').querySelector('img')?.getAttribute('width');
    // The illustration is 40 % of the cell's width: 40 in the 300 px box, 50 in the 375 px one.
    await expect.poll(illustration).toBe(String(cell.width * 0.4));
  });

  it('reports "12345" for a sixth digit and one digit less for delete; the biometric key gets the context', async () => {
    const { screen, onPincodeChanged, onBiometricsPressed } = await renderKeypad({
      pincode: '12345',
      biometricType: BiometricKind.fingerprint,
    });
    await screen.getByRole('button', { name: '7' }).click();
    // A digit beyond the limit still calls back, with the value unchanged.
    await expect.poll(() => onPincodeChanged.mock.calls).toEqual([['12345']]);
    await screen.getByRole('button', { name: 'Delete' }).click();
    // The prop is still "12345", because the mock does not feed values back; deleting from it
    // gives "1234".
    await expect.poll(() => onPincodeChanged.mock.calls.at(-1)).toEqual(['1234']);
    await screen.getByRole('button', { name: 'Sign in with biometrics' }).click();
    expect(onBiometricsPressed).toHaveBeenCalledWith(expect.objectContaining({ mounted: true }));
  });

  it('draws digits bold 32 px in #2D353C with a 2 px #2D353C ring on keyboard focus, and a light haptic on touch', async () => {
    const { screen, onPincodeChanged } = await renderKeypad();
    const one = screen.getByRole('button', { name: '1' }).element() as HTMLElement;
    const digit = getComputedStyle(one.querySelector('span') as Element);
    expect([digit.fontWeight, digit.fontSize, digit.color]).toEqual(['700', '32px', 'rgb(45, 53, 60)']);
    // The first tab stop must be key 1. Keyboard focus matters here, since the ring is asserted
    // for focus that arrives this way.
    await userEvent.tab();
    expect(document.activeElement).toBe(one);
    await expect.poll(() => getComputedStyle(one).outline).toBe('rgb(45, 53, 60) solid 2px');
    await userEvent.keyboard('{Enter}');
    await expect.poll(() => onPincodeChanged.mock.calls).toEqual([['1']]);
    await screen.getByRole('button', { name: '2' }).click();
    // 10 is the pulse length in milliseconds handed to `navigator.vibrate`.
    expect(vibrations).toHaveBeenCalledWith(10);
  });

  it.each(Object.entries(pincodeKeyColors))(
    'faces a key in its %s colour with the style the whole surface typography recoloured gives',
    (_state, color) => {
      const typography = duvuzodiThemeV3.surface.low.onContainer.tone3.typography;
      // Recolouring the whole typography is the reference result; the strict comparison also fails
      // on an extra property that is undefined.
      expect(pincodeKeyStyle(duvuzodiThemeV3, color)).toStrictEqual(typography.copyWithColor(color).text.h1.bold);
    },
  );

  it('presses 4 once when the finger lands on it and slides off before lifting', async () => {
    const { screen, onPincodeChanged } = await renderKeypad();
    // Pressing on 4 and releasing over 9 yields no click on 4, so the digit has to be taken when
    // the pointer goes down.
    await userEvent.dragAndDrop(screen.getByRole('button', { name: '4' }), page.getByRole('button', { name: '9' }));
    // Leaves time for a second report from the release, which the exact call list would then
    // reveal.
    await after(20);
    expect(onPincodeChanged.mock.calls).toEqual([['4']]);
  });

  it('when disabled draws #DDDDDD, ignores touches and gives no haptic', async () => {
    const { screen, onPincodeChanged } = await renderKeypad({ enabled: false, pincode: '1' });
    const four = screen.getByRole('button', { name: '4' });
    expect(getComputedStyle(four.element().querySelector('span') as Element).color).toBe('rgb(221, 221, 221)');
    // `force` skips the wait for an enabled element, which would otherwise never end for this key.
    await four.click({ force: true });
    await after(20);
    expect(onPincodeChanged).not.toHaveBeenCalled();
    expect(vibrations).not.toHaveBeenCalled();
  });
});

/**
 * Holds the PIN so that one `CorePincode` instance lives through the changes. It compares a new
 * value with the last one it saw, and a remount would lose that. The buttons can jump by several
 * digits, which typing cannot do.
 */
function DotsHarness() {
  const [pincode, setPincode] = useState('');
  return (
    <div>
      <CorePincode pincode={pincode} />
      {['', '1', '12', '123', '12345'].map((value) => (
        <button key={value || 'none'} type="button" onClick={() => setPincode(value)}>
          {`set "${value}"`}
        </button>
      ))}
    </div>
  );
}

describe('CorePincode', () => {
  // Gives the number of running halos per dot, in order. A finished halo keeps no fill, so it
  // drops out and a dot at rest counts 0.
  const haloAnimations = (container: HTMLElement) =>
    [...container.querySelectorAll('[data-part="halo"]')].map((halo) => halo.getAnimations().length);

  it('draws five hollow 16 × 16 dots with 8 px padding, fills them #748094 and names the count, never the digits', async () => {
    const screen = await render(await withPincodeServices(<DotsHarness />));
    const bubbles = [...screen.container.querySelectorAll('[data-part="bubble"]')];
    expect(bubbles).toHaveLength(5);
    // 16 px of dot plus 8 px of padding on both sides makes 32.
    expect([rect(bubbles[0] as Element).width, rect(bubbles[0] as Element).height]).toEqual([32, 32]);
    const dot = (index: number) => getComputedStyle(bubbles[index]?.querySelector('[data-part="dot"]') as Element);
    expect([dot(0).width, dot(0).borderTopWidth, dot(0).borderTopColor, dot(0).backgroundColor]).toEqual([
      '16px',
      '1px',
      'rgb(179, 182, 185)',
      'rgba(0, 0, 0, 0)',
    ]);
    await expect.element(screen.getByRole('img', { name: '0 of 5 digits entered' })).toBeInTheDocument();
    await screen.getByRole('button', { name: 'set "12"' }).click();
    // With two digits, the dot at index 1 is filled and the one at index 2 is still hollow.
    expect([dot(1).backgroundColor, dot(1).borderTopWidth, dot(2).backgroundColor]).toEqual([
      'rgb(116, 128, 148)',
      '0px',
      'rgba(0, 0, 0, 0)',
    ]);
    const dots = screen.getByRole('img', { name: '2 of 5 digits entered' });
    await expect.element(dots).toBeInTheDocument();
    // The accessible name carries the count; no text in the dots may reveal the digits.
    expect(dots.element().textContent).toBe('');
  });

  it('sends a halo (scale 1 → 3, opacity 0.12 → 0, 300 ms) from the dot typed or deleted only; a reset shows none', async () => {
    // Twenty times slower, so that no halo ends before it is counted.
    setMotionDurationScale(20);
    const screen = await render(await withPincodeServices(<DotsHarness />));
    // An empty first value counts as no action, so mounting plays nothing.
    expect(haloAnimations(screen.container)).toEqual([0, 0, 0, 0, 0]);
    await screen.getByRole('button', { name: 'set "1"' }).click();
    expect(haloAnimations(screen.container)).toEqual([1, 0, 0, 0, 0]);
    const halo = screen.container.querySelector('[data-part="halo"]') as HTMLElement;
    const [animation] = halo.getAnimations() as [Animation];
    const effect = animation.effect as KeyframeEffect;
    expect(effect.getTiming().duration).toBe(300 * 20);
    expect(effect.getKeyframes().map(({ transform, opacity }) => [transform, opacity])).toEqual([
      ['scale(1)', '0.12'],
      ['scale(3)', '0'],
    ]);
    // Ends running halos at once. At this scale one lasts 6 s and would otherwise be counted again
    // in the next step.
    const finishAll = () => {
      for (const running of document.getAnimations()) running.finish();
    };
    finishAll();
    await screen.getByRole('button', { name: 'set "12"' }).click();
    // From "1" to "12" the new length is 2, so the dot at index 1 counts as just added.
    expect(haloAnimations(screen.container)).toEqual([0, 1, 0, 0, 0]);
    await screen.getByRole('button', { name: 'set "123"' }).click();
    finishAll();
    await screen.getByRole('button', { name: 'set "12"' }).click();
    // Deleting the third digit plays the third dot.
    expect(haloAnimations(screen.container)).toEqual([0, 0, 1, 0, 0]);
    finishAll();
    // Going from "12" to "" removes two digits at once, which is neither an addition nor a
    // deletion of one, so no dot plays.
    await screen.getByRole('button', { name: 'set ""' }).click();
    expect(haloAnimations(screen.container)).toEqual([0, 0, 0, 0, 0]);
  });
});

describe('CoreShakeWidget', () => {
  it('shakes 300 ms with a vibration, joins a shake asked during a shake, and rests exactly in place', async () => {
    // Twenty times slower, so that the first shake still runs when the second is asked.
    setMotionDurationScale(20);
    // A plain ref object kept outside the component stays the same for the element's life, and the
    // shaker puts its handle into `current`.
    const shaker = { current: null as CoreShakeWidgetState | null };
    const screen = await render(
      <CoreShakeWidget shakeRef={shaker} shakeOffset={10} shakeCount={3} shakeDuration={300} child={<p>dots</p>} />,
    );
    const element = screen.container.querySelector('[data-part="shaker"]') as HTMLElement;
    const before = rect(element);
    const first = shaker.current?.shake();
    const [animation] = element.getAnimations() as [Animation];
    expect(animation.effect?.getTiming().duration).toBe(300 * 20);
    await after(50);
    const timeBefore = Number(animation.currentTime);
    const second = shaker.current?.shake();
    // The second call must return the running shake: the same animation object, with its time not
    // set back to the start.
    expect(element.getAnimations()).toEqual([animation]);
    expect(Number(animation.currentTime)).toBeGreaterThanOrEqual(timeBefore);
    // Finishing the one animation settles both promises, since the second call was given the first
    // one's.
    animation.finish();
    await Promise.all([first, second]);
    // The vibration comes before the check for a running shake, so a joined shake still vibrates.
    expect(vibrations).toHaveBeenCalledTimes(2);
    expect(element.getAnimations()).toEqual([]);
    expect(rect(element)).toEqual(before);
  });
});

/**
 * Renders the whole PIN element over a scripted flow in a 375 × 800 box. `initial` sets the state
 * before the first render; later changes go through the returned `update`.
 */
async function renderPincodeElement(initial: Parameters<typeof scriptedPincodeFlow>[0] = () => {}) {
  const scripted = scriptedPincodeFlow(initial);
  const screen = await render(
    await withPincodeServices(
      <div style={{ width: 375, height: 800 }}>
        <CorePincodeFlowWidget flow={scripted.flow} />
      </div>,
    ),
  );
  const part = (name: string) => screen.container.querySelector(`[data-part="${name}"]`) as HTMLElement;
  return { ...scripted, screen, part };
}

/**
 * A login state with the optional parts on: title, forgot link and biometric key. Tests apply it
 * first and then switch off what they examine.
 */
const verification = (s: PincodeState) => {
  s.titleCopy = 'Enter your PIN code to login';
  s.forgotCodeCopy = 'Forgot PIN code?';
  s.canResetPincode = true;
  s.allowBiometrics = true;
  s.biometricsEnabled = LoadSnapshot.withData(ConnectionState.done, true);
  s.biometricType = LoadSnapshot.withData(ConnectionState.done, BiometricKind.face);
};

describe('CorePincodeFlowWidget', () => {
  it('splits the height 30 : 70, the upper part 60 : 40, and keeps the text region without a title', async () => {
    const { part } = await renderPincodeElement();
    // 30 % of 800 is 240, split into 144 for the text and 96 for the dots; the keypad gets the
    // remaining 560.
    const upper = rect(part('text-region')).height + rect(part('dots-region')).height;
    expect(upper).toBeCloseTo(240, 0);
    expect(rect(part('keypad-area')).height).toBeCloseTo(560, 0);
    expect(rect(part('text-region')).height).toBeCloseTo(144, 0);
    expect(rect(part('dots-region')).height).toBeCloseTo(96, 0);
  });

  it('offers the biometric key and the forgot link, centres the texts, and passes presses and typed keys to the flow', async () => {
    const { screen, flow, state } = await renderPincodeElement(verification);
    const title = screen.getByText('Enter your PIN code to login');
    expect(getComputedStyle(title.element()).textAlign).toBe('center');
    await screen.getByRole('button', { name: '1' }).click();
    await expect.poll(() => state.pincode).toBe('1');
    await userEvent.keyboard('72');
    // The typed digits follow the pressed one, so touch and keyboard work on the same value, and
    // "2" already builds on the "7" before it.
    expect(state.pincode).toBe('172');
    await userEvent.keyboard('{Backspace}');
    expect(state.pincode).toBe('17');
    await expect.element(screen.getByRole('img', { name: '2 of 5 digits entered' })).toBeInTheDocument();
    await screen.getByRole('button', { name: 'Sign in with biometrics' }).click();
    expect(flow.loginWithBiometricsIfAvailable).toHaveBeenCalledTimes(1);
    await screen.getByText('Forgot PIN code?').click();
    expect(flow.resetPincode).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['canResetPincode false', { canResetPincode: false }],
    ['no forgotCodeCopy', { forgotCodeCopy: undefined }],
  ])('shows no forgot link with %s', async (_case, change) => {
    const { screen } = await renderPincodeElement((s) => {
      verification(s);
      // Applied after `verification`, so the case overrides one of its fields and leaves the rest
      // in place.
      Object.assign(s, change);
    });
    expect(screen.getByText('Forgot PIN code?').query()).toBeNull();
  });

  it('aligns the texts to the start without canResetPincode, and hides the biometric key when not allowed', async () => {
    const { screen } = await renderPincodeElement((s) => {
      verification(s);
      s.canResetPincode = false;
      s.allowBiometrics = false;
    });
    expect(getComputedStyle(screen.getByText('Enter your PIN code to login').element()).textAlign).toBe('start');
    expect(screen.getByRole('button', { name: 'Sign in with biometrics' }).query()).toBeNull();
  });

  it('while processing cross-fades the bare loader in over 300 ms, greys every key and makes the link do nothing', async () => {
    // Scale 1 keeps the nominal length, which makes the transition read as exactly 0.3s below.
    setMotionDurationScale(1);
    const { screen, flow, update, part } = await renderPincodeElement(verification);
    update((s) => {
      s.processingPincode = LoadSnapshot.waiting();
    });
    const loader = screen.getByRole('progressbar');
    await expect.element(loader).toBeInTheDocument();
    const first = part('first');
    expect(first.inert).toBe(false);
    expect(part('second').inert).toBe(true);
    expect(getComputedStyle(first).transitionDuration).toBe('0.3s');
    const keys = [...screen.container.querySelectorAll('[data-key] button')];
    // Ten digits and the biometric key; no PIN has been entered, so there is no delete key.
    expect(keys).toHaveLength(11);
    for (const button of keys) {
      expect(button).toBeDisabled();
      expect(getComputedStyle(button).color).toBe('rgb(221, 221, 221)');
    }
    // Typed keys bypass the disabled buttons, so they need their own guard while a PIN is
    // processed.
    await userEvent.keyboard('5');
    await screen.getByText('Forgot PIN code?').click();
    expect(flow.resetPincode).not.toHaveBeenCalled();
    expect(flow.updatePincode).not.toHaveBeenCalled();
  });

  it('fades the keypad area out while a biometric login waits; texts and dots stay', async () => {
    setMotionDurationScale(1);
    const { screen, update, part } = await renderPincodeElement(verification);
    expect(getComputedStyle(part('keypad-fade')).transition).toContain('opacity 0.3s');
    update((s) => {
      s.processingBiometrics = LoadSnapshot.waiting();
    });
    await expect.poll(() => getComputedStyle(part('keypad-fade')).opacity).toBe('0');
    await expect.element(screen.getByText('Enter your PIN code to login')).toBeVisible();
    update((s) => {
      // Finishing without a value is enough to bring the keypad back; the fade depends on the
      // waiting state, not on a result.
      s.processingBiometrics = LoadSnapshot.withData(ConnectionState.done, undefined);
    });
    await expect.poll(() => getComputedStyle(part('keypad-fade')).opacity).toBe('1');
  });

  it('shakes and vibrates once for a new error of the PIN check, not for a second error without a clearing', async () => {
    // Twenty times slower, so that the shake still runs when it is counted.
    setMotionDurationScale(20);
    const { update, part } = await renderPincodeElement();
    const fail = () =>
      update((s) => {
        s.processingPincode = LoadSnapshot.withError(ConnectionState.done, new Error('wrong PIN'));
      });
    fail();
    // Read without polling: the shake has to start within the `update` call itself.
    expect(part('shaker').getAnimations()).toHaveLength(1);
    expect(vibrations).toHaveBeenCalledTimes(1);
    // A different error object directly after the first does not count as new, because no state
    // without an error came between them.
    update((s) => {
      s.processingPincode = LoadSnapshot.withError(ConnectionState.done, new Error('wrong again'));
    });
    await after(20);
    expect(vibrations).toHaveBeenCalledTimes(1);
    for (const running of part('shaker').getAnimations()) running.finish();
    // Waiting carries no error, so it clears the previous one and the next failure shakes and
    // vibrates again.
    update((s) => {
      s.processingPincode = LoadSnapshot.waiting();
    });
    fail();
    await expect.poll(() => vibrations.mock.calls.length).toBe(2);
  });
});
