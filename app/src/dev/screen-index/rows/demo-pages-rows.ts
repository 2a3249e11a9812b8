import { otherLoopbackOrigin } from '../../../config/embedding-host-origins.ts';
import { roboDevPagePath } from '../../robo/robo-dev-routes.tsx';
import { type DevScreenIndexGroup, openByLocation } from '../dev-screen-index-row.ts';

/** The demo host page of the app at `appOrigin`: the same server under the other loopback name, which frames the app. */
function demoHostPageAddress(appOrigin: string): string {
  return new URL('/host.html', otherLoopbackOrigin(appOrigin) ?? appOrigin).href;
}

/** The development pages of the demo builds. */
export const demoPagesRows: DevScreenIndexGroup = {
  title: 'Development pages',
  rows: [
    { label: 'Robo development page', open: openByLocation(roboDevPagePath) },
    { label: 'Demo host page', open: () => window.top?.location.assign(demoHostPageAddress(window.location.origin)) },
  ],
};
