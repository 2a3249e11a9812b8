/*
 * Takes its look from the widget registry found through the context, so a registry with its own
 * button changes this one too; callers choose only the label and the press handler.
 */
import { ButtonFillType, ButtonSizeType } from '../../../widgets/buttons/core-button.tsx';
import { CoreWidgets } from '../../../widgets/registries/core-widgets.ts';
import { useUiContext } from '../../context/service-provider.tsx';

/** The pager's button: the registry's brand-impact button, medium and solid. */
export function IntroButton({ label, onPressed }: { label: string; onPressed: () => void }) {
  const context = useUiContext();
  return CoreWidgets.of(context).brandImpact.button.widget(context, {
    child: label,
    onPressed,
    isDisabled: false,
    size: ButtonSizeType.MEDIUM,
    fillType: ButtonFillType.SOLID,
  });
}
