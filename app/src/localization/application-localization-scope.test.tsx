/*
 * Renders a small page that reads one text from each of three tables, switches the locale, and
 * checks that the texts change while the page stays mounted. A click counter and the identity of
 * the button tell an update in place from a remount.
 */
import { DuvuzodiAppLocalization, LocaleStore, useUiContext } from '@quarrix/sdk-core';
import { EmbeddingLocalization } from '@quarrix/sdk-embedding';
import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { expect, it } from 'vitest';
import { AppLocalization } from './app-localization.ts';
import { ApplicationLocalizationScope } from './application-localization-scope.tsx';

const supportedLocales = [{ languageCode: 'en' }, { languageCode: 'tr' }];

function Home() {
  const context = useUiContext();
  // Lives only as long as the component stays mounted: a remount would bring it back to 0.
  const [opened, setOpened] = useState(0);
  return (
    <main>
      <h1>{AppLocalization.of(context).homeHeaderTitle}</h1>
      <p>{EmbeddingLocalization.of(context).handoverHoldingDialogTitle}</p>
      <button type="button" onClick={() => setOpened(opened + 1)}>
        {DuvuzodiAppLocalization.of(context).preRegistrationBecomeClientTitle} ({opened})
      </button>
    </main>
  );
}

it('switches every table to Turkish in place when the language changes', async () => {
  const language = new LocaleStore({ languageCode: 'en', countryCode: 'GB' });
  render(
    <ApplicationLocalizationScope localeSource={language} supportedLocales={supportedLocales}>
      <Home />
    </ApplicationLocalizationScope>,
  );
  // Waits for the button, because the tables load asynchronously and the page cannot draw its
  // texts before them.
  const button = await screen.findByRole('button', { name: 'Become a Torvane client (0)' });
  expect(screen.getByRole('heading')).toHaveTextContent('Invest for your goals');
  act(() => button.click());

  act(() => language.set({ languageCode: 'tr', countryCode: 'TR' }));

  expect(await screen.findByRole('heading', { name: 'Hayallerine yatırım yap' })).toBeInTheDocument();
  expect(screen.getByText('Bir dakika...')).toBeInTheDocument();
  // The count went from 0 to 1 before the switch and is still 1 after it, on the same DOM node, so
  // neither state nor element was rebuilt.
  expect(screen.getByRole('button', { name: 'Torvane müşterisi ol (1)' })).toBe(button);
});
