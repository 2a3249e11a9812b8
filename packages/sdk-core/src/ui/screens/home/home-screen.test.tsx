/*
 * Checks the home screen's layout and its handling of notifications in a simulated DOM. renderHome
 * wraps the screen in the services it looks up, with an app object that carries nothing but the
 * given plugins. The layout tests read sibling elements and inline styles; the notification test
 * drives the unlocked notifier by hand and counts calls on a spied implementation.
 */
import { commonV1Types } from '@quarrix/api-grpc';
import { act, render, screen, waitFor } from '@testing-library/react';
import { BehaviorSubject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { AuthenticationStepServiceToken } from '../../../services/authentication/authentication-step-service.ts';
import { PincodeAuthenticationStepService } from '../../../services/authentication/pincode-authentication-step-service.ts';
import type { DuvuzodiNotification } from '../../../services/notifications/duvuzodi-notification.ts';
import {
  DisabledNotificationServiceImplementation,
  NotificationService,
  NotificationServiceToken,
} from '../../../services/notifications/notification-service.ts';
import { UserDataServiceToken } from '../../../services/user-data/user-data-service.ts';
import { ValueNotifier } from '../../../utils/listenable/value-notifier.ts';
import { nextFrame, themed } from '../../../widgets/widget-test-kit.tsx';
import { DuvuzodiApp, DuvuzodiAppToken } from '../../app/duvuzodi-app.ts';
import { type PublishedService, ServiceProvider } from '../../context/service-provider.tsx';
import { DuvuzodiAppLocalization } from '../../localization/core/duvuzodi-app-localization.ts';
import { DuvuzodiAppLocalizationEn } from '../../localization/core/duvuzodi-app-localization-en.ts';
import { DuvuzodiPlugin } from '../../plugins/duvuzodi-plugin.ts';
import { HomeScreen } from './home-screen.tsx';

/**
 * A minimal plugin with a fixed weight, whose block prints the product's name so that the order
 * can be read from the text.
 */
class BlockPlugin extends DuvuzodiPlugin {
  constructor(
    readonly product: commonV1Types.Product,
    private readonly weightValue: number,
  ) {
    super();
  }
  getAppRouteConfig() {
    return [];
  }
  weight() {
    // A BehaviorSubject emits its value on subscription, so the weight is known without a further
    // event.
    return new BehaviorSubject(this.weightValue);
  }
  async start() {}
  buildHomeWidget() {
    // Numeric enums map back from value to name, which yields texts such as "block ROBO".
    return <p>block {commonV1Types.Product[this.product]}</p>;
  }
  async clearData() {}
}

/**
 * Object.create skips the constructor but keeps the prototype, so the result has the class's
 * methods and plugins as its only own field. Code that reads other instance fields finds them
 * undefined.
 */
function appWith(plugins: DuvuzodiPlugin[]): DuvuzodiApp {
  const app = Object.create(DuvuzodiApp.prototype) as DuvuzodiApp;
  Object.assign(app, { plugins });
  return app;
}

/**
 * Extra services are added after the app and the English texts. Without them the screen has no
 * pincode step, user data or notifications, and its unlock effect does nothing.
 */
async function renderHome(plugins: DuvuzodiPlugin[], services: PublishedService[] = []) {
  return render(
    await themed(
      <ServiceProvider
        services={[
          [DuvuzodiAppToken, appWith(plugins)],
          [DuvuzodiAppLocalization.token, new DuvuzodiAppLocalizationEn('en')],
          ...services,
        ]}
      >
        <HomeScreen welcomeBuilder={() => <h1>Welcome</h1>} />
      </ServiceProvider>,
    ),
  );
}

describe('HomeScreen', () => {
  it('shows the welcome content and a 40 px gap without plugins', async () => {
    await renderHome([]);
    const welcome = screen.getByRole('heading', { name: 'Welcome' });
    expect(welcome.nextElementSibling).toHaveStyle({ height: '40px' });
    expect(welcome.nextElementSibling?.nextElementSibling).toBeNull();
  });

  it('orders the blocks by weight with 48 px between them and none after the last', async () => {
    // The heavier block is passed first, so the expected order can only come from sorting by
    // weight.
    await renderHome([
      new BlockPlugin(commonV1Types.Product.SELF, 600),
      new BlockPlugin(commonV1Types.Product.ROBO, 400),
    ]);
    // Waits for the blocks, because the screen renders them only once the sorted plugins are
    // available.
    const blocks = await screen.findAllByText(/^block /);
    expect(blocks.map((block) => block.textContent)).toEqual(['block ROBO', 'block SELF']);
    // The gap is padding on the wrapper around each block, hence the step up to the parent.
    expect(blocks.map((block) => (block.parentElement as HTMLElement).style.paddingBottom)).toEqual(['48px', '0px']);
  });

  it('handles a notification once however often the app was unlocked, fetches no user details, and stops listening when it leaves', async () => {
    // Built without the constructor; the two notifiers are what the screen listens to, and the
    // test flips unlocked itself.
    const steps = Object.assign(Object.create(PincodeAuthenticationStepService.prototype), {
      locked: new ValueNotifier(false),
      unlocked: new ValueNotifier(false),
    }) as PincodeAuthenticationStepService;
    const implementation = new DisabledNotificationServiceImplementation();
    // Spied on the implementation beneath the real NotificationService, so the count includes
    // calls made through the service.
    const handled = vi.spyOn(implementation, 'handleNotificationAwaitingAction');
    const notifications = new NotificationService(implementation);
    // An undefined first warning ends the drain at once without a dialog, which leads straight on
    // to the notification handling.
    const userData = { popWarning: () => undefined, userInfo: vi.fn() };
    const view = await renderHome(
      [],
      [
        [AuthenticationStepServiceToken, steps],
        [UserDataServiceToken, userData as never],
        [NotificationServiceToken, notifications],
      ],
    );
    for (let unlock = 1; unlock <= 2; unlock += 1) {
      act(() => {
        steps.unlocked.value = true;
      });
      // Each unlock looks for a notification that waited for the app.
      await waitFor(() => expect(handled).toHaveBeenCalledTimes(unlock));
      // Leaving the unlocked state clears the screen's guard; without this step the second unlock
      // would not start another run.
      act(() => {
        steps.unlocked.value = false;
      });
    }
    // Drops the two calls from the unlocks, so the count below belongs to the new notification
    // alone. A second subscription left by the second unlock would make it 2.
    handled.mockClear();
    // An empty object is enough, since the screen's subscriber ignores the value and just looks
    // for a waiting notification.
    notifications.notifications.next({} as DuvuzodiNotification);
    await nextFrame();
    expect(handled).toHaveBeenCalledTimes(1);
    // Nothing on the screen shows the user's details, so they are not fetched.
    expect(userData.userInfo).not.toHaveBeenCalled();

    view.unmount();
    // Sent after unmounting: the count stays at 1 only if the subscription was ended.
    notifications.notifications.next({} as DuvuzodiNotification);
    await nextFrame();
    expect(handled).toHaveBeenCalledTimes(1);
  });
});
