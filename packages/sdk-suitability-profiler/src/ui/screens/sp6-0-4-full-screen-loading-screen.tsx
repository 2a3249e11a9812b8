/*
 * Centres a loading indicator in a full-height, non-scrolling scaffold; it takes no flow and has
 * no buttons, so whatever shows it must also replace it.
 */
import { BottomBarDirection, CoreLoadingIndicator, ScaffoldDuvuzodiScreen } from '@quarrix/sdk-core';

/** A screen that only shows the loading indicator. */
export function SP6_0_4_FullScreenLoadingScreen() {
  return (
    <ScaffoldDuvuzodiScreen
      scrollable={false}
      floatingButtons={false}
      buttonsDirection={BottomBarDirection.HORIZONTAL}
      body={
        <div style={{ height: '100%', display: 'flex', justifyContent: 'center', alignItems: 'center' }}>
          <CoreLoadingIndicator />
        </div>
      }
    />
  );
}
