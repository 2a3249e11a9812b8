import {
  BottomBarDirection,
  CoreNavMenuSection,
  DuvuzodiNavigator,
  ScaffoldDuvuzodiScreen,
  showStackedModalSheet,
  type UiContext,
  useUiContext,
} from '@quarrix/sdk-core';
import { devScreenIndexTitle } from './dev-screen-index-button.tsx';
import { devScreenIndexGroups } from './dev-screen-index-groups.ts';
import type { DevScreenIndexGroup, DevScreenIndexRow } from './dev-screen-index-row.ts';

/** The sheet's content: a box of rows per group; a tap closes the sheet with the chosen row. */
function DevScreenIndexSheet({ groups }: { groups: readonly DevScreenIndexGroup[] }) {
  const context = useUiContext();
  const choose = (row: DevScreenIndexRow) => DuvuzodiNavigator.of(context).pop(row);
  return (
    <ScaffoldDuvuzodiScreen
      title={devScreenIndexTitle}
      buttonsDirection={BottomBarDirection.VERTICAL}
      floatingButtons={false}
      scrollable
      body={
        <div style={{ padding: '0 16px 24px' }}>
          {groups.map((group) => (
            <CoreNavMenuSection
              key={group.title}
              title={group.title}
              items={group.rows.map((row) => ({ title: row.label, onTap: () => choose(row) }))}
            />
          ))}
        </div>
      }
    />
  );
}

/** Shows the index over `context` and, once it has closed, opens the chosen row's screen there. */
export async function openDevScreenIndex(
  context: UiContext,
  groups: readonly DevScreenIndexGroup[] = devScreenIndexGroups,
): Promise<void> {
  const row = await showStackedModalSheet<DevScreenIndexRow>(
    () => <DevScreenIndexSheet groups={groups} />,
    context,
    false,
  );
  await row?.open(context);
}
