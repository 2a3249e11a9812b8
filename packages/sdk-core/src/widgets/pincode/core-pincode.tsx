import { useRef } from 'react';
import { CoreAppConfigDataToken } from '../../config/core-app-config-token.ts';
import { useUiContext } from '../../ui/context/service-provider.tsx';
import { DuvuzodiAppLocalization } from '../../ui/localization/core/duvuzodi-app-localization.ts';
import { CoreWidgetsToken } from '../registries/core-widgets.ts';
import { type CorePincodeBubbleWidgetParams, PincodeBubble } from './pincode-bubble.tsx';

export interface CorePincodeParams {
  /** The digits typed so far. */
  readonly pincode: string;
}

/** The last change of the PIN value, which decides the dot that plays its halo. */
export enum PincodeAction {
  AddedOne = 'AddedOne',
  DeletedOne = 'DeletedOne',
  None = 'None',
}

function actionBetween(previous: string | undefined, next: string): PincodeAction {
  if (previous === undefined) return next.length === 1 ? PincodeAction.AddedOne : PincodeAction.None;
  if (next.length === previous.length + 1) return PincodeAction.AddedOne;
  if (next.length === previous.length - 1) return PincodeAction.DeletedOne;
  return PincodeAction.None;
}

/**
 * The PIN dots: one per digit of the configured PIN length, filled for each
 * digit entered. Assistive technology hears how many digits are entered,
 * never which.
 */
export function CorePincode({ pincode }: CorePincodeParams) {
  const context = useUiContext();
  const length = context.lookup(CoreAppConfigDataToken).dataConfig.pincodeLength;
  const texts = DuvuzodiAppLocalization.of(context);
  const last = useRef<{ pincode: string; action: PincodeAction } | undefined>(undefined);
  if (last.current?.pincode !== pincode) {
    last.current = { pincode, action: actionBetween(last.current?.pincode, pincode) };
  }
  const { action } = last.current;
  const entry = context.maybeLookup(CoreWidgetsToken)?.basic.pincodeBubble;
  const entered = Math.min(pincode.length, length);
  return (
    <div
      role="img"
      aria-label={texts.semanticPincodeDots(entered, length)}
      style={{ display: 'flex', justifyContent: 'center' }}
    >
      {Array.from({ length }, (_, index) => {
        const params: CorePincodeBubbleWidgetParams = {
          filled: index < pincode.length,
          justAdded: action === PincodeAction.AddedOne && pincode.length === index + 1,
          justDeleted: action === PincodeAction.DeletedOne && pincode.length === index,
        };
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: a dot is its position
          <div key={index}>{entry ? entry.widget(context, params) : <PincodeBubble {...params} />}</div>
        );
      })}
    </div>
  );
}
