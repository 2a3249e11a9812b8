/*
 * Shows the current choice as a button and lists the options in a sheet on a tap. A chosen option
 * travels from the modal through `showOptionSheet`, which pops the sheet and then calls the
 * `onChanged` given to the selector. The choice is not stored here: the button's text changes once
 * the caller draws it again with a new `selectedValue`.
 */
import type { ReactNode } from 'react';
import type { UiContext } from '../../context/ui-context.ts';
import { DesignSystemAsset } from '../../ui/assets/design-system-asset.ts';
import { useUiContext } from '../../ui/context/service-provider.tsx';
import { DuvuzodiNavigator } from '../../ui/navigation/navigator-of.ts';
import { showDuvuzodiMenu } from '../../ui/utils/show-duvuzodi-menu.tsx';
import { CoreButtonComponent, CoreButtonIconPosition, CoreButtonState } from '../buttons/core-button-component.tsx';
import { CoreButtonFillType, CoreButtonType } from '../buttons/core-button-layer.ts';
import { CoreTextTitle, CoreTextTitleAlignement, CoreTextTitleSize } from '../titles/core-text-title.tsx';
import { SelectorModal } from './selector-modal.tsx';

export interface ItemSelectorProps<T> {
  readonly options: readonly T[];
  /**
   * Goes straight to `labelOf` for the button's text, without a check that it is among `options`.
   */
  readonly selectedValue: T;
  readonly onChanged: (option: T) => void;
  readonly labelOf: (context: UiContext, option: T) => string;
  readonly trailingBuilder?: (context: UiContext, option: T) => ReactNode | undefined;
  /** The sheet's title. */
  readonly title: string;
}

const chevronDown = new DesignSystemAsset('icon/core/navigation/chevron_down_2');

/** Opens the option sheet of a selector; choosing closes it first, then reports the option. */
export function showOptionSheet<T>(
  context: UiContext,
  {
    header,
    ...modal
  }: { header: ReactNode } & Omit<Parameters<typeof SelectorModal<T>>[0], 'labelOf'> & {
      /**
       * Takes a context, unlike the modal's own `labelOf`, so that the rows' labels are built with
       * the context of the sheet they are drawn in.
       */
      labelOf: (sheetContext: UiContext, option: T) => string;
    },
): void {
  // The props written after the spread replace the caller's `labelOf` and `onSelected`; with the
  // spread last, a choice would not close the sheet.
  void showDuvuzodiMenu(
    (sheetContext) => (
      <SelectorModal<T>
        {...modal}
        labelOf={(option) => modal.labelOf(sheetContext, option)}
        onSelected={(option) => {
          // Popped before the report: popping afterwards could take away a route that the callback
          // had just pushed.
          DuvuzodiNavigator.of(sheetContext, { rootNavigator: true }).pop();
          modal.onSelected(option);
        }}
      />
    ),
    context,
    { header },
  );
}

/** A small drop-down-like button showing the current choice; it opens a sheet of the options. */
export function ItemSelector<T>({
  options,
  selectedValue,
  onChanged,
  labelOf,
  trailingBuilder,
  title,
}: ItemSelectorProps<T>) {
  const context = useUiContext();
  const header = (
    <div style={{ padding: 8 }}>
      <CoreTextTitle text={title} size={CoreTextTitleSize.H3} alignment={CoreTextTitleAlignement.center} />
    </div>
  );
  return (
    <CoreButtonComponent
      type={CoreButtonType.mini}
      fillType={CoreButtonFillType.transparent}
      state={CoreButtonState.enabled}
      iconPosition={CoreButtonIconPosition.end}
      icon={chevronDown}
      text={labelOf(context, selectedValue)}
      onTap={async () =>
        showOptionSheet(context, { header, options, selectedValue, labelOf, trailingBuilder, onSelected: onChanged })
      }
    />
  );
}
