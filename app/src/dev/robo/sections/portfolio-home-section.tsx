/*
 * Shows the parts of one portfolio's home for a portfolio picked from the user's list. The list
 * comes from the portfolio stream; the chosen id goes into a RoboData object, which is published
 * to the parts below through a service provider. The parts that need the portfolio itself are
 * built by a watcher that hands it to them. Choosing another portfolio, or a restart of the list
 * stream, remounts them all with a fresh RoboData.
 */
import { AmountLimitList, type PublishedService, ServiceProvider, useUiContext } from '@quarrix/sdk-core';
import {
  FundingValidationLocalization,
  PortfolioActionCard,
  PortfolioInvestDisclaimer,
  PortfolioLargeScreenEndColumn,
  PortfolioWithdrawalDisclaimer,
  RoboData,
  RoboDataPortfolioWatcher,
  RoboDataToken,
  RoboHeaderPortfolio,
  RoboPluginConfigData,
} from '@quarrix/sdk-robo';
import { useEffect, useMemo, useState } from 'react';
import { DevFigure, PortfolioPicker } from '../dev-controls.tsx';
import type { RoboDevSection } from '../robo-dev-section.ts';
import { usePortfolioList } from '../robo-dev-services.ts';

/** The limit lines of the portfolio's currency under the investing and withdrawal amounts. */
function Disclaimers({ currencyCode }: { currencyCode: string }) {
  const context = useUiContext();
  const { dataConfig } = RoboPluginConfigData.of(context);
  // Either limit may be missing for a currency. Without an investing limit its line is left out,
  // while both withdrawal lines are drawn anyway, with an undefined limit.
  const once = AmountLimitList.forCurrency(dataConfig.oneOffInvestmentLimits, currencyCode);
  const withdraw = AmountLimitList.forCurrency(dataConfig.withdrawalLimits, currencyCode);
  return (
    <>
      {once && (
        <PortfolioInvestDisclaimer
          amountRange={once.range}
          currencyCode={currencyCode}
          localizationSet={FundingValidationLocalization.investOnce(context).set}
        />
      )}
      <PortfolioWithdrawalDisclaimer
        currencyCode={currencyCode}
        withdrawLimit={withdraw?.range}
        completeWithdrawal={false}
      />
      <PortfolioWithdrawalDisclaimer currencyCode={currencyCode} withdrawLimit={withdraw?.range} completeWithdrawal />
    </>
  );
}

/** The parts of one portfolio's home, fed by the home's portfolio stream of the chosen portfolio. */
function HomeParts({ portfolioId }: { portfolioId: string }) {
  // Created once per mount: a later change of portfolioId would not reach it. The parent therefore
  // puts the id in this component's key.
  const [roboData] = useState(() => new RoboData(portfolioId));
  // This component owns the object, so it disposes of it on unmount.
  useEffect(() => () => roboData.dispose(), [roboData]);
  // Memoised so that the provider gets the same array on each render, not a new one.
  const services = useMemo<PublishedService[]>(() => [[RoboDataToken, roboData]], [roboData]);
  return (
    <ServiceProvider services={services}>
      <DevFigure title="Header over the picture or colour">
        <div style={{ height: 200, overflowY: 'auto', position: 'relative' }}>
          <RoboHeaderPortfolio background />
          <div style={{ height: 300 }} />
        </div>
      </DevFigure>
      <RoboDataPortfolioWatcher
        builder={(_context, portfolio) => (
          <>
            <DevFigure title="Action card">
              <PortfolioActionCard portfolio={portfolio} />
            </DevFigure>
            <DevFigure title="Disclaimers">
              <Disclaimers currencyCode={portfolio.currencyCode ?? ''} />
            </DevFigure>
            <DevFigure title="End column">
              <div style={{ maxWidth: 360 }}>
                <PortfolioLargeScreenEndColumn portfolio={portfolio} />
              </div>
            </DevFigure>
          </>
        )}
      />
    </ServiceProvider>
  );
}

function PortfolioHomeSection() {
  const context = useUiContext();
  // The count becomes part of the key of the parts: "DEMO_1 1" turns into "DEMO_1 2" when the
  // stream starts again, and React then remounts them.
  const { list, streamStarts } = usePortfolioList(context);
  const ids = (list?.portfolios ?? []).map((portfolio) => portfolio.id);
  // Chosen before any list has arrived; until there are ids, the picker offers just this one.
  const [chosen, setChosen] = useState('DEMO_1');
  return (
    <>
      <PortfolioPicker
        label="Home of"
        portfolioIds={ids.length > 0 ? ids : [chosen]}
        chosen={chosen}
        onChange={setChosen}
      />
      {/* A sign-out ends the list stream: the parts start again on the next one. */}
      <HomeParts key={`${chosen} ${streamStarts}`} portfolioId={chosen} />
    </>
  );
}

export const portfolioHomeSection: RoboDevSection = {
  id: 'portfolio-home',
  title: 'Portfolio home',
  Content: PortfolioHomeSection,
};
