import {
  CoreBarCompositionHeightStyle,
  CoreListSectionTitle,
  CoreLoadingIndicator,
  CoreWidgets,
  SectionTitleSize,
  useDuvuzodiTheme,
  useUiContext,
} from '@quarrix/sdk-core';
import { Fragment, useMemo } from 'react';
import { RoboLocalization } from '../../ui/localization/robo-localization.ts';
import { RoboWidgets } from '../../ui/registries/robo-widgets.ts';
import { allocationName } from '../composition/composition-items.tsx';
import type { RoboStructureProposedCompositionLayoutParams } from '../robo-widget-params.ts';
import { weightOf } from './comparing-composition-items.ts';
import {
  assetClassesByProposedWeight,
  instrumentsByProposedWeight,
  proposedCompositionRow,
} from './proposed-composition-rows.ts';

const sideMargin = '0 24px';

/**
 * What a proposal does to each instrument: under "Proposed composition", per
 * asset class by proposed weight, its collapsed labelled bar and one row
 * (the robo data registry's `proposedComposition`) per instrument, also by
 * proposed weight.
 */
export function RoboStructureProposedCompositionLayout({ assetClasses }: RoboStructureProposedCompositionLayoutParams) {
  const context = useUiContext();
  const theme = useDuvuzodiTheme();
  const sorted = useMemo(
    () =>
      assetClassesByProposedWeight(assetClasses).map((assetClass) => ({
        value: Promise.resolve(weightOf(assetClass.nextPct)),
        label: Promise.resolve(allocationName({ name: assetClass.name }, context)),
        instruments: instrumentsByProposedWeight(assetClass.instruments),
      })),
    [assetClasses, context],
  );
  const bar = CoreWidgets.of(context).data.compositionGraphWithLabel;
  const row = RoboWidgets.of(context).data.proposedComposition;
  return (
    <div data-part="proposed-composition" style={{ padding: sideMargin }}>
      <CoreListSectionTitle
        title={RoboLocalization.of(context).advisoryProposalProposedComposition}
        size={SectionTitleSize.H3}
      />
      {sorted.map(({ value, label, instruments }, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: one block per sorted position; names may repeat
        <Fragment key={index}>
          <div data-part="proposed-asset-class" style={{ marginTop: 48 }}>
            {bar.widget(context, {
              value,
              label,
              labelStyle: theme.typography.shade900.textStyles.h3.bold,
              heightStyle: CoreBarCompositionHeightStyle.CORE_BAR_COMPOSITION_HEIGHT_COLLAPSED,
            })}
          </div>
          {instruments.map((instrument, position) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: instruments in weight order; names may repeat
            <Fragment key={position}>{row.widget(context, proposedCompositionRow(instrument))}</Fragment>
          ))}
        </Fragment>
      ))}
    </div>
  );
}

/** The layout while its proposal loads: the title over a loading indicator. */
export function RoboStructureProposedCompositionLoading() {
  const context = useUiContext();
  return (
    <div data-part="proposed-composition-loading" style={{ padding: sideMargin }}>
      <CoreListSectionTitle
        title={RoboLocalization.of(context).advisoryProposalProposedComposition}
        size={SectionTitleSize.H3}
      />
      <CoreLoadingIndicator />
    </div>
  );
}
