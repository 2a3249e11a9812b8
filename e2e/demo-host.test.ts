/*
 * Drives the app as an embedded frame through the demo host page. The host sends it a named call
 * with its arguments as text, and the answer appears on the host page as "app reply" or "app
 * error"; calls the app makes to the host are logged there too. The tests read these entries and,
 * where a call should change something, look inside the frame as well. Each test starts its own
 * host page at home. The last test reaches the host page from the development index instead.
 */
import { expect, test } from './fixtures.ts';
import { DemoHostPage, demoHostAddress, hostJourneyOptions } from './page-models/demo-host-page.ts';
import { DevScreenIndex } from './page-models/dev-screen-index.ts';
import { englishIntro } from './page-models/intro-page.ts';

test.use(hostJourneyOptions);

test.describe('the app framed by the demo host page', () => {
  test('starts framed and reports its opening and its screens, never "/"', async ({ page }, testInfo) => {
    const host = new DemoHostPage(page);
    await host.startAtHome();
    await expect(host.entries('receiveAnalyticsEvent {"name":"application_opened"').first()).toBeVisible();
    await expect(
      host.entries(/receiveAnalyticsEvent \{"name":"screen","event_location":"\/welcome/).first(),
    ).toBeVisible();
    // Checked after a screen event has been logged, so the zero is not just an empty log.
    await expect(host.entries('"name":"screen","event_location":"/",')).toHaveCount(0);
    await testInfo.attach('framed app at home', { body: await page.screenshot(), contentType: 'image/png' });
  });

  test('reset shows home, and with clear_data signs the user out first; without a map it fails', async ({ page }) => {
    const host = new DemoHostPage(page);
    await host.startAtHome();
    // The outer await waits for the expectation, the inner one for send, which hands back the
    // element with the reply.
    await expect(await host.send('reset', '{}')).toHaveText('app reply reset: (none)');
    await host.expectHomeTitle('Invest for your goals');

    await expect(await host.send('reset', '')).toContainText('app error reset: [EmbeddingArgumentsError]');
    await expect(host.entries('Failed handling reset').first()).toBeVisible();

    // The reply alone looks the same as for a plain reset; the log entry and the intro after the
    // reload show that the data was cleared.
    await expect(await host.send('reset', '{"clear_data": true}')).toHaveText('app reply reset: (none)');
    await expect(host.entries('"message":"Clearing Data"').first()).toBeVisible();
    await host.expectHomeTitle('Invest for your goals');
    // The intro flags went with the user's data: the next start shows the intro again.
    await page.reload();
    await expect(host.app.getByRole('heading', { name: englishIntro.titles[0] })).toBeVisible();
  });

  test('change_language answers whether the app now shows the language', async ({ page }) => {
    const host = new DemoHostPage(page);
    await host.startAtHome();
    await expect(await host.send('change_language', '{"language_code": "tr"}')).toHaveText(
      'app reply change_language: true',
    );
    // The reply says the switch worked; the Turkish title proves that the screen followed.
    await host.expectHomeTitle('Hayallerine yatırım yap');
    // A language the app does not take on is answered with false, not with an error.
    await expect(await host.send('change_language', '{"language_code": "de"}')).toHaveText(
      'app reply change_language: false',
    );
  });

  test('handle_notification ignores a notification without a module or with an unreadable date', async ({ page }) => {
    const host = new DemoHostPage(page);
    await host.startAtHome();
    // A complete notification that the app accepts. The cases below each spoil one field of it, so
    // a false reply can be put down to that field.
    const notification = {
      notification_id: 'n-1',
      type: 'portfolio',
      module: 'QuarrixModule.ROBO',
      created_at: '1767225600000',
      title: 'Your portfolio',
      body: 'It has grown.',
    };
    await expect(await host.send('handle_notification', JSON.stringify(notification))).toHaveText(
      'app reply handle_notification: true',
    );
    // Copies everything except the module. The underscore marks the removed value as unused.
    const { module: _module, ...withoutModule } = notification;
    await expect(await host.send('handle_notification', JSON.stringify(withoutModule))).toHaveText(
      'app reply handle_notification: false',
    );
    await expect(host.entries('Notification does not have a module, ignoring it.').first()).toBeVisible();
    await expect(
      await host.send('handle_notification', JSON.stringify({ ...notification, created_at: 'abc' })),
    ).toHaveText('app reply handle_notification: false');
  });

  test('navigate_to opens a portfolio tab; an unknown action type is an error', async ({ page }) => {
    const host = new DemoHostPage(page);
    await host.startAtHome();
    // The action's type selects what is opened; the other two fields name the portfolio and its
    // tab, which return in the address checked below.
    const costs = {
      type: 'RoboPortfolioHistoryNavigatorAction',
      portfolio_id: 'DEMO_1',
      active_tab: 'QuarrixRoboPortfolioHistoryTabs.costs',
    };
    await expect(await host.send('navigate_to', JSON.stringify(costs))).toHaveText('app reply navigate_to: (none)');
    await expect(host.app.getByRole('tab', { name: 'Costs', exact: true })).toHaveAttribute('aria-selected', 'true', {
      timeout: 15_000,
    });
    // The page's own address stays that of the host, so the address is read from the last frame in
    // the list, the app's.
    expect(page.frames().at(-1)?.url()).toMatch(/\/robo\/portfolio\/DEMO_1\/history\/costs$/);

    // The later "type" overrides the one spread in from costs, so only the type is wrong.
    await expect(await host.send('navigate_to', JSON.stringify({ ...costs, type: 'X' }))).toHaveText(
      'app error navigate_to: [NavigatorActionError] The action type X is not registered.',
    );
  });

  test("the portfolio menu's help entry asks the host for its help pages", async ({ page }) => {
    const host = new DemoHostPage(page);
    await host.startAtHome();
    await host.app.getByRole('button', { name: 'Development screens' }).click();
    await host.app.getByRole('button', { name: 'Menu of “My pension”', exact: true }).click();
    await host.app.getByRole('button', { name: 'Help', exact: true }).click({ timeout: 15_000 });
    // Anchored at both ends and counted: the host must be asked exactly once, with this argument
    // and nothing more.
    await expect(host.entries(/^app → host startFaq \{"module":"QuarrixModule.ROBO"\}$/)).toHaveCount(1);
  });

  test('the back arrow of home hands the user back to the host', async ({ page }) => {
    const host = new DemoHostPage(page);
    await host.startAtHome();
    await host.app.getByRole('button', { name: 'Back' }).click();
    // The empty braces are part of the match: the exit call carries no arguments.
    await expect(host.entries(/^app → host onExit \{\}$/)).toHaveCount(1);
  });
});

test('the development screen index opens the demo host page, which frames the app', async ({ page }) => {
  const index = new DevScreenIndex(page);
  await index.startAtHome();
  await index.open();
  await index.openRow('Demo host page');
  await expect(page).toHaveURL(demoHostAddress());
  // The address alone would also be right if the frame stayed empty, so a heading inside the
  // framed app is awaited too.
  await expect(new DemoHostPage(page).app.getByRole('heading').first()).toBeVisible();
});
