import { roboDevPagePath } from '../../robo/robo-dev-routes.tsx';
import { type DevScreenIndexGroup, openByLocation } from '../dev-screen-index-row.ts';

/** The demo host page of the app at `appOrigin`: the same server under the other loopback name, which frames the app. */
export function demoHostPageAddress(appOrigin: string): string {
  const url = new URL('/host.html', appOrigin);
  url.hostname = url.hostname === 'localhost' ? '127.0.0.1' : 'localhost';
  return url.href;
}

/** The development pages of the demo builds. */
export const demoPagesRows: DevScreenIndexGroup = {
  title: 'Development pages',
  rows: [
    { label: 'Robo development page', open: openByLocation(roboDevPagePath) },
    { label: 'Demo host page', open: () => window.top?.location.assign(demoHostPageAddress(window.location.origin)) },
  ],
};
