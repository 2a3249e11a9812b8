import { advisorV2Types } from '@quarrix/api-grpc';
import {
  CoreBadgeTextComponent,
  CoreBadgeTextComponentType,
  EmptyBox,
  StrngExtension,
  useUiContext,
} from '@quarrix/sdk-core';
import { RoboLocalization } from '../../ui/localization/robo-localization.ts';
import type { RoboBadgeOptimisationStatusParams } from '../robo-widget-params.ts';

const { OptimisationReason } = advisorV2Types;

/** The look of an optimisation badge. */
export interface OptimisationStatusBadgeStyle {
  readonly type: CoreBadgeTextComponentType;
  readonly filled: boolean;
}

/** A policy breach needs action now; the other reasons ask for attention. */
export function getOptimisationStatusBadgeStyle(
  reason: advisorV2Types.OptimisationReason,
): OptimisationStatusBadgeStyle {
  return reason === OptimisationReason.A1_POLICY_CONSTRAINT
    ? { type: CoreBadgeTextComponentType.negative, filled: true }
    : { type: CoreBadgeTextComponentType.neutral, filled: false };
}

/** The badge text before upper-casing. */
export function getOptimisationStatusTranslation(
  texts: RoboLocalization,
  reason: advisorV2Types.OptimisationReason,
): string {
  return reason === OptimisationReason.A1_POLICY_CONSTRAINT
    ? texts.optimisationBadgeActionNeeded
    : texts.optimisationBadgeAttentionNeeded;
}

/** Flags a portfolio with an open optimisation; an unknown reason shows no badge at all. */
export function RoboBadgeOptimisationStatus({ reason, maxWidth }: RoboBadgeOptimisationStatusParams) {
  const texts = RoboLocalization.of(useUiContext());
  if (reason === OptimisationReason.UNKNOWN) return <EmptyBox />;
  const { type, filled } = getOptimisationStatusBadgeStyle(reason);
  return (
    <CoreBadgeTextComponent
      label={StrngExtension.toLocaleUpperCase(getOptimisationStatusTranslation(texts, reason))}
      type={type}
      filled={filled}
      maxWidth={maxWidth}
    />
  );
}
