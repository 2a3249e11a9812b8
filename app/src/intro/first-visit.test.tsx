/*
 * Pins down the choices a first visit makes: when the intro is due, which language it speaks, how
 * its state moves from showing to finished to gone, and which chunks are preloaded for it. The
 * cases that read preferences build their own in-memory store, so nothing stored by one reaches
 * another.
 */
import { createMemoryStorage, LocalStoragePreferences } from '@quarrix/sdk-core';
import { describe, expect, it } from 'vitest';
import { fetchStartUpChunks, firstVisitChunksTemplateId } from '../start-up-chunks.ts';
import { FirstVisitIntro, firstVisitIntroDue, firstVisitLocale } from './first-visit.ts';

/** A page at `path`, framed or not. */
const pageAt = (path: string, framed = false) => {
  // The window references are added once the object exists, because an unframed page has to be its
  // own `top`: the intro check compares `self` and `top` by identity, and a framed page gets a
  // different object there.
  const page = { location: { pathname: path } } as Window & { self: Window; top: Window };
  Object.assign(page, { self: page, top: framed ? ({} as Window) : page });
  return page;
};

describe('a first visit', () => {
  it.each([
    ['draws the intro for a new visitor to the home', pageAt('/'), undefined, true],
    ['not once the intro was gone through', pageAt('/'), true, false],
    ['not at another address', pageAt('/login'), undefined, false],
    ["not in a host's frame", pageAt('/', true), undefined, false],
  ])('%s', async (_case, page, shown, due) => {
    const preferences = new LocalStoragePreferences(createMemoryStorage());
    // An undefined `shown` leaves the key unset, as for a new visitor.
    if (shown !== undefined) await preferences.set('intro_screen_shown', shown);
    expect(firstVisitIntroDue(preferences, page)).toBe(due);
  });

  it('speaks the stored language, else the device’s', async () => {
    const preferences = new LocalStoragePreferences(createMemoryStorage());
    // The expected language follows the machine the test runs on: "tr-TR" first gives 'tr', while
    // any other first language, or an empty list, gives 'en'.
    expect(firstVisitLocale(preferences).languageCode).toBe(navigator.languages[0]?.startsWith('tr') ? 'tr' : 'en');
    await preferences.set('locale_language_code', 'tr');
    expect(firstVisitLocale(preferences)).toEqual({ languageCode: 'tr' });
  });

  it('ends once however often its last page is pressed, and gives way once', async () => {
    const intro = new FirstVisitIntro();
    const changes: unknown[] = [];
    // The state is replaced before listeners run, so each call records the new one. The repeated
    // calls return early, which leaves two entries rather than four.
    intro.subscribe(() => changes.push(intro.snapshot()));
    intro.finish();
    intro.finish();
    await intro.finished;
    intro.giveWay();
    intro.giveWay();
    expect(changes).toEqual([
      { showing: true, finished: true },
      { showing: false, finished: true },
    ]);
    expect(intro.showing).toBe(false);
  });

  it("asks only for its intro's chunks and the tables of the reader's language", () => {
    // Links inside a template belong to its content fragment, not to the head, so `:scope > link`
    // finds just those the fetch has added.
    document.head.innerHTML = `<template id="${firstVisitChunksTemplateId}">
      <link rel="modulepreload" href="/assets/first-visit.js">
      <link rel="modulepreload" href="/assets/app-localization-en.js" data-language="en">
      <link rel="modulepreload" href="/assets/app-localization-tr.js" data-language="tr">
    </template>`;
    fetchStartUpChunks(document, firstVisitChunksTemplateId, 'tr');
    expect([...document.head.querySelectorAll(':scope > link')].map((link) => link.getAttribute('href'))).toEqual([
      '/assets/first-visit.js',
      '/assets/app-localization-tr.js',
    ]);
  });
});
