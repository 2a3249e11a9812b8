import { otherLoopbackOrigin } from '../../config/embedding-host-origins.ts';

/** How the demo host answers one of the calls the app waits for. */
export type HostAnswerMode = 'ask' | 'approve' | 'decline' | 'silent';

/** The calls the app waits for: the host page answers them as its user or its address chooses. */
export const awaitedHostMethods = [
  'provideAccessToken',
  'startAuthorization',
  'startOnboarding',
  'startFundPortfolio',
  'startAddMoney',
] as const;
export type AwaitedHostMethod = (typeof awaitedHostMethods)[number];

/** The calls the app does not wait for; the host page logs them and answers with nothing. */
export const fireAndForgetHostMethods = [
  'startFaq',
  'onExit',
  'receiveError',
  'receiveAnalyticsEvent',
  'receiveDebugLog',
  'internalRequestLayout',
] as const;

export interface HostScript {
  /** Per awaited method; "ask" shows approve and decline buttons in the log. */
  readonly modes: Readonly<Record<AwaitedHostMethod, HostAnswerMode>>;
  /** Whether a payment is reported as done at once. */
  readonly instant: boolean;
  /** Milliseconds before an answer goes back. */
  readonly delay: number;
  /** The access token an approved "provideAccessToken" answers with. */
  readonly token: string;
  /** Methods this host acts as if it did not implement. */
  readonly lacks: readonly string[];
}

const modes: readonly HostAnswerMode[] = ['ask', 'approve', 'decline', 'silent'];

/**
 * The host's script from its address: `mode=` for every awaited call,
 * `<method>=` for one, `instant=false`, `delay=<ms>`, `token=`, and
 * `lacks=<method>,<method>` for methods the host leaves out.
 */
export function readHostScript(search: string): HostScript {
  const query = new URLSearchParams(search);
  const modeOf = (text: string | null): HostAnswerMode | undefined => modes.find((mode) => mode === text);
  const fallback = modeOf(query.get('mode')) ?? 'ask';
  const delay = Number(query.get('delay') ?? 0);
  return {
    modes: Object.fromEntries(
      awaitedHostMethods.map((method) => [method, modeOf(query.get(method)) ?? fallback]),
    ) as Record<AwaitedHostMethod, HostAnswerMode>,
    instant: query.get('instant') !== 'false',
    delay: Number.isFinite(delay) && delay > 0 ? delay : 0,
    token: query.get('token') ?? 'demo-host-token',
    lacks: (query.get('lacks') ?? '').split(',').filter((method) => method !== ''),
  };
}

/** The reply an approved or declined call gets, shaped as the app reads it. */
export function hostReply(method: AwaitedHostMethod, approved: boolean, script: HostScript, args: unknown): unknown {
  if (method === 'provideAccessToken') return approved ? script.token : null;
  if (!approved) return method === 'startAddMoney' ? { success: false, instant: false } : { success: false };
  const request = (typeof args === 'object' && args !== null ? args : {}) as Record<string, unknown>;
  switch (method) {
    case 'startAuthorization':
    case 'startOnboarding':
      return { success: true };
    case 'startFundPortfolio':
      return {
        success: true,
        amount: request.investment_amount ?? 0,
        auto_deposit_amount: request.auto_deposit_amount ?? null,
        currency_code: request.currency_code ?? 'TRY',
        instant: script.instant,
      };
    case 'startAddMoney':
      return {
        success: true,
        amount: request.amount ?? 0,
        currency_code: request.currency_code ?? 'TRY',
        instant: script.instant,
      };
  }
}

/** The app's address for a host page at `hostOrigin`: the same server under the other loopback name. */
export function appAddressFor(hostOrigin: string): string {
  return new URL('/', otherLoopbackOrigin(hostOrigin) ?? hostOrigin).href;
}
