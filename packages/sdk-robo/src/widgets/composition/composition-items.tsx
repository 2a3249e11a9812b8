import type { advisorV2Models, commonV1Models } from '@quarrix/api-grpc';
import {
  BannerInfoType,
  type CompositionBarWithLabelDataItem,
  CoreBannerInfoComponent,
  GRPCDecimalExtension,
  MultiLangStringExtension,
  type UiContext,
} from '@quarrix/sdk-core';
import Decimal from 'decimal.js';
import { RoboLocalization } from '../../ui/localization/robo-localization.ts';

/** An allocation of any kind: a name and a weight, an asset class with its instruments too. */
export interface AllocationMessage {
  readonly name?: commonV1Models.MultiLangString;
  readonly pct?: commonV1Models.Decimal;
  readonly instruments?: readonly advisorV2Models.AssetClassAllocationInstrument[];
}

/** A missing weight reads as zero. */
export const allocationShare = (message: AllocationMessage): Decimal =>
  message.pct ? GRPCDecimalExtension.toDecimal(message.pct) : new Decimal(0);

/** The name in the user's language; an empty text when there is none. */
export const allocationName = (message: AllocationMessage, context: UiContext): string =>
  message.name ? (MultiLangStringExtension.getValue(message.name, context) ?? '') : '';

/** A region or sector as a bar item. */
export function allocationItem(message: AllocationMessage, context: UiContext): CompositionBarWithLabelDataItem {
  return { label: allocationName(message, context), value: allocationShare(message) };
}

/**
 * An asset class as a bar item that opens to its instruments, followed by
 * the market-movement disclaimer (the proposal's own unless told).
 */
export function assetClassItem(
  message: AllocationMessage,
  context: UiContext,
  disclaimer = RoboLocalization.of(context).advisoryMarketingProposalInstrumentsCompositionDisclaimer,
): CompositionBarWithLabelDataItem {
  return {
    ...allocationItem(message, context),
    instruments: message.instruments ?? [],
    infoBanner: <CoreBannerInfoComponent type={BannerInfoType.info} text={disclaimer} />,
  };
}
