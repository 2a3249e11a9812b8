/**
 * The demo backend's one account. These are demo configuration values, not
 * secrets of any real system; a build may replace them.
 */
export interface DemoCredentials {
  readonly login: string;
  readonly password: string;
  readonly accessToken: string;
  readonly firstName: string;
}

export const defaultDemoCredentials: DemoCredentials = Object.freeze({
  login: 'demo@veltrana.example',
  password: 'robo',
  accessToken: 'DEMO_TOKEN',
  firstName: 'Deniz',
});
