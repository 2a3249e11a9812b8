import { type ReactNode, useState } from 'react';
import type { UiContext } from '../../context/ui-context.ts';
import { useUiContext } from '../../ui/context/service-provider.tsx';
import { CoreSelectSingleItemComponent } from './core-select-single-item-component.tsx';
import { optionsEqual } from './option-equality.ts';

export interface SelectorModalProps<T> {
  readonly options: readonly T[];
  readonly selectedValue?: T;
  readonly onSelected: (option: T) => void;
  readonly labelOf: (option: T) => string;
  readonly trailingBuilder?: (context: UiContext, option: T) => ReactNode | undefined;
}

/**
 * A scrollable list of selectable rows, one per option. A tap selects the
 * row and reports it; the list keeps its own selection from then on and
 * does not close itself.
 */
export function SelectorModal<T>({
  options,
  selectedValue,
  onSelected,
  labelOf,
  trailingBuilder,
}: SelectorModalProps<T>) {
  const context = useUiContext();
  const [selected, setSelected] = useState<{ value: T | undefined }>({ value: selectedValue });
  return (
    <div style={{ overflowY: 'auto', paddingBottom: 'env(safe-area-inset-bottom)' }}>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', paddingInline: 24 }}>
        {options.map((option, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: options may repeat, their place tells them apart
          <div key={index} style={{ paddingBlock: 6 }}>
            <CoreSelectSingleItemComponent
              isSelected={optionsEqual(option, selected.value)}
              label={labelOf(option)}
              trailing={trailingBuilder?.(context, option)}
              onTap={() => {
                setSelected({ value: option });
                onSelected(option);
              }}
            />
          </div>
        ))}
      </div>
    </div>
  );
}
