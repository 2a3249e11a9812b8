/*
 * Checks the withdrawal-reasons dropdown in a browser against a stubbed portfolio service. A small
 * stateful host stands in for the screen: it passes the chosen reason down and stores whatever the
 * dropdown reports back. Each test supplies its own answer function, which lets it resolve, hold
 * back or reject the configuration request. The spy on that request shows how often the reasons
 * were asked for.
 */
import { create } from '@bufbuild/protobuf';
import { advisorV2Models, advisorV2Services, commonV1Models } from '@quarrix/api-grpc';
import { LoggerService, useUiContext } from '@quarrix/sdk-core';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PortfolioServiceToken } from '../../services/portfolio/portfolio-service.ts';
import { RoboStructuresAppWidgetsProvider } from '../../ui/registries/robo-app-widgets-providers.ts';
import { RoboWidgets } from '../../ui/registries/robo-widgets.ts';
import { renderRoboWidget } from '../robo-widgets-browser-test-kit.tsx';

type WithdrawReason = advisorV2Models.WithdrawReason;
/**
 * The provider's callback returns the child unchanged, so the dropdown is rendered without an
 * extra wrapper.
 */
const widgets = new RoboWidgets(new RoboStructuresAppWidgetsProvider((_context, child) => child));

/**
 * Without text the description is still set but has no translations, which is the case that yields
 * an empty option label.
 */
const reason = (reasonId: string, text?: string) =>
  create(advisorV2Models.WithdrawReasonSchema, {
    reasonId,
    description: create(commonV1Models.MultiLangStringSchema, { translations: text === undefined ? {} : { en: text } }),
  });
const configured = [reason('a', 'Buying a house'), reason('b', 'Paying off a loan'), reason('c')];

function portfolioServices(answer: () => Promise<readonly WithdrawReason[]>) {
  // The answer function runs on each call, so a retry can get a different result from the first
  // request.
  const config = vi.fn(async () =>
    create(advisorV2Services.ConfigResponseSchema, { withdrawReasons: [...(await answer())] }),
  );
  return { config, services: [[PortfolioServiceToken, { config }] as const] };
}

/** The withdrawal screen's part: it keeps the chosen reason and rebuilds the dropdown with it. */
function WithdrawalReason({
  initial,
  onChanged,
}: {
  initial?: WithdrawReason;
  onChanged: (r?: WithdrawReason) => void;
}) {
  const context = useUiContext();
  const [value, setValue] = useState(initial);
  // Changing this count re-renders the host and hands the dropdown a new onChanged closure while
  // the chosen value stays the same.
  const [rebuilds, setRebuilds] = useState(0);
  return (
    <>
      <button type="button" onClick={() => setRebuilds(rebuilds + 1)}>
        Rebuild {rebuilds}
      </button>
      {widgets.interactive.dropdownWithdrawalReasons.widget(context, {
        value,
        onChanged: (chosen) => {
          // The spy sees the choice before the state changes; storing it then passes the new
          // value, or undefined after a clearing, back to the dropdown.
          onChanged(chosen);
          setValue(chosen);
        },
      })}
    </>
  );
}

// The logger is a shared instance, so a spy left on it would carry over into later tests.
afterEach(() => vi.restoreAllMocks());

describe('the withdrawal-reasons dropdown', () => {
  it('shows a reason equal field for field to a configured one as chosen, and asks once however often it rebuilds', async () => {
    const { config, services } = portfolioServices(async () => configured);
    const onChanged = vi.fn();
    // This reason is a separate object from the configured one with id b, so it can only count as
    // offered when compared by its fields.
    const { screen } = await renderRoboWidget(
      () => <WithdrawalReason initial={reason('b', 'Paying off a loan')} onChanged={onChanged} />,
      { services },
    );
    const field = screen.getByRole('button', { name: 'Choose a reason: Paying off a loan' });
    await expect.element(field).toBeVisible();
    // The button's name carries the count, so each click has to wait for the previous rebuild to
    // appear: 0, 1, 2 makes three rebuilds.
    for (const count of [0, 1, 2]) await screen.getByRole('button', { name: `Rebuild ${count}` }).click();
    await expect.element(field).toBeVisible();
    expect(config).toHaveBeenCalledTimes(1);
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('clears a reason no longer offered through onChanged after the first frame with the list, then shows the hint', async () => {
    // Does nothing until the request is made and the promise stores its resolver here. Calling it
    // earlier would leave the dropdown loading, hence the wait for the progress bar below.
    let release: (list: readonly WithdrawReason[]) => void = () => {};
    const { services } = portfolioServices(() => new Promise((resolve) => (release = resolve)));
    const onChanged = vi.fn();
    const { screen } = await renderRoboWidget(
      () => <WithdrawalReason initial={reason('gone', 'Old reason')} onChanged={onChanged} />,
      { services },
    );
    await expect.element(screen.getByRole('progressbar')).toBeInTheDocument();
    release(configured);
    // One call with undefined as its argument. It needs polling because the clearing waits for an
    // animation frame after the list arrives.
    await expect.poll(() => onChanged.mock.calls).toEqual([[undefined]]);
    // The exact match matters: a looser one would also accept a name such as "Choose a reason: Old
    // reason".
    await expect.element(screen.getByRole('button', { name: 'Choose a reason', exact: true })).toBeVisible();
  });

  it('lists the reasons in order, one without text as an empty option, and hands the picked reason on', async () => {
    const { services } = portfolioServices(async () => configured);
    const onChanged = vi.fn();
    const { screen } = await renderRoboWidget(() => <WithdrawalReason onChanged={onChanged} />, { services });
    await screen.getByRole('button', { name: 'Choose a reason', exact: true }).click();
    // The options appear only after the click, so their number is awaited before the array below
    // takes its snapshot.
    await expect.poll(() => document.querySelectorAll('button[aria-pressed]').length).toBe(3);
    const options = [...document.querySelectorAll<HTMLButtonElement>('button[aria-pressed]')];
    expect(options.map((option) => option.textContent)).toEqual(['Buying a house', 'Paying off a loan', '']);
    options[0]?.click();
    await expect.poll(() => onChanged.mock.calls[0]?.[0]?.reasonId).toBe('a');
  });

  it('logs a failed configuration request and shows the failure block, whose "Try Again" asks again', async () => {
    const error = vi.spyOn(LoggerService.instance, 'error');
    let attempt = 0;
    const { config, services } = portfolioServices(async () => {
      // Attempt 1 throws and attempt 2 returns the list, so only a second request can bring up the
      // dropdown.
      attempt += 1;
      if (attempt === 1) throw new Error('backend down');
      return configured;
    });
    const { screen } = await renderRoboWidget(() => <WithdrawalReason onChanged={() => {}} />, { services });
    await expect.element(screen.getByRole('alert')).toBeVisible();
    expect(error).toHaveBeenCalledWith('The withdrawal reasons could not be loaded', expect.any(Error));
    await screen.getByRole('button', { name: 'Try Again' }).click();
    await expect.element(screen.getByRole('button', { name: 'Choose a reason', exact: true })).toBeVisible();
    // One failed request plus one retry makes two.
    expect(config).toHaveBeenCalledTimes(2);
  });
});
