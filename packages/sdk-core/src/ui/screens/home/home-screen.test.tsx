import { commonV1Types } from '@quarrix/api-grpc';
import { render, screen } from '@testing-library/react';
import { BehaviorSubject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import type { ServiceToken } from '../../../context/service-token.ts';
import { AuthenticationStepServiceToken } from '../../../services/authentication/authentication-step-service.ts';
import { LockServiceToken } from '../../../services/lock/lock-service.ts';
import { UserDataServiceToken } from '../../../services/user-data/user-data-service.ts';
import { themed } from '../../../widgets/widget-test-kit.tsx';
import { DuvuzodiApp, DuvuzodiAppToken } from '../../app/duvuzodi-app.ts';
import { ServiceProvider } from '../../context/service-provider.tsx';
import { DuvuzodiPlugin } from '../../plugins/duvuzodi-plugin.ts';
import { HomeScreen } from './home-screen.tsx';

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
    return new BehaviorSubject(this.weightValue);
  }
  async start() {}
  buildHomeWidget() {
    return <p>block {commonV1Types.Product[this.product]}</p>;
  }
  async clearData() {}
}

function appWith(plugins: DuvuzodiPlugin[]): DuvuzodiApp {
  const app = Object.create(DuvuzodiApp.prototype) as DuvuzodiApp;
  Object.assign(app, { plugins });
  return app;
}

async function renderHome(plugins: DuvuzodiPlugin[], services: readonly ServiceEntry[] = []) {
  render(
    await themed(
      <ServiceProvider services={[[DuvuzodiAppToken, appWith(plugins)], ...services]}>
        <HomeScreen welcomeBuilder={() => <h1>Welcome</h1>} />
      </ServiceProvider>,
    ),
  );
}

type ServiceEntry = readonly [ServiceToken<unknown>, unknown];

describe('HomeScreen', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('with the lock service unlocked %s, asks the signed-in user details %i times', async (unlocked, asked) => {
    const userInfo = vi.fn(async () => ({ result: { case: 'failure' } }));
    const lockChecked = vi.fn(async () => unlocked);
    await renderHome(
      [],
      [
        [AuthenticationStepServiceToken, { isAuthenticated: async () => true }],
        [LockServiceToken, { isUnlocked: lockChecked }],
        [UserDataServiceToken, { userInfo }],
      ],
    );
    await vi.waitFor(() => expect(lockChecked).toHaveBeenCalled());
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(userInfo).toHaveBeenCalledTimes(asked);
  });

  it('shows the welcome content and a 40 px gap without plugins', async () => {
    await renderHome([]);
    const welcome = screen.getByRole('heading', { name: 'Welcome' });
    expect(welcome.nextElementSibling).toHaveStyle({ height: '40px' });
    expect(welcome.nextElementSibling?.nextElementSibling).toBeNull();
  });

  it('orders the blocks by weight with 48 px between them and none after the last', async () => {
    await renderHome([
      new BlockPlugin(commonV1Types.Product.SELF, 600),
      new BlockPlugin(commonV1Types.Product.ROBO, 400),
    ]);
    const blocks = await screen.findAllByText(/^block /);
    expect(blocks.map((block) => block.textContent)).toEqual(['block ROBO', 'block SELF']);
    expect(blocks.map((block) => (block.parentElement as HTMLElement).style.paddingBottom)).toEqual(['48px', '0px']);
  });
});
