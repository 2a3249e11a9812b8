import type { ReactNode } from 'react';
import { standardTypographyV3 } from '../../ui/theme/text/typography-v3.ts';
import { DuvuzodiExpandable } from '../expandable/duvuzodi-expandable.tsx';
import type { EdgeInsets } from '../layouts/scaffold-image-title-message-layout.tsx';
import { DefaultTextStyle } from '../text/default-text-style.tsx';
import { DuvuzodiText } from '../text/duvuzodi-text.tsx';
import {
  CoreTextParagraph,
  CoreTextParagraphAlignement,
  CoreTextParagraphSize,
} from '../titles/core-text-paragraph.tsx';

export interface CoreListItemProps {
  readonly title: string;
  /** Shown at the end of the line, at most 70 % of it wide. */
  readonly value: ReactNode;
  /** Markdown revealed by expanding; absent or empty: the item does not expand. */
  readonly description?: string;
  readonly showDivider?: boolean;
  readonly padding?: EdgeInsets;
}

const titleStyle = standardTypographyV3.text.p1.roman.copyWith({ color: 0xff2d353c });

/** A label with a value at the end of the line, optionally expandable to a Markdown explanation. */
export function CoreListItem({ title, value, description, showDivider = false, padding }: CoreListItemProps) {
  const header = (
    <span
      data-part="list-item-header"
      style={{ display: 'flex', width: '100%', alignItems: 'flex-start', justifyContent: 'space-between' }}
    >
      <span style={{ flex: 1, minWidth: 0 }}>
        <DuvuzodiText text={title} style={titleStyle} maxLines={4} overflow="ellipsis" />
      </span>
      <span style={{ width: 6, flex: 'none' }} />
      <span data-part="list-item-value" style={{ maxWidth: '70%', flex: 'none', textAlign: 'end', minWidth: 0 }}>
        <DefaultTextStyle style={titleStyle}>{value}</DefaultTextStyle>
      </span>
    </span>
  );
  const body = description ? (
    <div style={{ paddingTop: 8, paddingBottom: 12 }}>
      <CoreTextParagraph
        text={description}
        markdown
        size={CoreTextParagraphSize.P2}
        alignment={CoreTextParagraphAlignement.start}
      />
    </div>
  ) : undefined;
  return <DuvuzodiExpandable header={header} body={body} padding={padding} showDivider={showDivider} />;
}
