/*
 * Renders the text block at the head of a question and leaves out whichever part has no text, so
 * no empty heading or paragraph takes up space.
 */
import { DuvuzodiText, useDuvuzodiTheme, useUiContext } from '@quarrix/sdk-core';
import { hasText, textOf } from '../../utils/multi-lang-text.ts';
import type { AssessmentFlow } from '../flows/assessment/assessment-flow.ts';

/**
 * The state's question may be absent; the component takes that as an optional prop and then shows
 * nothing.
 */
type Question = NonNullable<AssessmentFlow['requiredState']['currentQuestion']>;

/**
 * The question's title as a bold heading and its body below it. With
 * `bodyNeedsTitle` the body shows only under a title.
 */
export function QuestionTexts({ question, bodyNeedsTitle = false }: { question?: Question; bodyNeedsTitle?: boolean }) {
  const context = useUiContext();
  const text = useDuvuzodiTheme().monochrome.one.text;
  const hasTitle = hasText(context, question?.title);
  // With `bodyNeedsTitle` set, a question with a body but no title renders neither.
  const showsBody = hasText(context, question?.body) && (hasTitle || !bodyNeedsTitle);
  return (
    <>
      {hasTitle && (
        <h2 style={{ margin: '0 0 4px' }}>
          <DuvuzodiText text={textOf(context, question?.title)} style={text.header.h4} />
        </h2>
      )}
      {showsBody && (
        <p style={{ margin: 0, textAlign: 'start' }}>
          <DuvuzodiText text={textOf(context, question?.body)} style={text.body.regular} />
        </p>
      )}
    </>
  );
}
