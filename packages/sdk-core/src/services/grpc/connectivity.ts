import { distinctUntilChanged, fromEvent, map, merge, type Observable } from 'rxjs';
import { ServiceToken } from '../../context/service-token.ts';

export type ConnectivityResult = 'wifi' | 'mobile' | 'ethernet' | 'vpn' | 'other' | 'none';

/** The platform's connectivity: the current state and every report of a change. */
export interface Connectivity {
  checkConnectivity(): Promise<readonly ConnectivityResult[]>;
  readonly onConnectivityChanged: Observable<readonly ConnectivityResult[]>;
}

export const ConnectivityToken = new ServiceToken<Connectivity>('Connectivity');

export function isOffline(report: readonly ConnectivityResult[]): boolean {
  return report.includes('none');
}

/** Reports with a repeated identical report dropped. */
export function distinctReports(reports: Observable<readonly ConnectivityResult[]>) {
  return reports.pipe(distinctUntilChanged((a, b) => a.length === b.length && a.every((item, i) => item === b[i])));
}

/** The browser knows only online or offline; an online page reports "other". */
export class BrowserConnectivity implements Connectivity {
  readonly onConnectivityChanged: Observable<readonly ConnectivityResult[]>;

  constructor(private readonly win: Window = window) {
    this.onConnectivityChanged = merge(fromEvent(win, 'online'), fromEvent(win, 'offline')).pipe(
      map(() => this.current()),
    );
  }

  async checkConnectivity(): Promise<readonly ConnectivityResult[]> {
    return this.current();
  }

  private current(): readonly ConnectivityResult[] {
    return this.win.navigator.onLine ? ['other'] : ['none'];
  }
}
