/*
 * Renders two steps of portfolio creation, the chapter list and the manager choice, each a
 * scaffold with a single primary button. The content comes from the flow, its required state and
 * what the context provides: texts, theme, widgets and configuration. A press hands control back
 * to the flow, through `startNextChapter` or `confirmManagerType`. Both buttons select the same
 * member, `chapterScreenButtonLoadingState`, so the two screens share one loading state. Only the
 * manager choice keeps something of its own: the tapped type stays in React state until it is
 * confirmed.
 */
import type { advisorV2Types } from '@quarrix/api-grpc';
import {
  AssetView,
  BottomBarDirection,
  CoreWidgets,
  casedText,
  type DuvuzodiChapter,
  type DuvuzodiFlowAppScreenParams,
  DuvuzodiStateLoadingButton,
  DuvuzodiTheme,
  ProgressStepType,
  ScaffoldDuvuzodiScreen,
  textCss,
  useStateRebuilds,
  useUiContext,
} from '@quarrix/sdk-core';
import { useState } from 'react';
import { RoboPluginConfigData } from '../../../config/robo-plugin-config-data.ts';
import { RoboLocalization } from '../../localization/robo-localization.ts';
import { RoboTheme } from '../../theme/robo-theme.ts';
import type { CreatePortfolioFlow } from './create-portfolio-flow.ts';

type Params = DuvuzodiFlowAppScreenParams<CreatePortfolioFlow>;

/** The chapters of the run as the chapter screen lists them; a description only on the active one. */
function chapterRows(flow: CreatePortfolioFlow, context: ReturnType<typeof useUiContext>): DuvuzodiChapter[] {
  // Rows keep the order of the state's `chapters`; nothing is sorted or left out here.
  return flow.requiredState.chapters.map((chapter) => {
    // The lookup throws for a chapter it has no texts for, and it runs during render, so a new
    // chapter needs its texts before it can appear in the list.
    const { title, description } = flow.getLocalizationForChapter(context, chapter);
    const active = flow.isChapterActive(chapter);
    // Active is tested before completed, so a chapter that is both shows as ACTIVE. If the flow
    // reports the first of three chapters completed, the second active and the third neither, the
    // types are DONE, ACTIVE, INACTIVE.
    return {
      title,
      text: active && description !== '' ? description : undefined,
      type: active
        ? ProgressStepType.ACTIVE
        : flow.isChapterCompleted(chapter)
          ? ProgressStepType.DONE
          : ProgressStepType.INACTIVE,
    };
  });
}

/** R6.0.0: where the user stands among the chapters of the creation, and the button that starts the next one. */
export function CreatePortfolioChapterScreen({ flow }: Params) {
  const context = useUiContext();
  const theme = DuvuzodiTheme.of(context);
  const texts = RoboLocalization.of(context);
  const state = flow.requiredState;
  // The chapters and the button's label follow the run: a chapter done, the next one offered.
  useStateRebuilds(state, []);
  // Each style is used twice below, by `textCss` for the look and by `casedText` for the letters;
  // both calls for a line need the same style.
  const small = theme.typography.shade900.textStyles.h4.bold;
  const big = theme.typography.shade900.textStyles.h2.bold;
  return (
    <ScaffoldDuvuzodiScreen
      buttonsDirection={BottomBarDirection.HORIZONTAL}
      floatingButtons={false}
      scrollable
      onWillPop={() => flow.shouldFlowBePopped(context)}
      buttons={[
        <DuvuzodiStateLoadingButton
          key="next-chapter"
          state={state}
          snapshotSelector={(s) => s.chapterScreenButtonLoadingState}
          isPrimary
          onPressed={() => void flow.startNextChapter()}
        >
          {state.continueButtonLabel}
        </DuvuzodiStateLoadingButton>,
      ]}
      body={
        <div
          data-part="create-portfolio-chapters"
          style={{ display: 'flex', flexDirection: 'column', padding: '0 24px' }}
        >
          <div data-part="creation-illustration" style={{ display: 'flex', justifyContent: 'center' }}>
            <AssetView
              asset={RoboTheme.of(context).assets.portfolioCreationIllustration}
              height={220}
              properties={{ breakpoint: 's' }}
            />
          </div>
          <h2 style={{ margin: '24px 0 0', display: 'flex', flexDirection: 'column', gap: 8, textAlign: 'start' }}>
            <span style={textCss(small)}>{casedText(texts.portfolioCreationChapterScreenTitleSmall, small)}</span>
            <span style={textCss(big)}>{casedText(texts.portfolioCreationChapterScreenTitleBig, big)}</span>
          </h2>
          <div style={{ height: 24 }} />
          {CoreWidgets.of(context).structures.multipleChaptersLayout.widget(context, {
            chapters: chapterRows(flow, context),
          })}
        </div>
      }
    />
  );
}

/** R6.6.0: the manager types the configuration enables, one checkbox card each; confirming goes on to the profile. */
export function ChooseManagerTypeScreen({ flow }: Params) {
  const context = useUiContext();
  const theme = DuvuzodiTheme.of(context);
  const texts = RoboLocalization.of(context);
  // Starts undefined, so no card is preselected and the confirm button is disabled until the first
  // tap.
  const [selected, setSelected] = useState<advisorV2Types.PortfolioManagerType>();
  // The cards follow the configured order. An empty list leaves no card to tap, so confirming
  // stays disabled. The type is also the React key, so it must not occur twice.
  const managerTypes = RoboPluginConfigData.of(context).dataConfig.portfolioManagerTypes;
  const checkboxCard = CoreWidgets.of(context).interactive.checkboxCard;
  return (
    <ScaffoldDuvuzodiScreen
      title={texts.chooseManagerTypeTitle}
      buttonsDirection={BottomBarDirection.HORIZONTAL}
      floatingButtons={false}
      scrollable
      buttons={[
        <DuvuzodiStateLoadingButton
          key="confirm"
          state={flow.requiredState}
          snapshotSelector={(s) => s.chapterScreenButtonLoadingState}
          isPrimary
          isDisabled={selected === undefined}
          onPressed={() => {
            // Compares with undefined instead of testing truthiness, because an enum value may be
            // 0; the check also narrows the type for `confirmManagerType`.
            if (selected !== undefined) flow.confirmManagerType(selected);
          }}
        >
          <span style={{ whiteSpace: 'nowrap' }}>{texts.chooseManagerTypeConfirmButtonText}</span>
        </DuvuzodiStateLoadingButton>,
      ]}
      body={
        <div style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: '0 24px', textAlign: 'start' }}>
          <p style={{ margin: 0, ...textCss(theme.typography.shade900.textStyles.p1.roman) }}>
            {texts.chooseManagerTypeDescription}
          </p>
          {managerTypes.map((managerType) => {
            const { title, description } = flow.getPortfolioManagerTypeLocalizationForManagerType(context, managerType);
            return (
              <div key={managerType}>
                {checkboxCard.widget(context, {
                  value: selected === managerType,
                  title,
                  text: description,
                  // A tap replaces the earlier choice, so at most one type is selected. Tapping
                  // the selected card again sets the same value and does not clear it.
                  onTap: () => setSelected(managerType),
                })}
              </div>
            );
          })}
        </div>
      }
    />
  );
}
