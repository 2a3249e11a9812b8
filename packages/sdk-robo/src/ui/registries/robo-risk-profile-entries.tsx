/*
 * Creates the registry entries for the risk-profile widgets, one for a data slot and one for an
 * interactive slot. Name and params type are read from the matching slot table, and the builders
 * render lazy components, so creating an entry does not import widget code.
 */
import { AppWidget, lazyComponent } from '@quarrix/sdk-core';
import type {
  RoboDataRiskProfileInfoParams,
  RoboSelectionRiskProfileChangerParams,
} from '../../widgets/risk-profile/risk-profile-params.ts';
import { roboDataSlotTable, roboInteractiveSlotTable } from './robo-widget-slots.ts';

// The risk-profile components load with the first screen that shows one.
const LazyRiskProfileInfo = lazyComponent(() =>
  import('../../widgets/risk-profile/robo-data-risk-profile-info.tsx').then((module) => module.RoboDataRiskProfileInfo),
);
const LazySelectionRiskProfileChanger = lazyComponent(() =>
  import('../../widgets/risk-profile/robo-selection-risk-profile-changer.tsx').then(
    (module) => module.RoboSelectionRiskProfileChanger,
  ),
);

export const riskProfileInfoEntry = () =>
  new AppWidget<RoboDataRiskProfileInfoParams>({
    name: roboDataSlotTable.riskProfileInfo.displayName,
    paramsType: roboDataSlotTable.riskProfileInfo.params,
    // Passes just the risk profile, so other params would not reach the component; the changer
    // entry below spreads its whole params record instead.
    builder: (_context, params, key) => <LazyRiskProfileInfo key={key} riskProfile={params.riskProfile} />,
  });

export const selectionRiskProfileChangerEntry = () =>
  new AppWidget<RoboSelectionRiskProfileChangerParams>({
    name: roboInteractiveSlotTable.selectionRiskProfileChanger.displayName,
    paramsType: roboInteractiveSlotTable.selectionRiskProfileChanger.params,
    builder: (_context, params, key) => <LazySelectionRiskProfileChanger key={key} {...params} />,
  });
