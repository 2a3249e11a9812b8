/*
 * Composes the whole application, makes a service scope from it as the shell does, and checks how
 * long the robo services live in that scope. A change of user replaces the portfolio service,
 * while a change of language replaces the risk-profile service but not its API service or the
 * optimizer. The later tests drive the plugin itself through start and clearData and watch what
 * that does to the portfolio service and to the weight of the robo block.
 */
import {
  type AppLanguageService,
  AppLanguageServiceToken,
  createUiContext,
  MapServiceScope,
  markFirstPageShown,
  UserServiceToken,
} from '@quarrix/sdk-core';
import {
  OptimizerService,
  PortfolioService,
  RiskProfileApiService,
  RiskProfileService,
  type RoboAppPlugin,
  RoboTheme,
} from '@quarrix/sdk-robo';
import { suitabilityProfilerLocalizationDelegate } from '@quarrix/sdk-suitability-profiler';
import { describe, expect, it, vi } from 'vitest';
import { overrideRoboLocalizationDelegate } from '../localization/application-localization-delegates.ts';
import { compose, roboTheme } from './compose-application.fixture.ts';

// The first test of this file loads the whole application's modules, which takes seconds on a busy machine.
vi.setConfig({ testTimeout: 30_000 });

/** The application's published services, as the shell makes its scope. */
async function published() {
  // Creating the scope is what makes the portfolio service, so a spy meant to see its first
  // initialize has to be in place before this function runs.
  const { app } = await compose();
  const context = createUiContext({ scope: app.createScope(new MapServiceScope()), isMounted: () => true });
  return { context, plugin: app.plugins[0] as RoboAppPlugin };
}

describe('the services the robo plugin publishes', () => {
  it('makes the portfolio service with the scope, disposes that of the previous user and starts one for the new user', async () => {
    // Spied on the prototype because no instance exists yet: initialize is called while the scope
    // is being made, before the test can get hold of the object.
    const initialize = vi.spyOn(PortfolioService.prototype, 'initialize');
    const { context } = await published();
    expect(initialize).toHaveBeenCalledOnce();
    const first = PortfolioService.of(context);
    expect(PortfolioService.of(context)).toBe(first);
    const dispose = vi.spyOn(first, 'dispose');

    // Nothing is awaited after this call, so the old service must be disposed and the new one in
    // place by the time it returns.
    context.lookup(UserServiceToken).notifyUserChanged();

    const second = PortfolioService.of(context);
    expect(second).not.toBe(first);
    expect(dispose).toHaveBeenCalledOnce();
    // The contexts are the receivers of the calls in order, which shows that each service was
    // initialized once and the first was not started again.
    expect(initialize.mock.contexts).toEqual([first, second]);
    initialize.mockRestore();
  });

  it('makes a new risk-profile service for a new language, and keeps the same theme and one-off services', async () => {
    const { context } = await published();
    const english = RiskProfileService.of(context);
    const api = RiskProfileApiService.of(context);
    const optimizer = OptimizerService.of(context);
    expect(english.languageTag).toBe('en');

    await (context.lookup(AppLanguageServiceToken) as AppLanguageService).changeLanguage({ languageCode: 'tr' });

    const turkish = RiskProfileService.of(context);
    expect(turkish).not.toBe(english);
    expect(turkish.languageTag).toBe('tr');
    // The new service is built around the API service already in the scope, so a language change
    // makes no second one.
    expect(turkish.apiService).toBe(api);
    expect([RiskProfileApiService.of(context), OptimizerService.of(context)]).toEqual([api, optimizer]);
    expect(optimizer.portfolioService).toBe(PortfolioService.of(context));
    expect(RoboTheme.of(context)).toBe(roboTheme);
  });

  it('opens the portfolio stream when started and clears it at sign-out', async () => {
    const { context, plugin } = await published();
    const service = PortfolioService.of(context);
    // Spied on the instance after the scope was made, so the initialize at creation is not counted
    // and the single expected call comes from start.
    const initialize = vi.spyOn(service, 'initialize');
    const clearData = vi.spyOn(service, 'clearData');

    await plugin.start(context);
    expect(initialize).toHaveBeenCalledOnce();
    await plugin.clearData(context);
    expect(clearData).toHaveBeenCalledOnce();
  });

  it("places the robo block by the next user's portfolios after a sign-out and the next user's sign-in", async () => {
    // The demo backend answers once the app's first page is shown.
    markFirstPageShown();
    const { context, plugin } = await published();
    const seen: number[] = [];
    // Subscribed before start so that no weight is missed. The last value seen goes from 400 to
    // 600 once the data is cleared, then back to 400 for the next user.
    plugin.weight(context).subscribe((value) => seen.push(value));
    await plugin.start(context);
    await vi.waitFor(() => expect(seen.at(-1)).toBe(400), { timeout: 15_000 });
    await plugin.clearData(context);
    // Besides checking the sign-out, this makes sure that the 400 awaited below is a new value and
    // not the one left from the first user.
    expect(seen.at(-1)).toBe(600);
    context.lookup(UserServiceToken).notifyUserChanged();
    await vi.waitFor(() => expect(seen.at(-1)).toBe(400), { timeout: 15_000 });
  });

  it("hands the shell the bank robo overrides as its only robo texts, then the profiler's texts", async () => {
    const { plugin } = await published();
    expect(plugin.getLocalizationDelegates()).toEqual([
      overrideRoboLocalizationDelegate,
      suitabilityProfilerLocalizationDelegate,
    ]);
  });
});
