/*
 * Checks that the core component registries are filled, listed and replaced as their constructors
 * promise, using real registries throughout. One default `CoreWidgets` is shared by the first
 * group, which reads entries through getters, through `listEntries` and through a context lookup.
 * Cases that need other contents build their own registry and pass it to a new holder. The second
 * group leaves the core registries aside and uses a small `Probe` registry to show which entries a
 * typed slot turns down when read.
 */
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { createUiContext, MapServiceScope } from '../../context/ui-context.ts';
import type { CoreDialogParams } from '../../ui/navigation/dialogs/dialog-params.ts';
import { AppWidget, AppWidgetWithOptionalParams } from '../../ui/registry/app-widget.tsx';
import { AppWidgetSlotTypeError, appWidgetSlot } from '../../ui/registry/app-widgets-provider.ts';
import { CoreDialogsAppWidgetsProvider } from './core-dialogs-app-widgets-provider.ts';
import { CoreModalAppWidgetsProvider } from './core-modal-app-widgets-provider.ts';
import { CoreWidgets, CoreWidgetsToken } from './core-widgets.ts';
import { UnboundComponentError, unboundEntry } from './registry-entries.ts';
import { bound, SlotTableProvider, unbound } from './slot-table-provider.ts';

/**
 * Without a holder the scope is empty, so a lookup in the returned context has nothing to find and
 * must throw.
 */
const context = (holder?: CoreWidgets) =>
  createUiContext({
    scope: holder ? new MapServiceScope().set(CoreWidgetsToken, holder) : new MapServiceScope(),
    isMounted: () => true,
  });

/**
 * Built once when the module loads. The tests only read from it, so their order does not matter; a
 * test that needs another menu or dialog builds its own holder.
 */
const holder = new CoreWidgets();

describe('CoreWidgets', () => {
  // The reads are wrapped in functions so that a getter that throws fails its own row; called
  // directly in the table, it would stop the tests from being collected.
  it.each([
    ['Pincode Bubble', () => holder.basic.pincodeBubble],
    ['Badge number', () => holder.basic.badgeNumber],
    ['Pincode', () => holder.basic.pincode],
    ['Badge currency', () => holder.basic.badgeCurrency],
    ['Composition Bar With Label', () => holder.data.compositionGraphWithLabel],
    ['Comparing Composition Bar', () => holder.data.compositionGraphComparing],
    ['Comparing composition bars with label', () => holder.data.compositionGraphComparingWithLabel],
    ['Composition Bar', () => holder.data.compositionGraph],
    ['Composition Collapsible Bar', () => holder.data.compositionGraphCollapsible],
    ['Card composition instrument', () => holder.data.compositionInstrumentCard],
    ['Gauge Widget', () => holder.data.gaugeIndicator],
    ['Value graph', () => holder.data.graphValue],
    ['Password Textfield', () => holder.interactive.textfieldPassword],
    ['Pincode Pad Button', () => holder.interactive.buttonPincode],
    ['Selection Box (payment options)', () => holder.interactive.selectionBoxPaymentOption],
    ['TextField IBAN (Read only)', () => holder.interactive.textfieldIbanReadOnly],
    ['TextField (Read only)', () => holder.interactive.textfieldPaymentReferenceReadOnly],
    ['TextField', () => holder.interactive.textfield],
    ['Button with asset', () => holder.interactive.buttonWithAsset],
    ['Checkbox Card', () => holder.interactive.checkboxCard],
    ['Drop down button', () => holder.interactive.buttonDropdown],
    ['Button with Loading state', () => holder.interactive.buttonLoading],
    ['TextField for Currency', () => holder.interactive.textfieldCurrency],
    ['Right label number textfield', () => holder.interactive.textfieldNumberRightLabel],
    ['Keypad for pincode', () => holder.interactive.keypadPincode],
    ['Multiple Chapters Layout', () => holder.structures.multipleChaptersLayout],
    ['Menu Section', () => holder.structures.menuSection],
    ['Stacked Cards Layout', () => holder.structures.stackedCards],
    ['Composition Layout', () => holder.structures.compositionLayout],
    ['CorePincodeFlowWidget', () => holder.structures.pincodeFlow],
    ['CoreBiometricSetupFlowWidget', () => holder.structures.biometricSetupFlow],
    ['CoreShakeWidget', () => holder.structures.shakerAnimation],
    ['Menu', () => holder.modals.menu],
    ['ConnectionScreen Error Blocker', () => holder.modals.screenBlockerConnectionError],
    ['Dialog', () => holder.dialogs.dialog],
    ['Buttons', () => holder.brandImpact.button],
    ['Button Mini', () => holder.brandImpact.buttonMini],
    ['Bottom bar', () => holder.brandImpact.bottomNavBar],
  ])('the read slot of %s holds its entry', (name, read) => {
    expect(read()?.name).toBe(name);
  });

  it('fills all 53 slots, the slots nothing reads among them, in each registry’s order', () => {
    const registries = [
      holder.basic,
      holder.data,
      holder.interactive,
      holder.structures,
      holder.modals,
      holder.dialogs,
      holder.brandImpact,
    ];
    const listed = registries.flatMap((registry) => registry.listEntries());
    // Interactive brings 18 slots, structures 13, modals 3 and dialogs 1, which is 35; basic, data
    // and brand impact supply the other 18.
    expect(listed).toHaveLength(53);
    // An `unbound` slot counts as filled, because it holds an entry that fails only when built.
    expect(listed.every(({ entry }) => entry !== null)).toBe(true);
    expect(holder.structures.listEntries().map(({ slot }) => slot)).toEqual([
      'verticalButtonLayout',
      'fundingActionsDisabledLayout',
      'bottomNavBar',
      'sideNavBar',
      'multipleChaptersLayout',
      'menuSection',
      'stackedCards',
      'compositionLayout',
      'pincodeFlow',
      'biometricSetupFlow',
      'notificationSetupFlow',
      'shakerAnimation',
      'shellRouteTabView',
    ]);
    const names = Object.fromEntries(holder.modals.listEntries().map(({ slot, entry }) => [slot, entry?.name]));
    expect(names.notificationMessage).toBe('Notification Message');
    expect(holder.brandImpact.listEntries().at(-1)?.entry?.name).toBe('CoreHeaderProgressBar');
  });

  // The last column is the menu's expected name; undefined stands for an empty slot, since
  // `?.name` on null gives undefined.
  it.each([
    ['without noMenu', {}, 'Menu'],
    ['with noMenu false', { noMenu: false }, 'Menu'],
    ['with noMenu true', { noMenu: true }, undefined],
  ])('a modal registry built %s has menu %s, and keeps its other entries', (_label, options, menu) => {
    const modals = new CoreModalAppWidgetsProvider(options);
    const published = new CoreWidgets({ modals });
    expect(published.modals).toBe(modals);
    expect(published.modals.menu?.name).toBe(menu);
    expect(published.modals.screenBlockerConnectionError.name).toBe('ConnectionScreen Error Blocker');
    // With `noMenu` true the list still has three items, `[undefined, 'ConnectionScreen Error
    // Blocker', 'Notification Message']`: the slot is declared and listed even when its entry is
    // null.
    expect(published.modals.listEntries().map(({ entry }) => entry?.name)).toEqual([
      menu,
      'ConnectionScreen Error Blocker',
      'Notification Message',
    ]);
  });

  // Holds because the entry factories run in each registry's constructor. A factory returning one
  // module-level entry would make the two holders share it.
  it('gives two holders their own registries and entries', () => {
    const other = new CoreWidgets();
    expect(other.dialogs).not.toBe(holder.dialogs);
    expect(other.dialogs.dialog).not.toBe(holder.dialogs.dialog);
    expect(other.modals.menu).not.toBe(holder.modals.menu);
  });

  it('is found above a context and fails with the lookup error when none is published', () => {
    expect(CoreWidgets.of(context(holder))).toBe(holder);
    expect(() => CoreWidgets.of(context())).toThrow('Provider<CoreWidgets>');
  });

  it('fails building an entry whose component is not bound, naming it', () => {
    // The cast is needed because listed entries take `never` as params, which no `{}` satisfies.
    const unboundCard = holder.basic.listEntries().find(({ slot }) => slot === 'cardItemWithIcon')?.entry as
      | AppWidget<unknown>
      | undefined;
    // Should the slot be missing, `?.` returns undefined without throwing and the expectation
    // fails, so a lost slot cannot pass unnoticed.
    expect(() => unboundCard?.widget(context(holder), {})).toThrow(UnboundComponentError);
    expect(() => unboundCard?.widget(context(holder), {})).toThrow('"Item with icon card"');
  });

  it('builds the core dialog from its dialog slot, or the dialog a bank hands in', () => {
    const params = { title: 'Notice', contents: [], actions: [] };
    // Calling `widget` returns a React element without rendering it, so its props can be read with
    // no DOM.
    const built = holder.dialogs.dialog.widget(context(holder), params) as ReactElement<{ title: string }>;
    // The dialog's code loads with its first drawing; the element carries what it draws.
    expect(built.props.title).toBe('Notice');
    const bankDialog = new AppWidget<CoreDialogParams>({
      name: 'Bank dialog',
      paramsType: 'CoreDialogParams',
      builder: () => null,
    });
    // The option is a function returning the entry, called as the registry is built; handing back
    // one instance lets the next line compare by identity.
    const bank = new CoreWidgets({ dialogs: new CoreDialogsAppWidgetsProvider({ dialog: () => bankDialog }) });
    expect(bank.dialogs.dialog).toBe(bankDialog);
  });
});

describe('typed slots', () => {
  const required = appWidgetSlot<AppWidget<unknown>>('required', AppWidget, 'RequiredParams');
  const optional = appWidgetSlot<AppWidgetWithOptionalParams<unknown>>('optional', AppWidgetWithOptionalParams, 'X');

  class Probe extends SlotTableProvider {
    constructor(fill: 'empty' | 'wrongKind' | 'wrongParams' | 'right') {
      // Kept as functions, so only the entry picked by `fill` is created. None of this touches
      // `this`, which is why it may come before `super`.
      const entries = {
        empty: () => null,
        wrongKind: () => unboundEntry(optional, 'Other kind'),
        // Another slot with the same name and kind but a different params type, so the params type
        // is the one thing that does not match.
        wrongParams: () => unboundEntry(appWidgetSlot('required', AppWidget, 'OtherParams'), 'Other params'),
        right: () => unboundEntry(required, 'Right'),
      };
      super([bound(required, entries[fill]), unbound(optional, 'Optional')]);
    }
    get required() {
      return this.read(required);
    }
  }

  it.each(['empty', 'wrongKind', 'wrongParams'] as const)(
    'a required slot that is %s fails with a type mismatch',
    (fill) => {
      expect(() => new Probe(fill).required).toThrow(AppWidgetSlotTypeError);
    },
  );

  it('passes an entry of the declared kind and params type', () => {
    expect(new Probe('right').required.name).toBe('Right');
  });
});
