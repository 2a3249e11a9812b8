import type { ReactNode } from 'react';
import type { UiContext } from '../../context/ui-context.ts';
import { useUiContext } from '../../ui/context/service-provider.tsx';
import { CoreLoadingFailed } from '../failure/core-loading-failed.tsx';
import { CoreLoadingIndicator } from '../loading/core-loading-indicator.tsx';
import { type AsyncSnapshot, hasError, hasValue } from './async-snapshot.ts';

export interface BasicSnapshotBuilderProps<T> {
  readonly snapshot: AsyncSnapshot<T>;
  readonly builder: (context: UiContext, snapshot: AsyncSnapshot<T>) => ReactNode;
  readonly loadingBuilder?: (context: UiContext) => ReactNode;
  /** Without it the failure block has no link. */
  readonly onRetry?: () => void;
}

/** Draws a snapshot someone else holds: an error first, then a value, else the loading look. */
export function BasicSnapshotBuilder<T>({ snapshot, builder, loadingBuilder, onRetry }: BasicSnapshotBuilderProps<T>) {
  const context = useUiContext();
  if (hasError(snapshot))
    return <CoreLoadingFailed mainAxisSize="min" margin={24} borderRadius={6} onRetry={onRetry} />;
  if (hasValue(snapshot)) return builder(context, snapshot);
  return loadingBuilder ? loadingBuilder(context) : <CoreLoadingIndicator />;
}
