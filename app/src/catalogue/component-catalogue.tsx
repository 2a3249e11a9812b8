/*
 * Lays out one long page of component samples from a static table of groups. The page walks that
 * table in order, wraps each group in a labelled section and mounts the group's component without
 * props, so a sample has to bring its own data. The table stores component references rather than
 * elements, so nothing renders until the page does. Sections come from neighbouring modules,
 * except the registries one, which is built here from `catalogueRegistries()` as one table per
 * registry.
 */
import { useUiContext } from '@quarrix/sdk-core';
import type { ComponentType } from 'react';
import { type CatalogueRegistry, catalogueRegistries } from './catalogue-registries.ts';
import { InteractionSection, LinksSection, LoadingSection, TextSection } from './catalogue-sections.tsx';
import {
  BannersSection,
  CardsSection,
  ContentBlocksSection,
  ListItemsSection,
  ProfileCardsSection,
} from './content-sections.tsx';
import { ButtonsSection, SelectionSection, TextsAndValuesSection } from './controls-sections.tsx';
import { DrawerSection } from './drawer-section.tsx';
import { FeedbackSection } from './feedback-section.tsx';
import { FormFieldsSection } from './form-fields-section.tsx';
import { ValueGraphSection } from './graph-section.tsx';
import { ListsSection, MediaSection } from './media-sections.tsx';
import {
  BadgesSection,
  HeadersSection,
  HomeFramesSection,
  IndicatorsSection,
  LayoutsSection,
  NavigationSection,
  ResultLayoutSection,
  ScaffoldsSection,
  SetupLayoutSection,
} from './navigation-sections.tsx';
import {
  DotsSection,
  FaceSetupSection,
  FingerprintSetupSection,
  KeypadSection,
  PincodeElementSection,
  ShakeSection,
} from './pin-sections.tsx';
import { MenuItemsSection, SliderSection, SwitchesSection } from './settings-controls-sections.tsx';

/** The groups of the page, each drawn and screenshot on its own. */
export const catalogueGroups: ReadonlyArray<readonly [id: string, title: string, Section: ComponentType]> = [
  ['text', 'Themed text', TextSection],
  ['interaction', 'Interaction states', InteractionSection],
  ['loading', 'Loading', LoadingSection],
  ['links', 'Links and dividers', LinksSection],
  ['texts-values', 'Titles, paragraphs and values', TextsAndValuesSection],
  ['buttons', 'Buttons', ButtonsSection],
  ['selection', 'Selection and failure', SelectionSection],
  ['switches', 'Switches', SwitchesSection],
  ['slider', 'Slider', SliderSection],
  ['menu-items', 'Menu items', MenuItemsSection],
  ['form-fields', 'Form fields', FormFieldsSection],
  ['feedback', 'Snackbars and alerts', FeedbackSection],
  ['headers', 'Headers', HeadersSection],
  ['indicators', 'Indicators and tab bar', IndicatorsSection],
  ['scaffolds', 'Screen scaffolds', ScaffoldsSection],
  ['home-frames', 'Home sub-screen and funding overview', HomeFramesSection],
  ['result-layout', 'Result layout', ResultLayoutSection],
  ['setup-layout', 'Setup layout', SetupLayoutSection],
  ['navigation', 'Bottom bar, flyout banners and menu', NavigationSection],
  ['drawer', 'Drawer', DrawerSection],
  ['badges', 'Badges', BadgesSection],
  ['layouts', 'Layout structures', LayoutsSection],
  ['value-graph', 'Value graph', ValueGraphSection],
  ['media', 'Media', MediaSection],
  ['lists', 'Lists', ListsSection],
  ['pin-keypad', 'PIN keypad', KeypadSection],
  ['pin-dots', 'PIN dots', DotsSection],
  ['pin-shake', 'PIN shake', ShakeSection],
  ['pin-element', 'PIN element', PincodeElementSection],
  ['biometric-fingerprint', 'Biometric set-up, fingerprint', FingerprintSetupSection],
  ['biometric-face', 'Biometric set-up, face', FaceSetupSection],
  ['banners', 'Banners', BannersSection],
  ['cards', 'Cards', CardsSection],
  ['profile-cards', 'Profile cards', ProfileCardsSection],
  ['content-blocks', 'Content blocks', ContentBlocksSection],
  ['list-items', 'List items', ListItemsSection],
  ['registries', 'Registries', RegistriesSection],
];

/**
 * Fixed layout shares the width equally between the three columns instead of following their
 * content: on the 375 px page, 343 px remain after padding, so about 114 px each. `as const` keeps
 * values such as 'fixed' and 'collapse' as literal types, which the `style` prop requires.
 */
const table = {
  width: '100%',
  tableLayout: 'fixed',
  borderCollapse: 'collapse',
  font: '12px system-ui',
  marginBottom: 12,
} as const;
/**
 * Breaking anywhere keeps a long slot name inside its fixed column, even when it has no spaces.
 */
const cell = { padding: '2px 4px', overflowWrap: 'anywhere' } as const;

/**
 * Indexed by `row.status`; a status without a key here would leave its cell blank.
 */
const statusLabel = { built: 'built', refuses: 'refuses to build', empty: 'empty' } as const;

/** A registry entry's skeleton is shown when it has one; entries that refuse to build are only listed. */
function RegistryTable({ registry }: { registry: CatalogueRegistry }) {
  // Read once here because a hook may not be called inside the row callback below. A skeleton is
  // requested only when the entry has a `loadingBuilder`; other rows show just the name, or a dash
  // when it is null or undefined. Slots serve as React keys and must be unique within a registry.
  const context = useUiContext();
  return (
    <table style={table}>
      <caption style={{ textAlign: 'start', fontWeight: 700, padding: '4px 0' }}>{registry.name}</caption>
      <tbody>
        {registry.rows.map((row) => (
          <tr key={row.slot} style={{ borderTop: '1px solid #dfe5ec', verticalAlign: 'top' }}>
            <td style={{ ...cell, fontFamily: 'monospace' }}>{row.slot}</td>
            <td style={cell}>
              {row.displayName ?? '—'}
              {row.entry?.loadingBuilder && <div style={{ marginTop: 4 }}>{row.entry.loadingWidget(context)}</div>}
            </td>
            <td style={{ ...cell, color: '#797e82' }}>{statusLabel[row.status]}</td>
          </tr>
        ))}
      </tbody>
    </table>
  );
}

/**
 * Must stay a function declaration: hoisting lets the group table above refer to it while the
 * module loads, whereas a `const` would throw there. Registry names are the keys, so they must
 * differ.
 */
function RegistriesSection() {
  return (
    <div>
      {catalogueRegistries().map((registry) => (
        <RegistryTable key={registry.name} registry={registry} />
      ))}
    </div>
  );
}

/** The development catalogue of the core components, with sample parameters. */
export function ComponentCatalogue() {
  // A group id has to be unique, because it becomes the React key, the `data-group` value and the
  // heading id: 'text' gives `group-text`, which `aria-labelledby` points to.
  return (
    <main style={{ maxWidth: 375, margin: '0 auto', padding: 16, boxSizing: 'border-box' }}>
      <h1 style={{ font: '700 20px system-ui' }}>Component catalogue</h1>
      {catalogueGroups.map(([id, title, Section]) => (
        <section key={id} data-group={id} aria-labelledby={`group-${id}`} style={{ padding: '8px 0 16px' }}>
          <h2 id={`group-${id}`} style={{ font: '700 16px system-ui' }}>
            {title}
          </h2>
          <Section />
        </section>
      ))}
    </main>
  );
}
