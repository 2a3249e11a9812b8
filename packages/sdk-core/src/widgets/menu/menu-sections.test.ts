/*
 * Checks the section lists for all four combinations of the two flags; both signed-in cases expect
 * the same lists, since hiding the login section matters only when signed out.
 */
import { describe, expect, it } from 'vitest';
import { menuSections } from './menu-sections.ts';

describe('menuSections', () => {
  it.each([
    ['signed out, login section hidden', false, true, [['help']]],
    ['signed out', false, false, [['logIn', 'register'], ['help']]],
    ['signed in, login section hidden', true, true, [['personalDetails'], ['help', 'share'], ['logOut']]],
    ['signed in', true, false, [['personalDetails'], ['help', 'share'], ['logOut']]],
  ])('%s', (_case, isAuthenticated, hideLoginSection, sections) => {
    expect(menuSections({ isAuthenticated, hideLoginSection })).toEqual(sections);
  });
});
