import { equals } from '@bufbuild/protobuf';
import { advisorV2Models } from '@quarrix/api-grpc';
import {
  BasicFutureBuilder,
  CoreButtonDropdownParams,
  CoreWidgets,
  LoggerService,
  MultiLangStringExtension,
  type UiContext,
  useUiContext,
} from '@quarrix/sdk-core';
import { useEffect } from 'react';
import { PortfolioService } from '../../services/portfolio/portfolio-service.ts';
import { RoboLocalization } from '../../ui/localization/robo-localization.ts';
import type { RoboDropdownWithdrawalReasonsParams } from '../robo-widget-params.ts';

type WithdrawReason = advisorV2Models.WithdrawReason;

/** One option of the dropdown: a reason, shown by its description and equal to any reason of the same fields. */
export class WithdrawReasonAdaptor {
  constructor(
    readonly reason: WithdrawReason,
    private readonly context: UiContext,
  ) {}

  toString(): string {
    const description = this.reason.description;
    return description ? (MultiLangStringExtension.getValue(description, this.context) ?? '') : '';
  }

  /** Field-for-field equality of the reasons; the context plays no part. */
  equals(other: unknown): boolean {
    return (
      other instanceof WithdrawReasonAdaptor && equals(advisorV2Models.WithdrawReasonSchema, this.reason, other.reason)
    );
  }
}

function offers(reasons: readonly WithdrawReason[], value: WithdrawReason): boolean {
  return reasons.some((reason) => equals(advisorV2Models.WithdrawReasonSchema, reason, value));
}

async function loadWithdrawReasons(context: UiContext): Promise<readonly WithdrawReason[]> {
  try {
    return (await PortfolioService.of(context).config()).withdrawReasons;
  } catch (error) {
    LoggerService.instance.error('The withdrawal reasons could not be loaded', error);
    throw error;
  }
}

interface ReasonPickerProps extends RoboDropdownWithdrawalReasonsParams {
  readonly context: UiContext;
  readonly reasons: readonly WithdrawReason[];
}

function ReasonPicker({ context, reasons, value, onChanged }: ReasonPickerProps) {
  const stale = value !== undefined && !offers(reasons, value);
  // A choice the configuration no longer offers is cleared through the caller, after the frame that shows the list.
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs once per list that arrives, not per choice
  useEffect(() => {
    if (!stale) return;
    const frame = requestAnimationFrame(() => onChanged(undefined));
    return () => cancelAnimationFrame(frame);
  }, [reasons]);
  const options = reasons.map((reason) => new WithdrawReasonAdaptor(reason, context));
  return CoreWidgets.of(context).interactive.buttonDropdown.widget(
    context,
    new CoreButtonDropdownParams<unknown>(
      RoboLocalization.of(context).portfolioWithdrawReasonHint,
      value && !stale ? new WithdrawReasonAdaptor(value, context) : undefined,
      options,
      (option) => onChanged((option as WithdrawReasonAdaptor).reason),
    ),
  );
}

/**
 * Why the user withdraws everything: the configured reasons, asked for once
 * per dropdown. A failed request shows the failure block, whose "Try Again"
 * asks again.
 */
export function RoboDropdownWithdrawalReasons({ value, onChanged }: RoboDropdownWithdrawalReasonsParams) {
  const context = useUiContext();
  return (
    <BasicFutureBuilder
      futureFactory={() => loadWithdrawReasons(context)}
      builder={(context, reasons: readonly WithdrawReason[]) => (
        <ReasonPicker context={context} reasons={reasons} value={value} onChanged={onChanged} />
      )}
      loadingBuilder={(_context, indicator) => indicator}
    />
  );
}
