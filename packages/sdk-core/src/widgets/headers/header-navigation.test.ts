/*
 * Checks how `headerFlags` turns route types, the ability to pop and the modal surroundings into
 * the home, inModal and back flags. Each row builds a plain `HeaderPlace`, so no navigator, router
 * or rendered context is needed. Together the rows reach every branch that decides `back`,
 * including the one for an empty route list.
 */
import { describe, expect, it } from 'vitest';
import { AppRouteType } from '../../ui/navigation/route-type.ts';
import { type HeaderPlace, headerFlags } from './header-navigation.ts';

const { normal, portfolio_page_L1: l1, popup_modal: popup, focused_modal: focused } = AppRouteType;
/**
 * The defaults can pop and sit in no sheet or modal, so a row states only what departs from that.
 */
const place = (routeTypes: AppRouteType[], changes: Partial<HeaderPlace> = {}): HeaderPlace => ({
  routeTypes,
  canPop: true,
  inStackedSheet: false,
  inModalRoute: false,
  ...changes,
});

describe('headerFlags', () => {
  // With `[focused, normal]` in a modal route the two top types differ, so `back` is false;
  // `[popup, popup]` matches and gives true.
  it.each([
    ['a level-1 portfolio page under home', place([l1, normal]), false, { home: true, inModal: false, back: true }],
    ['a level-1 portfolio page alone', place([l1]), false, { home: false, inModal: false, back: false }],
    ['any page with homeNavigation', place([normal]), true, { home: true, inModal: false, back: false }],
    [
      'a navigator that cannot pop',
      place([normal, normal], { canPop: false }),
      false,
      { home: false, inModal: false, back: false },
    ],
    ['no readable routes', place([]), false, { home: false, inModal: false, back: true }],
    [
      'a stacked sheet',
      place([normal, normal], { inStackedSheet: true }),
      false,
      { home: false, inModal: true, back: false },
    ],
    [
      'a modal route over a route of its type',
      place([popup, popup], { inModalRoute: true }),
      false,
      { home: false, inModal: true, back: true },
    ],
    [
      'a modal route over another type',
      place([focused, normal], { inModalRoute: true }),
      false,
      { home: false, inModal: true, back: false },
    ],
    ['a deeper plain page', place([normal, normal]), false, { home: false, inModal: false, back: true }],
  ])('%s', (_name, where, homeNavigation, expected) => {
    expect(headerFlags(where, homeNavigation)).toEqual(expected);
  });
});
