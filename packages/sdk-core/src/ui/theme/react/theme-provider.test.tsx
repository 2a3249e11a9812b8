/*
 * Checks how themes reach components through the context and how their CSS properties reach the
 * document's root element. One part captures the theme seen inside differently adapted sections
 * and compares it with the application's theme. The others follow the root properties through
 * caching, mounting, overlapping providers and unmounting, and end with a lookup that has no
 * provider.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useUiContext } from '../../context/service-provider.tsx';
import { themeCssVariables, themeV3CssVariables } from '../css/theme-css-variables.ts';
import { DuvuzodiTheme } from '../model/duvuzodi-theme.ts';
import { readThemePairs } from '../tokens/theme-token-reader.ts';
import { tokenDocument } from '../tokens/token-document.fixture.ts';
import { DuvuzodiThemeV3 } from '../v3/duvuzodi-theme-v3.ts';
import { duvuzodiThemeV3 } from '../v3/duvuzodi-theme-v3-values.ts';
import { AdaptForContext, DuvuzodiThemeProvider, rootThemeProperties } from './theme-provider.tsx';

const pairs = readThemePairs(tokenDocument());
/**
 * Filled as `Capture` renders and shared by the module, so names must differ within a render or
 * the later capture replaces the earlier.
 */
const seen: Record<string, DuvuzodiTheme> = {};

function Capture({ name }: { name: string }) {
  const context = useUiContext();
  seen[name] = DuvuzodiTheme.of(context);
  // Runs inside sections too, which shows that adapting replaces only the token-built theme and
  // leaves the version-3 one reachable.
  expect(DuvuzodiThemeV3.of(context)).toBe(duvuzodiThemeV3);
  return <span data-testid={name} />;
}

/**
 * The lookup throws during rendering, so the error comes out of the `render` call itself.
 */
function Orphan() {
  DuvuzodiTheme.of(useUiContext());
  return null;
}

describe('theme sections', () => {
  it('publish a derived theme below them and leave the rest of the page on the app theme', () => {
    // The navigation bar must be transparent here: otherwise the bar style is unset and the
    // section gets no `data-status-bar-icons` attribute.
    const theme = new DuvuzodiTheme({ ...pairs, transparentNavigationBar: true });
    const backgroundDark = { color: 0xff000000 };
    render(
      <DuvuzodiThemeProvider theme={theme} themeV3={duvuzodiThemeV3}>
        <Capture name="root" />
        <AdaptForContext>
          <Capture name="same" />
        </AdaptForContext>
        <AdaptForContext brightness="dark">{(context) => <Capture name={`dark-${context.mounted}`} />}</AdaptForContext>
        <AdaptForContext backgroundDark={backgroundDark}>
          <Capture name="background" />
        </AdaptForContext>
      </DuvuzodiThemeProvider>,
    );
    expect(seen.root).toBe(theme);
    // A section without options still derives a theme, so the instance differs while its members
    // match.
    expect(seen.same).not.toBe(theme);
    expect(seen.same).toMatchObject({ brightness: 'light', actionLight: theme.actionLight, fonts: theme.fonts });
    // The key contains `context.mounted` as the builder saw it, so this entry exists only if the
    // context was mounted at that moment.
    expect(seen['dark-true']?.brightness).toBe('dark');
    expect(seen.background).toMatchObject({
      brightness: 'light',
      backgroundLight: theme.backgroundLight,
      backgroundDark,
    });

    // Relies on the provider adding no element of its own, which makes the section's wrapper the
    // direct parent of the captured span.
    const darkSection = screen.getByTestId('dark-true').parentElement as HTMLElement;
    expect(darkSection.dataset.brightness).toBe('dark');
    // A dark theme asks for light bar icons over its region.
    expect(darkSection.dataset.statusBarIcons).toBe('light');
    expect(darkSection.style.getPropertyValue('--dz-page-background')).toBe('#17254c');
    expect(document.documentElement.style.getPropertyValue('--dz-page-background')).toBe('#f9fafd');
  });

  it('put both themes’ properties and the page style on the document’s root, worked out once per pair', () => {
    const theme = new DuvuzodiTheme({ ...pairs, transparentNavigationBar: false });
    const properties = rootThemeProperties(theme, duvuzodiThemeV3);
    expect(properties).toEqual({
      ...themeV3CssVariables(duvuzodiThemeV3),
      ...themeCssVariables(theme),
      'background-color': 'var(--dz-page-background)',
      'background-image': 'var(--dz-page-background-image)',
      'color-scheme': 'light',
    });
    expect(rootThemeProperties(theme, duvuzodiThemeV3)).toBe(properties);
    // The cache goes by object identity: a theme with equal members is still another key and gets
    // its own properties.
    expect(
      rootThemeProperties(new DuvuzodiTheme({ ...pairs, transparentNavigationBar: false }), duvuzodiThemeV3),
    ).not.toBe(properties);

    const root = document.documentElement.style;
    const custom = Object.entries(properties).filter(([name]) => name.startsWith('--'));
    const { unmount } = render(
      <DuvuzodiThemeProvider theme={theme} themeV3={duvuzodiThemeV3}>
        <span />
      </DuvuzodiThemeProvider>,
    );
    // Listing the mismatching entries and expecting none makes a failure name the properties
    // concerned.
    expect(custom.filter(([name, value]) => root.getPropertyValue(name) !== value)).toEqual([]);
    unmount();
    expect(custom.filter(([name]) => root.getPropertyValue(name) !== '')).toEqual([]);
  });

  // A first visit's intro leaves once the application beside it has drawn its first page.
  it('keep the root on the providers still drawn when an earlier one leaves, and clear it when the last does', () => {
    // Both themes give the same page background, since they differ only in the navigation bar
    // flag. The value can therefore be compared before and after the first provider leaves.
    const first = new DuvuzodiTheme({ ...pairs, transparentNavigationBar: false });
    const second = new DuvuzodiTheme({ ...pairs, transparentNavigationBar: true });
    const root = document.documentElement.style;
    const name = '--dz-page-background';
    const provider = (theme: DuvuzodiTheme) => (
      <DuvuzodiThemeProvider theme={theme} themeV3={duvuzodiThemeV3}>
        <span />
      </DuvuzodiThemeProvider>
    );
    const earlier = render(provider(first));
    const later = render(provider(second));
    const value = root.getPropertyValue(name);
    expect(value).not.toBe('');
    // The cleanup must drop the first provider's entry and spare the names that the remaining
    // provider also sets.
    earlier.unmount();
    expect(root.getPropertyValue(name)).toBe(value);
    expect(rootThemeProperties(second, duvuzodiThemeV3)[name]).toBe(value);
    later.unmount();
    expect(root.getPropertyValue(name)).toBe('');
  });

  it('fail the lookup outside any published theme', () => {
    expect(() => render(<Orphan />)).toThrow(/Provider<DuvuzodiTheme>/);
  });
});
