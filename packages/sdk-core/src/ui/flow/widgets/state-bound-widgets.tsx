/*
 * Decides how a loading indicator, a text and a button with a loading state are drawn. An
 * implementation registered under the token wins; when the lookup finds none, plain HTML elements
 * are used.
 */
import type { ReactNode } from 'react';
import { ServiceToken } from '../../../context/service-token.ts';
import type { UiContext } from '../../../context/ui-context.ts';
import { DuvuzodiAppLocalization } from '../../localization/core/duvuzodi-app-localization.ts';

export interface LoadingButtonProps {
  readonly child: ReactNode;
  readonly isPrimary: boolean;
  readonly isLoading: boolean;
  readonly isDisabled: boolean;
  readonly onPressed: () => void;
}

/**
 * The components the state-bound elements are drawn with. The component
 * library publishes its own (loading indicator, themed text, button with
 * loading); without them, plain accessible elements stand in.
 */
export interface StateBoundWidgets {
  loadingIndicator(context: UiContext): ReactNode;
  text(context: UiContext, text: string): ReactNode;
  buttonLoading(context: UiContext, props: LoadingButtonProps): ReactNode;
}

export const StateBoundWidgetsToken = new ServiceToken<StateBoundWidgets>('StateBoundWidgets');

export const plainStateBoundWidgets: StateBoundWidgets = {
  loadingIndicator: (context) => (
    <div role="progressbar" aria-label={DuvuzodiAppLocalization.of(context).semanticLoading} aria-busy="true" />
  ),
  text: (_context, text) => <p>{text}</p>,
  // isLoading alone does not block presses here: it only sets aria-busy. A caller that wants
  // presses refused while loading has to pass isDisabled as well.
  buttonLoading: (_context, { child, isPrimary, isLoading, isDisabled, onPressed }) => (
    <button
      type="button"
      data-variant={isPrimary ? 'primary' : 'plain'}
      aria-busy={isLoading}
      disabled={isDisabled}
      onClick={onPressed}
    >
      {child}
    </button>
  ),
};

/**
 * The fallback replaces the whole set, not single members, so a registered implementation has to
 * supply all three functions.
 */
export function stateBoundWidgetsOf(context: UiContext): StateBoundWidgets {
  return context.maybeLookup(StateBoundWidgetsToken) ?? plainStateBoundWidgets;
}
