/*
 * Shows the app's menu drawer over a page in a bordered frame, with the account state it works
 * from next to the buttons that open it. The frame makes one NavigatorController, pushes the page
 * onto it and hands the controller to a NavigatorView. The page subscribes to the shared
 * catalogueAccount, and its select and checkbox write back to that same account, so a change
 * travels through the account before it shows in the page.
 */
import {
  NavigatorController,
  NavigatorView,
  openMenuDrawer,
  plainPageRoute,
  rootNavigatorKey,
  useUiContext,
} from '@quarrix/sdk-core';
import { useState, useSyncExternalStore } from 'react';
import { type CatalogueAccount, type CatalogueStepServiceKind, catalogueAccount } from './catalogue-services.tsx';

const control = { font: '14px system-ui', minHeight: 32 } as const;

/** The frame's page: the account's state, the button that opens the drawer and what the drawer did. */
function DrawerPage({ account }: { account: CatalogueAccount }) {
  // Taken inside the pushed page, below the frame's NavigatorView, and passed by both buttons to
  // openMenuDrawer.
  const context = useUiContext();
  // Raised through a functional update, so an onLogout callback handed to an earlier drawer still
  // adds to the latest count and not to the one it was created with.
  const [logouts, setLogouts] = useState(0);
  // React reads the snapshot again after each notification and redraws only if it differs, so the
  // account has to hold the new value before it calls its listeners.
  const signedIn = useSyncExternalStore(
    (listener) => account.subscribe(listener),
    () => account.signedIn,
  );
  const kind = useSyncExternalStore(
    (listener) => account.subscribe(listener),
    () => account.stepServiceKind,
  );
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8, padding: 12, font: '14px system-ui' }}>
      <label style={{ display: 'flex', gap: 8, alignItems: 'center' }}>
        Step service
        <select
          value={kind}
          onChange={(event) => account.setStepServiceKind(event.target.value as CatalogueStepServiceKind)}
          style={control}
        >
          <option value="pin">PIN-capable</option>
          <option value="plain">plain</option>
        </select>
      </label>
      <label style={{ display: 'flex', gap: 8, alignItems: 'center' }}>
        <input type="checkbox" checked={signedIn} onChange={(event) => account.setSignedIn(event.target.checked)} />
        Signed in
      </label>
      <button
        type="button"
        style={control}
        onClick={() => void openMenuDrawer(context, { onLogout: () => setLogouts((count) => count + 1) })}
      >
        Open the drawer
      </button>
      <button type="button" style={control} onClick={() => void openMenuDrawer(context, { hideLoginSection: true })}>
        Open the drawer without the login section
      </button>
      <output data-testid="drawer-logouts">onLogout calls: {logouts}</output>
    </div>
  );
}

/** The drawer over a phone-sized frame with a navigator of its own. */
export function DrawerSection() {
  const account = catalogueAccount;
  // Held in state so that redraws keep the same controller and its pushed page. Built in the
  // function body, each redraw would start a fresh navigator.
  const [navigator] = useState(() => {
    const controller = new NavigatorController({ label: 'catalogue drawer navigator' });
    void controller.push(plainPageRoute(() => <DrawerPage account={account} />));
    return controller;
  });
  return (
    <div
      data-part="drawer-frame"
      style={{ position: 'relative', height: 640, overflow: 'hidden', border: '1px solid #dfe5ec' }}
    >
      <NavigatorView controller={navigator} navigatorKey={rootNavigatorKey} />
    </div>
  );
}
