/*
 * Lays the robo plugin's configuration out as four tables: settings, amount limits, colours and
 * pictures. The values are read from the UI context on each render and turned into plain rows,
 * which `DevTable` receives with functions for their keys and cells. No state is kept and nothing
 * is written back.
 */
import { argbToCss, type BaseAmountLimit, useUiContext } from '@quarrix/sdk-core';
import { RoboPluginConfigData } from '@quarrix/sdk-robo';
import { DevTable } from '../dev-table.tsx';
import type { RoboDevSection } from '../robo-dev-section.ts';

/**
 * Milliseconds in a day, the divisor that shows a duration in days: 2_592_000_000 ms gives 30, and
 * 129_600_000 ms gives 1.5, as nothing is rounded.
 */
const day = 86_400_000;

/**
 * An absent bound reads 'none'. The `??` replaces only null and undefined, so a bound of zero
 * still shows as its number.
 */
const amount = (limit: BaseAmountLimit, bound: 'min' | 'max') => limit.range[bound]?.toString() ?? 'none';

function Configuration() {
  const config = RoboPluginConfigData.of(useUiContext());
  const data = config.dataConfig;
  // The features row lists the 1-based positions of the switches that are on: [true, false, true]
  // maps to 1, 0, 3 and reads '1, 3'. The `+ 1` matters, since position 0 would be filtered out
  // with the switches that are off.
  const settings: readonly (readonly [string, string])[] = [
    ['defaultRiskProfileId', data.defaultRiskProfileId],
    ['virtualPortfoliosEnabled', String(data.virtualPortfoliosEnabled)],
    ['defaultPortfolioDuration', `${data.defaultPortfolioDuration} ms (${data.defaultPortfolioDuration / day} days)`],
    ['draftPortfolioValidity', `${data.draftPortfolioValidity} ms (${data.draftPortfolioValidity / day} days)`],
    ['newOptimisationDelay', `${data.newOptimisationDelay} ms`],
    ['preparingProposalCancelDelay', `${data.preparingProposalCancelDelay} ms`],
    ['portfolioManagerTypes', data.portfolioManagerTypes.join(', ')],
    ['allocationTolerance', data.allocationTolerance.toString()],
    ['maxPortfolioCount', String(data.maxPortfolioCount)],
    [
      'features',
      config.features.switches
        .map((on, index) => (on ? index + 1 : 0))
        .filter(Boolean)
        .join(', '),
    ],
    ['onboardingSubFlows', String(config.onboardingSubFlows.length)],
  ];
  const limits: readonly (readonly [string, readonly BaseAmountLimit[]])[] = [
    ['portfolioLimits', data.portfolioLimits],
    ['initialInvestmentLimits', data.initialInvestmentLimits],
    ['oneOffInvestmentLimits', data.oneOffInvestmentLimits],
    ['monthlyDepositLimits', data.monthlyDepositLimits],
    ['withdrawalLimits', data.withdrawalLimits],
  ];
  // One row per limit, paired with the name of its list; an empty list adds no row. A currency can
  // occur in several lists, so the row key joins name and currency.
  const limitRows = limits.flatMap(([name, list]) => list.map((limit) => [name, limit] as const));
  // Pictures are numbered from 1 for their alt text, and the name is the decoded last part of the
  // URL: 'img/my%20home.png' reads 'my home.png'. An empty `goalIds` joins to '', which `||`,
  // unlike `??`, turns into 'none'.
  return (
    <>
      <DevTable
        caption="Settings"
        columns={['Setting', 'Value']}
        rows={settings}
        rowKey={([name]) => name}
        cells={([name, value]) => [name, value]}
      />
      <DevTable
        caption="Amount limits"
        columns={['Limit', 'Currency', 'Minimum', 'Maximum']}
        rows={limitRows}
        rowKey={([name, limit]) => `${name} ${limit.currencyCode}`}
        cells={([name, limit]) => [name, limit.currencyCode, amount(limit, 'min'), amount(limit, 'max')]}
      />
      <DevTable
        caption={`Portfolio colours (${data.portfolioColors.length})`}
        columns={['Colour', 'Swatch']}
        rows={data.portfolioColors}
        rowKey={(color) => String(color)}
        cells={(color) => [
          `0x${color.toString(16).toUpperCase()}`,
          <span
            key="swatch"
            aria-hidden="true"
            style={{ display: 'inline-block', width: 24, height: 24, background: argbToCss(color) }}
          />,
        ]}
      />
      <DevTable
        caption={`Portfolio pictures (${data.portfolioPhotos.length})`}
        columns={['Picture', 'Drawn', 'Default for goals']}
        rows={data.portfolioPhotos.map((photo, index) => ({ ...photo, number: index + 1 }))}
        rowKey={(photo) => photo.url}
        cells={(photo) => [
          decodeURI(photo.url.split('/').at(-1) ?? photo.url),
          <img key="picture" src={photo.url} alt={`Portfolio choice ${photo.number}`} width={120} height={80} />,
          photo.goalIds.join(', ') || 'none',
        ]}
      />
    </>
  );
}

/** The robo configuration of the running flavour: settings, limits, colours and the portfolio pictures drawn. */
export const roboConfigurationSection: RoboDevSection = {
  id: 'robo-configuration',
  title: 'Configuration',
  Content: Configuration,
};
