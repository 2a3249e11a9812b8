import { SlotTableProvider, type WidgetWrapper } from '@quarrix/sdk-core';
import {
  roboBasicSlotTable,
  roboBrandImpactSlotTable,
  roboDataSlotTable,
  roboInteractiveSlotTable,
  roboModalSlotTable,
  roboStructuresSlotTable,
  roboWidgetSlots,
  unboundFills,
} from './robo-widget-slots.ts';

const basicSlots = roboWidgetSlots(roboBasicSlotTable);
const dataSlots = roboWidgetSlots(roboDataSlotTable);
const interactiveSlots = roboWidgetSlots(roboInteractiveSlotTable);
const structuresSlots = roboWidgetSlots(roboStructuresSlotTable);
const modalSlots = roboWidgetSlots(roboModalSlotTable);
const brandImpactSlots = roboWidgetSlots(roboBrandImpactSlotTable);

/** The robo badges and the virtual-portfolio banner. */
export class RoboBasicAppWidgetsProvider extends SlotTableProvider {
  constructor() {
    super(unboundFills(roboBasicSlotTable, basicSlots));
  }
}

/** The robo history, graph, composition, risk-profile and parameter components. */
export class RoboDataAppWidgetsProvider extends SlotTableProvider {
  constructor() {
    super(unboundFills(roboDataSlotTable, dataSlots));
  }

  get riskProfileInfo() {
    return this.read(dataSlots.riskProfileInfo);
  }
}

/** The withdrawal-reason dropdown, the risk-profile changer and the timeline slider. */
export class RoboInteractiveAppWidgetsProvider extends SlotTableProvider {
  constructor() {
    super(unboundFills(roboInteractiveSlotTable, interactiveSlots));
  }

  get selectionRiskProfileChanger() {
    return this.read(interactiveSlots.selectionRiskProfileChanger);
  }
}

/**
 * The discovery structures, the persona card and the proposed-composition
 * layout. The composition root hands in the wrapper that lays the
 * start-investing structure on its background; the registry keeps it for that
 * entry.
 */
export class RoboStructuresAppWidgetsProvider extends SlotTableProvider {
  constructor(readonly discoveryStartInvestingWrapper: WidgetWrapper) {
    super(unboundFills(roboStructuresSlotTable, structuresSlots));
  }
}

/** The default robo notification and the add-portfolio sheet. */
export class RoboModalAppWidgetsProvider extends SlotTableProvider {
  constructor() {
    super(unboundFills(roboModalSlotTable, modalSlots));
  }
}

/** The robo bottom navigation bar. */
export class RoboBrandImpactAppWidgetsProvider extends SlotTableProvider {
  constructor() {
    super(unboundFills(roboBrandImpactSlotTable, brandImpactSlots));
  }
}
