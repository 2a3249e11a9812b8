import {
  BottomBarDirection,
  DuvuzodiAppLocalization,
  type DuvuzodiFlowAppScreenParams,
  DuvuzodiStateLoadingButton,
  ScaffoldDuvuzodiScreen,
  useUiContext,
} from '@quarrix/sdk-core';
import type { EsgResultFlow } from './esg-result-flow.ts';

/** The screen's fixed title: the design has no text for it yet. */
export const esgResultScreenTitle = 'R6.7.0 ESG Result Screen';

const placeholderStroke = '#455a64';

/** A crossed box standing for content that is not designed yet: 400 × 400, narrower when the screen is. */
function PlaceholderBox() {
  return (
    <svg
      role="img"
      aria-label="Placeholder"
      viewBox="0 0 400 400"
      preserveAspectRatio="none"
      style={{ display: 'block', width: '100%', maxWidth: 400, height: 400, margin: '0 auto' }}
    >
      <rect x="1" y="1" width="398" height="398" fill="none" stroke={placeholderStroke} strokeWidth="2" />
      <line x1="0" y1="0" x2="400" y2="400" stroke={placeholderStroke} strokeWidth="2" />
      <line x1="400" y1="0" x2="0" y2="400" stroke={placeholderStroke} strokeWidth="2" />
    </svg>
  );
}

/** R6.7.0: accepting the sustainability preferences of an assessment. */
export function R6_7_0_esgResultScreen({ flow }: DuvuzodiFlowAppScreenParams<EsgResultFlow>) {
  const context = useUiContext();
  return (
    <ScaffoldDuvuzodiScreen
      title={esgResultScreenTitle}
      scrollable
      floatingButtons
      buttonsDirection={BottomBarDirection.HORIZONTAL}
      body={<PlaceholderBox />}
      buttons={[
        <DuvuzodiStateLoadingButton
          key="confirm"
          state={flow.requiredState}
          snapshotSelector={(state) => state.updateAssessmentSummaryResponse}
          onPressed={() => void flow.acceptEsgPreferences(context)}
          isPrimary
        >
          {DuvuzodiAppLocalization.of(context).confirm}
        </DuvuzodiStateLoadingButton>,
      ]}
    />
  );
}
