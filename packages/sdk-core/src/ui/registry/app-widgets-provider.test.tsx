/*
 * Checks the component registry from both ends: what a slot accepts and returns, and what an entry
 * builds. A small registry subclass declares three slots and passes its getters and setters to the
 * base class's read and write, which do the runtime checks. Entries are then drawn with the
 * testing library to see the key, the wrapper, the skeleton and the error variant in the output.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { createUiContext, MapServiceScope } from '../../context/ui-context.ts';
import {
  type AbstractAppWidget,
  AppWidget,
  AppWidgetWithLoadingParams,
  AppWidgetWithOptionalParams,
  PreferredSizeAppWidget,
  PreferredSizeTypeError,
} from './app-widget.tsx';
import { AppWidgetSlotTypeError, AppWidgetsProvider, appWidgetSlot } from './app-widgets-provider.ts';
import { withPreferredSize } from './preferred-size.ts';

interface LabelParams {
  readonly label: string;
}

const context = createUiContext({ scope: new MapServiceScope(), isMounted: () => true });
/**
 * A wrapper that leaves a countable mark around whatever it wraps, so a test can tell wrapped
 * output from bare output.
 */
const framed = (_: unknown, child: React.ReactNode) => <div data-testid="frame">{child}</div>;
const Header = withPreferredSize(({ title }: { title: string }) => <header>{title}</header>, { height: 56 });

/**
 * The type argument on each class is gone at runtime, leaving just the class for `instanceof`; the
 * string beside it is what tells one params type from another.
 */
const slots = {
  dialog: appWidgetSlot('dialog', AppWidget<LabelParams>, 'LabelParams'),
  header: appWidgetSlot('header', AppWidget<LabelParams>, 'LabelParams'),
  menu: appWidgetSlot('menu', AppWidgetWithOptionalParams<LabelParams>, 'LabelParams'),
};

/** A registry as the component libraries declare them: one typed getter and setter per slot. */
class TestWidgets extends AppWidgetsProvider {
  get dialog(): AppWidget<LabelParams> {
    return this.read(slots.dialog);
  }
  /**
   * The setter takes any kind of entry, wider than the getter returns, so a mismatched entry
   * compiles and is stored. The mismatch surfaces when the slot is read.
   */
  set dialog(entry: AbstractAppWidget<never, never> | null) {
    this.write('dialog', entry);
  }
  get header(): AppWidget<LabelParams> {
    return this.read(slots.header);
  }
  set header(entry: AbstractAppWidget<never, never> | null) {
    this.write('header', entry);
  }
  /**
   * The one slot read as nullable: empty gives null here, where `dialog` and `header` would throw.
   */
  get menu(): AppWidgetWithOptionalParams<LabelParams> | null {
    return this.readNullable(slots.menu);
  }
  set menu(entry: AbstractAppWidget<never, never> | null) {
    this.write('menu', entry);
  }
  /**
   * Opens the protected `write` to values the typed setters would reject at compile time.
   */
  setRaw(name: string, value: unknown): void {
    this.write(name, value);
  }
}

/**
 * Builds an entry with all three variants, each with its own text, so that the output shows which
 * builder ran.
 */
const labelWidget = (name: string, wrapper?: typeof framed) =>
  new AppWidget<LabelParams>({
    name,
    paramsType: 'LabelParams',
    // The key is turned into text because React keeps `key` to itself and does not pass it on to
    // the DOM.
    builder: (_context, params, key) => <p data-key={String(key)}>{`${name}: ${params.label}`}</p>,
    loadingBuilder: () => <p>{`${name} loading`}</p>,
    errorBuilder: (_context, params) => <p>{`${name} failed: ${params.label}`}</p>,
    wrapper,
  });

describe('component registry', () => {
  it('keeps the second of two entries set in a slot, and passes the key to the builder', () => {
    const widgets = new TestWidgets();
    widgets.dialog = labelWidget('first');
    widgets.dialog = labelWidget('second');
    render(widgets.dialog.widget(context, { label: 'hi' }, { key: 'k' }));
    expect(screen.getByText('second: hi')).toHaveAttribute('data-key', 'k');
  });

  // Each case is a function so that the failure happens inside the assertion. The first three fail
  // when the slot is read; the last fails already in `write`, before anything is stored.
  it.each([
    ['an unfilled slot', () => new TestWidgets().dialog],
    [
      'an entry of another params type',
      () => {
        const widgets = new TestWidgets();
        // Right class, wrong tag: the entry is an `AppWidget`, but "number" differs from the
        // slot's "LabelParams".
        widgets.dialog = new AppWidget<number>({ name: 'n', paramsType: 'number', builder: () => null });
        return widgets.dialog;
      },
    ],
    [
      'an entry of another kind',
      () => {
        const widgets = new TestWidgets();
        // Right tag, wrong class: this kind extends the abstract entry directly and is not an
        // `AppWidget`, so `instanceof` fails although "LabelParams" matches.
        widgets.dialog = new AppWidgetWithLoadingParams<LabelParams, number>({
          name: 'l',
          paramsType: 'LabelParams',
          builder: () => null,
        });
        return widgets.dialog;
      },
    ],
    ['a value that is no entry', () => new TestWidgets().setRaw('dialog', { builder: () => null })],
  ])('fails with a type error for %s', (_case, read) => {
    expect(read).toThrow(AppWidgetSlotTypeError);
  });

  it('gives null for an empty nullable slot', () => {
    expect(new TestWidgets().menu).toBeNull();
  });

  it('accepts a preferred-size entry where an entry is declared, and never wraps it', () => {
    const widgets = new TestWidgets();
    // Passes the slot's check because the class extends `AppWidget`. The wrapper is given on
    // purpose: `widget` skips wrapping, and the overridden `wrap` hands the skeleton back bare.
    widgets.header = new PreferredSizeAppWidget<LabelParams>({
      name: 'Header',
      paramsType: 'LabelParams',
      builder: (_context, params) => <Header title={params.label} />,
      loadingBuilder: () => <Header title="loading" />,
      wrapper: framed,
    });
    render(
      <>
        {widgets.header.widget(context, { label: 'Title' })}
        {widgets.header.loadingWidget(context)}
      </>,
    );
    // A top-level header element has the banner role, so this lists both headers in document
    // order.
    expect(screen.getAllByRole('banner').map((element) => element.textContent)).toEqual(['Title', 'loading']);
    expect(screen.queryByTestId('frame')).toBeNull();
  });

  it('fails when a preferred-size entry builds anything else', () => {
    const entry = new PreferredSizeAppWidget<LabelParams>({
      name: 'Bad',
      paramsType: 'LabelParams',
      // A plain paragraph carries no preferred size, so `widget` throws instead of returning it.
      builder: () => <p />,
    });
    expect(() => entry.widget(context, { label: 'x' })).toThrow(PreferredSizeTypeError);
  });

  it('wraps the component, its skeleton and its error variant alike', () => {
    const entry = labelWidget('card', framed);
    render(
      <>
        {entry.widget(context, { label: 'a' })}
        {entry.loadingWidget(context)}
        {entry.errorWidget(context, { label: 'b' })}
      </>,
    );
    // Three frames, one per variant, show that each went through the wrapper exactly once.
    expect(screen.getAllByTestId('frame').map((frame) => frame.textContent)).toEqual([
      'card: a',
      'card loading',
      'card failed: b',
    ]);
  });

  it('shows a zero-size box for a missing skeleton or error variant', () => {
    const entry = new AppWidgetWithOptionalParams<LabelParams>({
      name: 'menu',
      paramsType: 'LabelParams',
      // Neither a loading nor an error builder is given, so both calls below fall back to the
      // empty box; this builder is never called.
      builder: () => 'menu',
    });
    render(
      <>
        {entry.loadingWidget(context)}
        {entry.errorWidget(context, undefined)}
      </>,
    );
    // `getAllByTestId` throws when it finds nothing, so the loop cannot pass on an empty list.
    for (const box of screen.getAllByTestId('empty-box')) expect(box).toHaveStyle({ width: '0px', height: '0px' });
  });
});
