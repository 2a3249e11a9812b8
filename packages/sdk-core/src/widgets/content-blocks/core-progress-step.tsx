/*
 * Draws one numbered chapter of a journey, with its look chosen by the chapter's type alone. The
 * type picks number and title colours, title weight and the optional green box from one table, and
 * also decides which extra parts appear: picture and text for ACTIVE, the check for DONE. The
 * component holds no state and works out no progress, so the caller supplies both the type and the
 * number.
 */
import { AssetView } from '../../ui/assets/asset-view.tsx';
import { DesignSystemAsset } from '../../ui/assets/design-system-asset.ts';
import type { AppRiveAsset } from '../../ui/assets/file-asset.ts';
import type { Argb } from '../../ui/theme/color/argb.ts';
import { standardTypographyV3 } from '../../ui/theme/text/typography-v3.ts';
import { DuvuzodiText } from '../text/duvuzodi-text.tsx';

export enum ProgressStepType {
  DONE = 'DONE',
  ACTIVE = 'ACTIVE',
  INACTIVE = 'INACTIVE',
}

/** One chapter of a multi-step journey. */
export interface DuvuzodiChapter {
  /** Shown while the chapter is active. */
  readonly illustration?: AppRiveAsset;
  readonly title: string;
  /** Shown while the chapter is active. */
  readonly text?: string;
  /**
   * Nothing here checks the types of neighbouring chapters against each other; the list's owner
   * keeps them consistent.
   */
  readonly type: ProgressStepType;
}

/**
 * The typography set, not a chapter's type, which is read as `chapter.type` below.
 */
const type = standardTypographyV3.text;
const white = 0xffffffff;
/**
 * Colours are written alpha first, so 0xff748094 is an opaque rgb(116, 128, 148). `box` is either
 * true or left out, and only DONE has it.
 */
const looks: Record<ProgressStepType, { number: Argb; title: Argb; boldTitle: boolean; box?: true }> = {
  [ProgressStepType.DONE]: { number: white, title: white, boldTitle: true, box: true },
  [ProgressStepType.ACTIVE]: { number: 0xff748094, title: 0xff2d353c, boldTitle: true },
  [ProgressStepType.INACTIVE]: { number: 0xffb3b6b9, title: 0xff797e82, boldTitle: false },
};

/**
 * Spread last into the step's style. It has no padding of its own, so the content keeps the same
 * inset of 24 with or without the box.
 */
const doneBox = {
  background: '#48bb78',
  borderRadius: 6,
  boxShadow: '0 2px 12px rgba(0, 0, 0, 0.0784), 0 1px 4px rgba(0, 0, 0, 0.0314)',
} as const;
const checkCircle = new DesignSystemAsset('icon/core/generic/check_circle_1');

export interface CoreProgressStepProps {
  /** The chapter's number as shown. */
  readonly number: number;
  readonly chapter: DuvuzodiChapter;
}

/** One numbered chapter, drawn done (a green box with a check), active (with its picture and text) or inactive. */
export function CoreProgressStep({ number, chapter }: CoreProgressStepProps) {
  const look = looks[chapter.type];
  // Gates both picture and text, and each also needs its own value. An empty text counts as
  // absent, so it leaves no padded gap under the title.
  const active = chapter.type === ProgressStepType.ACTIVE;
  // The weight is picked first and the colour is then set on a copy, so the shared typography
  // styles stay unchanged.
  const titleStyle = (look.boldTitle ? type.p1.bold : type.p1.roman).copyWith({ color: look.title });
  return (
    <div
      data-part="progress-step"
      data-type={chapter.type}
      style={{ display: 'flex', flexDirection: 'column', padding: 24, ...(look.box ? doneBox : {}) }}
    >
      {active && chapter.illustration && (
        <div data-part="illustration" style={{ display: 'flex', justifyContent: 'center', marginBottom: 24 }}>
          <AssetView asset={chapter.illustration} height={220} properties={{ breakpoint: 's' }} />
        </div>
      )}
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <span data-part="number" style={{ textAlign: 'center' }}>
          <DuvuzodiText text={String(number)} style={type.h1.bold.copyWith({ color: look.number })} />
        </span>
        <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
          <span style={{ paddingInline: 24 }}>
            <DuvuzodiText text={chapter.title} style={titleStyle} />
          </span>
          {active && chapter.text && (
            <span data-part="text" style={{ paddingInline: 24, paddingTop: 6 }}>
              <DuvuzodiText text={chapter.text} style={type.p2.roman.copyWith({ color: 0xff797e82 })} />
            </span>
          )}
        </span>
        {chapter.type === ProgressStepType.DONE && (
          <span data-part="check" style={{ display: 'flex', flex: 'none' }}>
            <AssetView asset={checkCircle} height={24} />
          </span>
        )}
      </div>
    </div>
  );
}
