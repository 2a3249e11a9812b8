/*
 * Shows what the robo plugin offers its host: the weight, the pricing widget, a table of values
 * computed per portfolio, and a field for trying navigator actions. `RoboPluginView` takes the UI
 * context once and hands it to the other components, which reach their services through it. The
 * weight arrives over a subscription, the table follows the portfolio list, and the deep-link
 * field parses its text only when a button is pressed.
 */
import {
  NavigatorActionControllerToken,
  NavigatorActionControllerWithParser,
  type UiContext,
  useUiContext,
} from '@quarrix/sdk-core';
import { PortfolioExtension, RoboAppPlugin, RoboPortfolioTabNavigatorAction } from '@quarrix/sdk-robo';
import { type CSSProperties, useEffect, useId, useMemo, useState } from 'react';
import { DevTable } from '../dev-table.tsx';
import type { RoboDevSection } from '../robo-dev-section.ts';
import { useCurrentPortfolioService, usePortfolioList } from '../robo-dev-services.ts';

/** The deep link the field starts with. */
export const exampleNavigatorAction = JSON.stringify({
  type: 'RoboPortfolioHistoryNavigatorAction',
  portfolio_id: 'A',
  active_tab: 'QuarrixRoboPortfolioHistoryTabs.costs',
});

const actionButton: CSSProperties = { minHeight: 32, minWidth: 32, padding: '4px 12px', margin: '4px 8px 4px 0' };
const yesNo = (value: boolean) => (value ? 'yes' : 'no');
const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The home block's weight as the plugin reports it, on the stream the portfolio section shows. */
function Weight({ context }: { context: UiContext }) {
  // Asked again for each portfolio service, as home asks when it is shown; the derived values keep the demo stream open.
  const service = useCurrentPortfolioService(context);
  // Memoised so that a render caused by a new value keeps the same stream; without it the effect
  // below could unsubscribe and subscribe again after each value.
  const weight = useMemo(() => service && RoboAppPlugin.of(context).weight(context), [context, service]);
  // Undefined until the first value, which shows as '–'; a weight of 0 shows as 0. When the stream
  // changes, the last value stays until the new one emits.
  const [value, setValue] = useState<number>();
  useEffect(() => {
    const subscription = weight.subscribe(setValue);
    return () => subscription.unsubscribe();
  }, [weight]);
  return <p role="status" aria-label="Weight">{`Weight: ${value ?? '–'}`}</p>;
}

function DerivedValues({ context }: { context: UiContext }) {
  // Until a list is there, the table has no rows and its caption counts 0.
  const portfolios = usePortfolioList(context).list?.portfolios ?? [];
  return (
    <DevTable
      caption={`Derived values (${portfolios.length})`}
      columns={['Portfolio', 'Value', 'Available', 'Pending', 'Unapproved', 'Dirty', 'End', 'Action expected']}
      rows={portfolios}
      rowKey={(portfolio) => portfolio.id}
      cells={(portfolio) => {
        // Full is tested first, so it wins when both checks hold.
        const pending = PortfolioExtension.hasPendingFullWithdrawal(portfolio)
          ? 'full'
          : PortfolioExtension.hasPendingPartialWithdrawal(portfolio)
            ? 'partial'
            : 'none';
        // The end date is the UTC day: 2031-03-05T10:00:00.000Z gives 2031-03-05.
        return [
          portfolio.id,
          PortfolioExtension.currentPortfolioValue(portfolio).toString(),
          PortfolioExtension.portfolioValueAvailableForWithdrawal(portfolio).toString(),
          pending,
          yesNo(PortfolioExtension.hasUnapprovedPendingWithdrawal(portfolio)),
          yesNo(PortfolioExtension.isDirty(portfolio)),
          PortfolioExtension.getEndDate(portfolio, context).toISOString().slice(0, 10),
          yesNo(PortfolioExtension.optimisationActionIsExpected(portfolio)),
        ];
      }}
    />
  );
}

/** A navigator action as JSON: the address it opens, and a button that performs it. */
function DeepLink({ context }: { context: UiContext }) {
  const fieldId = useId();
  const [json, setJson] = useState(exampleNavigatorAction);
  // Each result replaces the whole object, so a location and an error never show together.
  const [outcome, setOutcome] = useState<{ location?: string; error?: string }>({});
  // Shared by both buttons. It throws when the controller has no parser or the text is not JSON,
  // and passes on what the parser throws; the callers turn that into the alert. The controller is
  // checked first, so its error comes before one about the text.
  const parse = () => {
    const controller = context.lookup(NavigatorActionControllerToken);
    if (!(controller instanceof NavigatorActionControllerWithParser)) throw new Error('No navigator-action parser');
    const action = controller.parse(JSON.parse(json));
    return { controller, action };
  };
  // Does not navigate. Only a `RoboPortfolioTabNavigatorAction` has its location read; another
  // action shows 'not a robo action'.
  const show = () => {
    try {
      const { action } = parse();
      setOutcome({
        location: action instanceof RoboPortfolioTabNavigatorAction ? action.location : 'not a robo action',
      });
    } catch (error) {
      setOutcome({ error: messageOf(error) });
    }
  };
  // Parses the text afresh, so it does not depend on the location having been shown first.
  const open = () => {
    try {
      const { controller, action } = parse();
      controller.go(action);
    } catch (error) {
      setOutcome({ error: messageOf(error) });
    }
  };
  return (
    <div>
      <label htmlFor={fieldId} style={{ display: 'block', fontWeight: 700, margin: '16px 0 4px' }}>
        Navigator action (JSON)
      </label>
      <textarea
        id={fieldId}
        value={json}
        rows={3}
        style={{ width: '100%', fontFamily: 'monospace' }}
        onChange={(event) => setJson(event.target.value)}
      />
      <button type="button" style={actionButton} onClick={show}>
        Show location
      </button>
      <button type="button" style={actionButton} onClick={open}>
        Open
      </button>
      {outcome.location ? <output aria-label="Location">{`Location: ${outcome.location}`}</output> : null}
      {outcome.error ? <p role="alert">{outcome.error}</p> : null}
    </div>
  );
}

/** What the robo plugin gives the shell: the home weight, the pricing block, derived values and deep links. */
function RoboPluginView() {
  const context = useUiContext();
  const plugin = RoboAppPlugin.of(context);
  return (
    <>
      <Weight context={context} />
      <h3>Pricing block</h3>
      {plugin.buildPricingWidget()}
      <DerivedValues context={context} />
      <DeepLink context={context} />
    </>
  );
}

export const roboPluginSection: RoboDevSection = {
  id: 'robo-plugin',
  title: 'Robo plugin',
  Content: RoboPluginView,
};
