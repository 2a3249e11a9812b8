import { Fragment, type ReactNode } from 'react';
import type { UiContext } from '../../context/ui-context.ts';
import { useUiContext } from '../../ui/context/service-provider.tsx';
import { CoreLoadingFailed } from '../failure/core-loading-failed.tsx';
import type { EdgeInsets } from '../layouts/scaffold-image-title-message-layout.tsx';

export interface DuvuzodiListProps<T> {
  readonly items: readonly T[];
  readonly itemBuilder: (context: UiContext, item: T, index: number) => ReactNode;
  readonly padding?: EdgeInsets;
  /** The message shown when there are no items. */
  readonly emptyText: string;
}

/** A padded scrolling list with 16 between items, or a message block when it is empty. */
export function DuvuzodiList<T>({ items, itemBuilder, padding = {}, emptyText }: DuvuzodiListProps<T>) {
  const context = useUiContext();
  if (items.length === 0) {
    return (
      <div data-part="list-empty" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <CoreLoadingFailed message={emptyText} mainAxisSize="min" margin={24} borderRadius={6} />
      </div>
    );
  }
  const { top = 0, right = 0, bottom = 0, left = 0 } = padding;
  return (
    <div
      data-part="list"
      style={{ overflowY: 'auto', paddingTop: top, paddingRight: right, paddingBottom: bottom, paddingLeft: left }}
    >
      {items.map((item, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the builder gives the rows; their places are their identity here
        <Fragment key={index}>
          {index > 0 && <div style={{ height: 16 }} />}
          {itemBuilder(context, item, index)}
        </Fragment>
      ))}
    </div>
  );
}
