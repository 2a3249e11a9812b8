/*
 * Draws the cards from which a plan's goal or horizon is picked. Both selection widgets turn their
 * models into card parameters and hand them to one shared column, which draws each through the
 * app's widget registry or, failing that, the default checkbox card. The selection is not held
 * here: the selected id comes in as a prop and a tap only reports an id, so the caller must store
 * it and render again for the check mark to move.
 */
import { type advisorV2Models, advisorV2Types } from '@quarrix/api-grpc';
import {
  CachedNetworkImage,
  CoreCheckBoxCard,
  type CoreCheckBoxCardParams,
  MultiLangStringExtension,
  registryOrDefault,
  type UiContext,
  useUiContext,
} from '@quarrix/sdk-core';

type Goal = advisorV2Models.Goal;
type Horizon = advisorV2Models.Horizon;
type MultiLangString = advisorV2Models.Goal['name'];

/**
 * An absent text gives undefined rather than an empty string, which leaves the fallback to the
 * caller: titles become '' while descriptions stay unset.
 */
const textOf = (context: UiContext, text: MultiLangString) =>
  text ? MultiLangStringExtension.getValue(text, context) : undefined;

/** The checkbox cards of a list, in list order, 12 apart. */
function CardColumn({ cards }: { cards: readonly (CoreCheckBoxCardParams & { id: string })[] }) {
  const context = useUiContext();
  // The id is split off as the React key, so it must be unique within the list; a registered card
  // and the default one both get only the remaining parameters.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: 12 }}>
      {cards.map(({ id, ...params }) => (
        <div key={id}>
          {registryOrDefault(
            context,
            (widgets) => widgets.interactive.checkboxCard,
            params,
            (shown) => (
              <CoreCheckBoxCard {...shown} />
            ),
          )}
        </div>
      ))}
    </div>
  );
}

export interface GoalSelectionWidgetProps {
  readonly goals: readonly Goal[];
  readonly selectedGoalId: string | undefined;
  readonly onGoalSelected: (goalId: string) => void;
}

/** One card per goal, with the goal's picture at its end when it has one. */
export function GoalSelectionWidget({ goals, selectedGoalId, onGoalSelected }: GoalSelectionWidgetProps) {
  const context = useUiContext();
  return (
    <CardColumn
      cards={goals.map((goal) => ({
        id: goal.id,
        title: textOf(context, goal.name) ?? '',
        text: textOf(context, goal.description),
        value: goal.id === selectedGoalId,
        extra: goal.imageUrl ? (
          <CachedNetworkImage url={goal.imageUrl} width={100} height={100} fit="contain" />
        ) : undefined,
        // Tapping the card that is already selected reports the same id again; a tap cannot clear
        // the choice.
        onTap: () => onGoalSelected(goal.id),
      }))}
    />
  );
}

export interface HorizonSelectionWidgetProps {
  readonly horizons: readonly Horizon[];
  readonly selectedHorizonId: string | undefined;
  readonly onHorizonSelected: (horizonId: string) => void;
}

/** One card per horizon; a disabled horizon cannot be chosen and shows its status message when tapped. */
export function HorizonSelectionWidget({
  horizons,
  selectedHorizonId,
  onHorizonSelected,
}: HorizonSelectionWidgetProps) {
  const context = useUiContext();
  return (
    <CardColumn
      cards={horizons.map((horizon) => {
        // Only the DISABLED status blocks a horizon; one with another status can be picked.
        const disabled = horizon.status === advisorV2Types.HorizonStatus.DISABLED;
        // The check mark depends on the id alone, so a horizon that was chosen earlier and is now
        // disabled still shows as selected, though it has no tap handler.
        return {
          id: horizon.id,
          title: textOf(context, horizon.name) ?? '',
          text: textOf(context, horizon.description),
          value: horizon.id === selectedHorizonId,
          isDisabled: disabled,
          disabledMessage: disabled ? textOf(context, horizon.statusMessage) : undefined,
          onTap: disabled ? undefined : () => onHorizonSelected(horizon.id),
        };
      })}
    />
  );
}
