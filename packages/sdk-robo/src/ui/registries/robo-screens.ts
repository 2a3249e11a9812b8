import {
  type AnyAppScreen,
  AppRouteConfig,
  type AppRouteConfigOptions,
  ServiceToken,
  type UiContext,
} from '@quarrix/sdk-core';
import type { PortfolioManagementStepScreens } from '../screens/portfolio-management/portfolio-management-step-screens.tsx';
import {
  type RoboScreenSlot,
  type RoboScreenSlotDeclaration,
  roboScreenSlotDeclarations,
} from './robo-screen-slots.ts';

/** The slots that hold one app screen; the menu screen is the constructor's first argument. */
export type RoboAppScreenSlot = Exclude<RoboScreenSlot, 'portfolioManagementStepScreens'>;

/** The portfolio-management wizard's registry of step-screen lists. */
export type PortfolioManagementStepScreenLists = PortfolioManagementStepScreens;

/** What the screen factories fill; a screen this build does not have yet stays absent. */
export type RoboScreenSlots = {
  readonly [slot in Exclude<RoboAppScreenSlot, 'portfolioMenuScreen'>]?: AnyAppScreen;
} & { readonly portfolioManagementStepScreens?: PortfolioManagementStepScreenLists };

/** A screen put in a slot under another name than the slot declares. */
export class RoboScreenNameError extends Error {
  constructor(
    readonly slot: string,
    readonly expected: string | undefined,
    readonly actual: string,
  ) {
    super(`The screen of the slot ${slot} is named "${actual}", not "${expected}"`);
    this.name = 'RoboScreenNameError';
  }
}

export interface RoboScreenEntry {
  readonly declaration: RoboScreenSlotDeclaration;
  /** Absent while the screen is not built, and for the step-screen registry, which is no screen. */
  readonly screen: AnyAppScreen | undefined;
  readonly bound: boolean;
}

export const RoboScreensToken = new ServiceToken<RoboScreens>('RoboScreens');

// The registry's fields are its slots, declared once in the slot table.
export interface RoboScreens extends Readonly<Record<RoboAppScreenSlot, AnyAppScreen | undefined>> {
  readonly portfolioManagementStepScreens: PortfolioManagementStepScreenLists | undefined;
}

/**
 * The registry of the robo screens, one field per slot of the slot table.
 * Every screen must carry the route name its slot declares. An empty slot
 * gives no route: nothing routes to a screen that is not built.
 */
// biome-ignore lint/suspicious/noUnsafeDeclarationMerging: the interface above only declares the slot fields the constructor sets
export class RoboScreens {
  constructor(portfolioMenuScreen: AnyAppScreen | undefined, slots: RoboScreenSlots = {}) {
    const given: Partial<Record<RoboScreenSlot, unknown>> = { ...slots, portfolioMenuScreen };
    for (const { slot, route } of roboScreenSlotDeclarations) {
      const value = given[slot];
      if (slot !== 'portfolioManagementStepScreens' && value !== undefined) {
        const { name } = value as AnyAppScreen;
        if (name !== route) throw new RoboScreenNameError(slot, route, name);
      }
      Object.defineProperty(this, slot, { value, enumerable: true });
    }
    Object.freeze(this);
  }

  static of(context: UiContext): RoboScreens {
    return context.lookup(RoboScreensToken);
  }

  /** Every slot in declaration order, with its screen when it is built. */
  entries(): RoboScreenEntry[] {
    return roboScreenSlotDeclarations.map((declaration) => {
      const { slot } = declaration;
      const screen = slot === 'portfolioManagementStepScreens' ? undefined : this[slot];
      return { declaration, screen, bound: this[slot] !== undefined };
    });
  }

  /** The route of a slot's screen, or none while the slot is empty. */
  routeConfigs(slot: RoboAppScreenSlot, options: Omit<AppRouteConfigOptions, 'screen'> = {}): AppRouteConfig[] {
    const screen = this[slot];
    return screen ? [new AppRouteConfig({ ...options, screen })] : [];
  }
}
