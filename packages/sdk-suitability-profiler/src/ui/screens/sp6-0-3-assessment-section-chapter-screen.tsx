import {
  DuvuzodiAppLocalization,
  type DuvuzodiFlowAppScreenParams,
  DuvuzodiText,
  useDuvuzodiTheme,
  useUiContext,
} from '@quarrix/sdk-core';
import { useState } from 'react';
import { textOf } from '../../utils/multi-lang-text.ts';
import type { AssessmentFlow } from '../flows/assessment/assessment-flow.ts';
import { SuitabilityProfilerLocalization } from '../localization/suitability-profiler-localization.ts';
import { ProfilerButton, ProfilerIntroScaffold, ProfilerParagraph, ProfilerPicture } from './profiler-screen-parts.tsx';

/**
 * Shown before each section of a questionnaire in several sections: the
 * coming section's picture, then every section with where the user stands
 * in it (done, up next, later) and its number of questions.
 */
export function SP6_0_3_AssessmentSectionChapterScreen({ flow }: DuvuzodiFlowAppScreenParams<AssessmentFlow>) {
  const context = useUiContext();
  const texts = SuitabilityProfilerLocalization.of(context);
  const theme = useDuvuzodiTheme();
  const textStyles = theme.monochrome.one.text;
  // The sections as they stand when the chapter is shown.
  const [{ sections, current, picture }] = useState(() => ({
    sections: flow.requiredState.sections,
    current: flow.requiredState.currentSectionIndex,
    picture: flow.requiredState.currentSectionIntroImageUri,
  }));
  const progressOf = (index: number) =>
    index < current
      ? texts.chapterSectionDone
      : index === current
        ? texts.chapterSectionCurrent
        : texts.chapterSectionUpcoming;
  return (
    <ProfilerIntroScaffold
      title={texts.chapterScreenTitle}
      // Back from a section's chapter leads to the last question of the section before: the history goes back there too.
      onWillPop={() => flow.evaluatePreviousStep({ willChangeSection: true })}
      button={
        <ProfilerButton
          state={flow.requiredState}
          follows={(state) => state.loadingState}
          onPressed={() => void flow.showSectionIntroScreenIfNeeded(context)}
          label={DuvuzodiAppLocalization.of(context).continueMessage}
        />
      }
    >
      <ProfilerPicture address={picture} />
      <ProfilerParagraph text={texts.chapterScreenDescription} />
      <ol aria-label={texts.chapterScreenSectionsLabel} style={{ listStyle: 'none', margin: 0, padding: 0 }}>
        {sections.map((section, index) => (
          <li
            // biome-ignore lint/suspicious/noArrayIndexKey: sections have no id; their order is fixed
            key={index}
            aria-current={index === current ? 'step' : undefined}
            style={{
              display: 'flex',
              justifyContent: 'space-between',
              gap: 12,
              padding: '12px 0',
              borderBottom: '1px solid var(--dz-monochrome-ten, #e5e7eb)',
              fontWeight: index === current ? 700 : 400,
            }}
          >
            <span style={{ display: 'flex', flexDirection: 'column' }}>
              <DuvuzodiText text={`${index + 1}. ${textOf(context, section.title)}`} style={textStyles.body.regular} />
              <DuvuzodiText
                text={texts.chapterSectionQuestionCount(section.maxQuestionCount)}
                style={textStyles.body.small}
              />
            </span>
            <DuvuzodiText text={progressOf(index)} style={textStyles.body.regular} />
          </li>
        ))}
      </ol>
    </ProfilerIntroScaffold>
  );
}
