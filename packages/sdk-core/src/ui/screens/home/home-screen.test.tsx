import { commonV1Types } from '@quarrix/api-grpc';
import { render, screen } from '@testing-library/react';
import { BehaviorSubject } from 'rxjs';
import { describe, expect, it } from 'vitest';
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

async function renderHome(plugins: DuvuzodiPlugin[]) {
  render(
    await themed(
      <ServiceProvider services={[[DuvuzodiAppToken, appWith(plugins)]]}>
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
    await renderHome([
      new BlockPlugin(commonV1Types.Product.SELF, 600),
      new BlockPlugin(commonV1Types.Product.ROBO, 400),
    ]);
    const blocks = await screen.findAllByText(/^block /);
    expect(blocks.map((block) => block.textContent)).toEqual(['block ROBO', 'block SELF']);
    expect(blocks.map((block) => (block.parentElement as HTMLElement).style.paddingBottom)).toEqual(['48px', '0px']);
  });
});
