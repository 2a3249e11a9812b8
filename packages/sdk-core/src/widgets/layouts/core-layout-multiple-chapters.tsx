import type { Key } from 'react';
import { AppWidget } from '../../ui/registry/app-widget.tsx';
import { CoreProgressStep, type DuvuzodiChapter } from '../content-blocks/core-progress-step.tsx';

export interface CoreLayoutMultipleChaptersParams {
  /** In journey order: the chapter at position k is numbered k + 1. */
  readonly chapters: readonly DuvuzodiChapter[];
}

/** The chapters of a multi-step process as numbered steps, each followed by 12 of space. */
export function CoreLayoutMultipleChapters({ chapters }: CoreLayoutMultipleChaptersParams) {
  return (
    <ol
      data-part="multiple-chapters"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        margin: 0,
        padding: 0,
        listStyle: 'none',
      }}
    >
      {chapters.map((chapter, index) => (
        // Chapters have no identity of their own beyond their place in the journey.
        // biome-ignore lint/suspicious/noArrayIndexKey: see above
        <li key={index} style={{ marginBottom: 12 }}>
          <CoreProgressStep number={index + 1} chapter={chapter} />
        </li>
      ))}
    </ol>
  );
}

/** A new entry for the structures registry's `multipleChaptersLayout` slot. */
export const coreLayoutMultipleChaptersAppWidget = () =>
  new AppWidget<CoreLayoutMultipleChaptersParams>({
    name: 'Multiple Chapters Layout',
    paramsType: 'CoreLayoutMultipleChaptersParams',
    builder: (_context, params, key?: Key) => <CoreLayoutMultipleChapters key={key} chapters={params.chapters} />,
  });
