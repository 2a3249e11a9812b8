/*
 * Holds the bank's English texts as instance fields that fill in the abstract members of the base
 * table, so leaving one out fails to compile. As own fields they also show up in `Object.entries`,
 * through which the tests compare the languages.
 */
import { AppLocalization } from './app-localization.ts';

/**
 * The inherited constructor drops the locale name, so the texts are the same whatever name is
 * passed.
 */
export class AppLocalizationEn extends AppLocalization {
  readonly homeHeaderTitle = 'Invest for your goals';
  readonly introPage1Title = "Hello, I'm your smart advisor Robo!";
  readonly introPage1Description =
    "Designed to offer you a low-cost, personalized and 100% digital form of investment. I'm more than just a robot.";
  readonly introPage2Title = "I constantly monitor your portfolio, which I've created according to your preferences.";
  readonly introPage2Description =
    'I create and follow a portfolio in accordance with your goals and dreams and rearrange it according to the market. You follow along with me.';
  readonly introPage3Title = 'I save you money with low costs and administration fees.';
  readonly introPage3Description =
    "I only invest in funds that I've analyzed in detail. My goal is to minimize your expenses and improve your returns.";
  readonly introPage4Title = 'Access your savings whenever you want.';
  readonly introPage4Description = 'At any time you can view your portfolio, withdraw and deposit money.';
}
