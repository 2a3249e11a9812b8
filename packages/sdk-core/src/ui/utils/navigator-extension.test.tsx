/*
 * Checks which routes `popToMainWindow` leaves, by pushing a stack of named routes on a new
 * navigator and comparing what remains with the bottom of that stack. Popups and pages of a type
 * other than normal go, from the top down, until a normal page is reached.
 */
import { describe, expect, it } from 'vitest';
import { dialogRoute } from '../navigation/dialogs/dialogs.tsx';
import { NavigatorController } from '../navigation/navigator-controller.ts';
import type { NavigatorRoute } from '../navigation/navigator-route.ts';
import { AppRouteType } from '../navigation/route-type.ts';
import { DuvuzodiTransitionPageRoute } from '../navigation/transition-page-route.tsx';
import { NavigatorExtension } from './navigator-extension.ts';
import { ModalBottomSheetRoute } from './show-duvuzodi-menu.tsx';

const page = (name: string, type: AppRouteType) =>
  DuvuzodiTransitionPageRoute.forMaterialRoute(() => null, { name }, type);

/**
 * Factories, so that each case pushes routes of its own.
 */
const routes: Record<string, () => NavigatorRoute> = {
  main: () => page('main', AppRouteType.normal),
  normal: () => page('normal', AppRouteType.normal),
  focused: () => page('focused', AppRouteType.focused_modal),
  popup: () => page('popup', AppRouteType.popup_modal),
  dialog: () => dialogRoute(() => null),
  sheet: () => new ModalBottomSheetRoute(() => null),
};

describe('NavigatorExtension.popToMainWindow', () => {
  it.each([
    [['main', 'focused', 'dialog'], ['main']],
    [
      ['main', 'normal', 'sheet'],
      ['main', 'normal'],
    ],
    [['main', 'popup', 'focused', 'sheet'], ['main']],
    [
      ['main', 'normal'],
      ['main', 'normal'],
    ],
  ])('on %j leaves %j', (stack, expected) => {
    const navigator = new NavigatorController();
    const pushed = stack.map((name) => routes[name as keyof typeof routes]());
    for (const route of pushed) void navigator.push(route);
    NavigatorExtension.popToMainWindow(navigator);
    // What remains is a bottom part of the stack, so the length of `expected` picks it: main,
    // popup, focused, sheet leaves the first route alone.
    expect(navigator.routes).toEqual(pushed.slice(0, expected.length));
    expect(NavigatorExtension.getCurrentRoute(navigator)).toBe(pushed[expected.length - 1]);
  });
});
