/*
 * Tests the widgets that tie a screen to state records and view controllers, rendered inside a
 * provider that holds the English texts and a mocked error popup. For the listenable builder and
 * the loading button, a test writes to a profile record through its modifier, then looks at
 * builds, presses or popups. For the controller builder, the test controller takes its loading
 * function from outside, so a test decides when and how initialisation ends. The popup mock is
 * shared by the whole file and cleared after each test, so its call counts start from zero.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode, useLayoutEffect } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LogLevel, recordLogs } from '../../../../test/log-recorder.ts';
import { ServiceToken } from '../../../context/service-token.ts';
import type { UiContext } from '../../../context/ui-context.ts';
import { type PublishedService, ServiceProvider, useService } from '../../context/service-provider.tsx';
import { DuvuzodiAppLocalization } from '../../localization/core/duvuzodi-app-localization.ts';
import { DuvuzodiAppLocalizationEn } from '../../localization/core/duvuzodi-app-localization-en.ts';
import { DuvuzodiViewController } from '../model/duvuzodi-view-controller.ts';
import { DuvuzodiStateModifier } from '../state/duvuzodi-state-modifier.ts';
import type { StateRecord } from '../state/immutable-duvuzodi-state.ts';
import { ConnectionState, LoadSnapshot } from '../state/load-snapshot.ts';
import { ImmutableProfileState, type ProfileState } from '../state/state-test-kit.ts';
import { DuvuzodiStateListenableBuilder } from './duvuzodi-state-listenable-builder.tsx';
import { DuvuzodiStateLoadingButton } from './duvuzodi-state-loading-button.tsx';
import { DuvuzodiViewControllerBuilder } from './duvuzodi-view-controller-builder.tsx';
import { ErrorPopupPresenterToken } from './error-popup-presenter.ts';

const texts = new DuvuzodiAppLocalizationEn('en');
const popup = vi.fn(async () => true);
const services: PublishedService[] = [
  [DuvuzodiAppLocalization.token, texts],
  [ErrorPopupPresenterToken, { showGenericSomethingWentWrongPopup: popup }],
];
const renderWithServices = (ui: React.ReactNode) => render(<ServiceProvider services={services}>{ui}</ServiceProvider>);
afterEach(() => popup.mockClear());

function newState() {
  const state = ImmutableProfileState.create();
  return { state, modifier: new DuvuzodiStateModifier(state) };
}

/** Writes in a layout effect, which runs before the builder subscribes, as a loader that settles at once does. */
function EarlyWriter({ write }: { write: () => void }) {
  // There is no dependency list, so the write would repeat at each render of this component; the
  // record's notification does not render it again, so it runs once.
  useLayoutEffect(write);
  return null;
}

describe('DuvuzodiStateListenableBuilder', () => {
  function renderCounting(state: StateRecord<ProfileState>, watch?: (s: ProfileState) => Array<() => unknown>) {
    const builds: Array<[number, number]> = [];
    renderWithServices(
      <DuvuzodiStateListenableBuilder
        state={state}
        watchForKeys={watch}
        builder={(_context, current, _child, previous) => {
          // The array is returned live, so a test also sees the builds added after the first
          // rendering. On the first build the previous record is still empty and its age is
          // undefined.
          builds.push([current.age, previous.age]);
          return <output>{current.age}</output>;
        }}
      />,
    );
    return builds;
  }

  it('rebuilds for watched members changing to unequal values only', () => {
    const { state, modifier } = newState();
    // In the record's watch mode, reading `s.profile` notes the key `profile` and gives undefined,
    // so `.data` adds no finer key: the member is watched as a whole.
    const builds = renderCounting(state, (s) => [() => s.age, () => s.profile.data]);
    const update = (change: (s: ProfileState) => void) => act(() => modifier.updateState(change));
    // The values seen at the last rebuild start empty, so the first notification rebuilds.
    update((s) => {
      s.name = 'Other';
    });
    // Neither watched member changes, and their values were stored at the rebuild before, so the
    // count stays at 2.
    update((s) => {
      s.name = 'Another';
    });
    expect(builds).toHaveLength(2);
    update((s) => {
      s.age = 40;
    });
    update((s) => {
      s.age = 40;
    });
    update((s) => {
      s.profile = LoadSnapshot.withData(ConnectionState.done, 'p');
    });
    // This is a new snapshot object with the same state and data; `equals` compares the fields, so
    // the member counts as unchanged. The fourth and last build comes from the batch before, with
    // the age at 40 on both sides.
    update((s) => {
      s.profile = LoadSnapshot.withData(ConnectionState.done, 'p');
    });
    expect(builds).toEqual([
      [36, undefined],
      [36, 36],
      [40, 36],
      [40, 40],
    ]);
    // An `output` element has the implicit role `status`.
    expect(screen.getByRole('status')).toHaveTextContent('40');
  });

  it('rebuilds at every notification without watched members', () => {
    const { state, modifier } = newState();
    const builds = renderCounting(state);
    // The batch writes nothing, yet a batch that ends normally still notifies, so this gives the
    // second build and the next batch the third.
    act(() => modifier.updateState(() => {}));
    act(() =>
      modifier.updateState((s) => {
        s.name = 'Other';
      }),
    );
    expect(builds).toHaveLength(3);
  });

  it('catches up on a change written after its rendering and before it listens', () => {
    const { state, modifier } = newState();
    renderWithServices(
      <>
        <DuvuzodiStateListenableBuilder state={state} builder={(_context, current) => <output>{current.age}</output>} />
        <EarlyWriter
          write={() =>
            modifier.updateState((s) => {
              s.age = 41;
            })
          }
        />
      </>,
    );
    // The first rendering shows 36. No listener was there to hear the write, so 41 appears only if
    // the builder notices the missed notification once it subscribes.
    expect(screen.getByRole('status')).toHaveTextContent('41');
  });

  it('follows the record it is given now and no longer the one before', () => {
    const first = newState();
    const second = newState();
    const builds: string[] = [];
    // Both renderings have the same element types in the same places, so React keeps the builder
    // mounted and only its `state` changes. A remount would drop the old subscription by itself
    // and prove nothing.
    const ui = (state: StateRecord<ProfileState>) => (
      <ServiceProvider services={services}>
        <DuvuzodiStateListenableBuilder
          state={state}
          builder={(_context, current) => {
            builds.push(current.name);
            return null;
          }}
        />
      </ServiceProvider>
    );
    const view = render(ui(first.state));
    view.rerender(ui(second.state));
    act(() =>
      first.modifier.updateState((s) => {
        s.name = 'Old';
      }),
    );
    act(() =>
      second.modifier.updateState((s) => {
        s.name = 'New';
      }),
    );
    expect(builds).toEqual(['Ada', 'Ada', 'New']);
  });
});

describe('DuvuzodiStateLoadingButton', () => {
  function renderButton() {
    const { state, modifier } = newState();
    // The mock returns undefined, not `true`, so no press counts as a submission that went through
    // and later presses stay possible.
    const onPressed = vi.fn();
    renderWithServices(
      <DuvuzodiStateLoadingButton state={state} snapshotSelector={(s) => s.profile} onPressed={onPressed} isPrimary>
        Save
      </DuvuzodiStateLoadingButton>,
    );
    const set = (snapshot: LoadSnapshot<string>) =>
      act(() =>
        modifier.updateState((s) => {
          s.profile = snapshot;
        }),
      );
    return { onPressed, set, button: screen.getByRole('button', { name: 'Save' }) };
  }

  it('ignores presses while its member waits and acts when it is absent, done or failed', async () => {
    const user = userEvent.setup();
    const { onPressed, set, button } = renderButton();
    await user.click(button);
    set(LoadSnapshot.waiting());
    expect(button).toHaveAttribute('aria-busy', 'true');
    await user.click(button);
    set(LoadSnapshot.withData(ConnectionState.done, 'ok'));
    await user.click(button);
    set(LoadSnapshot.withError(ConnectionState.done, new Error('x')));
    await user.click(button);
    // The clicks that count are those with nothing loaded, with data and with an error; the one
    // made while waiting is dropped.
    expect(onPressed).toHaveBeenCalledTimes(3);
    expect(button).toHaveAttribute('aria-busy', 'false');
  });

  it('shows the failure popup once per new error', () => {
    const { set } = renderButton();
    const first = new Error('first');
    set(LoadSnapshot.waiting());
    set(LoadSnapshot.withError(ConnectionState.done, first));
    // The snapshot is new but equal, with the very same error object, and the previous record
    // already holds an error, so nothing here counts as a new failure.
    set(LoadSnapshot.withError(ConnectionState.done, first));
    expect(popup).toHaveBeenCalledTimes(1);
    // Data in between leaves the previous record without an error, so the next failure counts as
    // new and brings the second popup.
    set(LoadSnapshot.withData(ConnectionState.done, 'ok'));
    set(LoadSnapshot.withError(ConnectionState.done, new Error('second')));
    expect(popup).toHaveBeenCalledTimes(2);
  });
});

class ProfileController extends DuvuzodiViewController<ProfileState> {
  constructor(readonly load: () => Promise<void>) {
    super();
  }

  override async initializeState(): Promise<StateRecord<ProfileState>> {
    await this.load();
    return ImmutableProfileState.create();
  }
}
/** A controller of a subclass, found by the class the screen asks for. */
class FastFailingController extends ProfileController {
  /**
   * Returns a promise that is already rejected, so the caller must attach its rejection handler in
   * the same turn or Node reports it as unhandled.
   */
  override initialize(): Promise<void> {
    return Promise.reject(new Error('at once'));
  }
}

function NameFromController() {
  // Looks up by `ProfileController` even when a subclass is mounted, which works only if the
  // controller is published under its base classes too.
  const controller = useService(ServiceToken.forType(ProfileController));
  return <p>{controller.requiredState.name}</p>;
}

describe('DuvuzodiViewControllerBuilder', () => {
  function renderBuilder(controller: ProfileController) {
    const factory = vi.fn((_context: UiContext) => controller);
    const view = renderWithServices(
      <DuvuzodiViewControllerBuilder controllerFactory={factory} builder={() => <NameFromController />} />,
    );
    return { factory, view };
  }

  it('shows a loading indicator, then the content with the controller published below', async () => {
    let finish!: () => void;
    // `finish` is assigned when the builder's effect calls the loading function, so it may be
    // called only after the rendering.
    const { factory, view } = renderBuilder(new ProfileController(() => new Promise((done) => (finish = done))));
    expect(screen.getByRole('progressbar', { name: texts.semanticLoading })).toBeInTheDocument();
    await act(async () => finish());
    expect(await screen.findByText('Ada')).toBeInTheDocument();
    view.rerender(
      <ServiceProvider services={services}>
        <DuvuzodiViewControllerBuilder controllerFactory={factory} builder={() => <p>again</p>} />
      </ServiceProvider>,
    );
    // The second rendering passes a new `builder` but keeps the component mounted, and the
    // controller lives in its state, so the factory is not asked again.
    expect(factory).toHaveBeenCalledTimes(1);
  });

  it('builds an initialised controller at once without initialising it again', async () => {
    const load = vi.fn(async () => {});
    const controller = new ProfileController(load);
    await controller.initialize({} as UiContext);
    renderBuilder(controller);
    // The synchronous query matters: the status starts as done, so the content is there without
    // waiting.
    expect(screen.getByText('Ada')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('logs a failed initialisation and shows the failure text, centred with a margin of 24, without a popup', async () => {
    const logs = recordLogs();
    const failure = new Error('cannot load');
    renderBuilder(new ProfileController(async () => Promise.reject(failure)));
    const text = await screen.findByText(texts.somethingWentWrong);
    // The styles sit on the element that wraps the text, hence the step to the parent.
    expect(text.parentElement).toHaveStyle({ margin: '24px', textAlign: 'center' });
    expect(logs.logs).toEqual([{ level: LogLevel.error, message: 'Initialize view controller', error: failure }]);
    expect(popup).not.toHaveBeenCalled();
    logs.stop();
  });

  it('handles a failure that comes at once, initialising and logging once in strict mode', async () => {
    const logs = recordLogs();
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    try {
      const controller = new FastFailingController(async () => {});
      const initialize = vi.spyOn(controller, 'initialize');
      render(
        <StrictMode>
          <ServiceProvider services={services}>
            <DuvuzodiViewControllerBuilder controllerFactory={() => controller} builder={() => <p>ready</p>} />
          </ServiceProvider>
        </StrictMode>,
      );
      expect(await screen.findByText(texts.somethingWentWrong)).toBeInTheDocument();
      // Node reports unhandled rejections after the pending microtasks, so a timer turn must pass
      // before their absence means anything.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(initialize).toHaveBeenCalledTimes(1);
      expect(logs.messages()).toEqual(['Initialize view controller']);
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      // The listener belongs to the whole process, so it is removed even when an expectation
      // fails.
      process.off('unhandledRejection', unhandled);
      logs.stop();
    }
  });

  it('publishes the controller by its class and the classes it extends', async () => {
    // The walk up the classes publishes `NamedController`, then `ProfileController`, and stops at
    // `DuvuzodiViewController`.
    class NamedController extends ProfileController {}
    renderWithServices(
      <DuvuzodiViewControllerBuilder
        controllerFactory={() => new NamedController(async () => {})}
        builder={() => <NameFromController />}
      />,
    );
    expect(await screen.findByText('Ada')).toBeInTheDocument();
  });
});
