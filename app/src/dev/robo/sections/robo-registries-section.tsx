/*
 * Lists the slots of the robo registries in three tables, for screens, flows and components, with
 * a yes or no for whether each slot is bound. Screens and flows come from registries found through
 * the UI context and report `bound` themselves; component slots are first flattened into rows by
 * `componentRows`, which works it out from the entry.
 */
import { hasRealBuilder, type SlotTableProvider, useUiContext } from '@quarrix/sdk-core';
import { RoboComponents, RoboFlows, RoboScreens, RoboWidgets } from '@quarrix/sdk-robo';
import { DevTable } from '../dev-table.tsx';
import type { RoboDevSection } from '../robo-dev-section.ts';

const yesNo = (bound: boolean) => (bound ? 'yes' : 'no');

interface ComponentRow {
  readonly provider: string;
  /**
   * May recur under another provider, so the table's row key is `provider.slot`.
   */
  readonly slot: string;
  readonly name: string;
  readonly paramsType: string;
  /**
   * Needs an entry and a real builder, so a row can have a name and still read 'no'.
   */
  readonly bound: boolean;
}

/**
 * Flattens the registries into one list, registry by registry: two with 3 and 2 slots give 5 rows.
 * A slot without an entry keeps its row, with name and params empty.
 */
function componentRows(providers: Readonly<Record<string, SlotTableProvider>>): ComponentRow[] {
  return Object.entries(providers).flatMap(([provider, registry]) =>
    registry.listEntries().map(({ slot, entry }) => ({
      provider,
      slot,
      name: entry?.name ?? '',
      paramsType: entry?.paramsType ?? '',
      bound: entry !== null && hasRealBuilder(entry),
    })),
  );
}

function Registries() {
  const context = useUiContext();
  const screens = RoboScreens.of(context).entries();
  const flows = RoboFlows.of(context).entries();
  // The catalogue is the plugin's own; the page builds one to list it.
  const components = componentRows({
    ...RoboWidgets.of(context).providers(),
    portfolioCards: new RoboComponents().portfolioCards,
  });
  return (
    <>
      <DevTable
        caption={`Screens (${screens.length})`}
        columns={['Slot', 'Route name or segment', 'Kind', 'Bound']}
        rows={screens}
        rowKey={({ declaration }) => declaration.slot}
        cells={({ declaration, bound }) => [
          declaration.slot,
          declaration.route ?? 'none',
          declaration.of ? `${declaration.kind} (${declaration.of})` : declaration.kind,
          yesNo(bound),
        ]}
      />
      <DevTable
        caption={`Flows (${flows.length})`}
        columns={['Slot', 'Flow', 'Origin', 'Bound']}
        rows={flows}
        rowKey={({ declaration }) => declaration.slot}
        cells={({ declaration, bound }) => [declaration.slot, declaration.flow, declaration.origin, yesNo(bound)]}
      />
      <DevTable
        caption={`Components (${components.length})`}
        columns={['Slot', 'Registry', 'Entry', 'Params', 'Bound']}
        rows={components}
        rowKey={(row) => `${row.provider}.${row.slot}`}
        cells={(row) => [row.slot, row.provider, row.name, row.paramsType, yesNo(row.bound)]}
      />
    </>
  );
}

/** The robo registries: every screen, flow and component slot, and whether it holds its screen, flow or component. */
export const roboRegistriesSection: RoboDevSection = {
  id: 'robo-registries',
  title: 'Registries',
  Content: Registries,
};
