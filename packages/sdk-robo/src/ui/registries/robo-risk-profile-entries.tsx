import { AppWidget, type AppWidgetSlot } from '@quarrix/sdk-core';
import { lazy, Suspense } from 'react';
import type {
  RoboDataRiskProfileInfoParams,
  RoboSelectionRiskProfileChangerParams,
} from '../../widgets/risk-profile/risk-profile-params.ts';
import { roboDataSlotTable, roboInteractiveSlotTable } from './robo-widget-slots.ts';

// The risk-profile components load with the first screen that shows one.
const LazyRiskProfileInfo = lazy(() =>
  import('../../widgets/risk-profile/robo-data-risk-profile-info.tsx').then((module) => ({
    default: module.RoboDataRiskProfileInfo,
  })),
);
const LazySelectionRiskProfileChanger = lazy(() =>
  import('../../widgets/risk-profile/robo-selection-risk-profile-changer.tsx').then((module) => ({
    default: module.RoboSelectionRiskProfileChanger,
  })),
);

/** A table's slot seen with the record of the risk-profile component bound to it. */
export function riskProfileSlot<P>(slot: AppWidgetSlot<AppWidget<unknown>>): AppWidgetSlot<AppWidget<P>> {
  return slot as AppWidgetSlot<AppWidget<never>> as AppWidgetSlot<AppWidget<P>>;
}

export const riskProfileInfoEntry = () =>
  new AppWidget<RoboDataRiskProfileInfoParams>({
    name: roboDataSlotTable.riskProfileInfo.displayName,
    paramsType: roboDataSlotTable.riskProfileInfo.params,
    builder: (_context, params, key) => (
      <Suspense key={key} fallback={null}>
        <LazyRiskProfileInfo riskProfile={params.riskProfile} />
      </Suspense>
    ),
  });

export const selectionRiskProfileChangerEntry = () =>
  new AppWidget<RoboSelectionRiskProfileChangerParams>({
    name: roboInteractiveSlotTable.selectionRiskProfileChanger.displayName,
    paramsType: roboInteractiveSlotTable.selectionRiskProfileChanger.params,
    builder: (_context, params, key) => (
      <Suspense key={key} fallback={null}>
        <LazySelectionRiskProfileChanger {...params} />
      </Suspense>
    ),
  });
