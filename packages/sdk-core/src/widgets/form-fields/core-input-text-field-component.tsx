import { useState } from 'react';
import { useUiContext } from '../../ui/context/service-provider.tsx';
import { DuvuzodiAppLocalization } from '../../ui/localization/core/duvuzodi-app-localization.ts';
import { CoreTextField } from './core-text-field.tsx';
import { TextEditingController } from './text-editing-controller.ts';

/** The catalogue's input entry takes no settings. */
export type CoreInputTextFieldComponentParams = Record<string, never>;

/** The catalogue's text input: a plain text field holding its own text. */
export function CoreInputTextFieldComponent() {
  const [controller] = useState(() => new TextEditingController());
  return (
    <CoreTextField controller={controller} label={DuvuzodiAppLocalization.of(useUiContext()).inputTextFieldLabel} />
  );
}
