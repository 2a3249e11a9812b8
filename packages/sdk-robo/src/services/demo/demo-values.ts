import { timestampFromDate } from '@quarrix/api-grpc';
import { DecimalToGRPCDecimalExtension, type GRPCDecimal } from '@quarrix/sdk-core';
import { english } from '@quarrix/sdk-core/demo';
import Decimal from 'decimal.js';

/** A one-language text of the demo data: the demo backend writes English only. */
export const ms = english;

/** An amount or fraction of the demo tables, written as decimal text and converted exactly ("0.29"). */
export function amount(text: string): GRPCDecimal {
  return DecimalToGRPCDecimalExtension.toGRPCDecimal(new Decimal(text));
}

/** Local midnight of a calendar day (month 1 to 12), as the demo's dates are. */
export function localDay(year: number, month: number, day: number): Date {
  return new Date(year, month - 1, day);
}

/** A calendar day [year, month, day] as a timestamp of its local midnight. */
export const localDayTimestamp = ([year, month, day]: readonly [number, number, number]) =>
  timestampFromDate(localDay(year, month, day));

/** Where the demo's pictures are: files the app serves itself, so nothing is missing offline. */
const picture = (file: string) => `/assets/images/${file}`;

export const demoPictures = Object.freeze({
  /** Shared by most of the user's portfolios. */
  portfolioDefault: picture('visuals_illustration_robo_portfolio_card_visual_variant_size-large_language-default.png'),
  /** Shared by the portfolios still to be funded ("D", "E", "G"). */
  portfolioToFund: picture('visuals_illustration_robo_general_fund_portfolio_variant_language-default.svg'),
  portfolioRetirement: picture('visuals_illustration_robo_riskprofiler_goal_retirement.png'),
  portfolioCollege: picture('visuals_illustration_robo_create_portfolio_intro_1_variant_language-default.png'),
  portfolioSabbatical: picture('visuals_illustration_robo_discovery_understand_card_1.png'),
  portfolioIndependence: picture('visuals_illustration_robo_discovery_understand_card_2.png'),
  portfolioLateRetirement: picture('visuals_illustration_robo_riskprofiler_goal_retirement_good.png'),
  portfolioDownpayment: picture('visuals_illustration_robo_riskprofiler_goal_future_purchase.png'),
  portfolioCar: picture('visuals_illustration_robo_create_portfolio_intro_2_variant_language-default.png'),
  goalRetirement: picture('visuals_illustration_robo_riskprofiler_goal_retirement.png'),
  goalSafetyNet: picture('visuals_illustration_robo_riskprofiler_goal_rainy_day.png'),
  goalMajorPurchase: picture('visuals_illustration_robo_riskprofiler_goal_future_purchase.png'),
  goalGeneralInvesting: picture('visuals_illustration_robo_riskprofiler_goal_just_investing.png'),
  assessment: picture('visuals_illustration_robo_esg_sustainability_profile_moderate.png'),
  /** A persona's avatar by its index ("1" to "3"). */
  personaAvatar: (index: string) => picture(`visuals_illustration_robo_discovery_persona_card_${index}.png`),
  /** A persona's larger pop-in picture by its index. */
  personaPopinAvatar: (index: string) => picture(`visuals_illustration_robo_discovery_persona_${index}.png`),
});

/** The sample IBAN of every demo portfolio that has one (fictional, 23 characters). */
export const demoIban = 'AE980260001234567890123';
