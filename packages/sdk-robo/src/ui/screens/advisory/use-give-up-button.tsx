import { ButtonFillType, ButtonSizeType, CoreButton, type UiContext, useUiContext } from '@quarrix/sdk-core';
import { type ReactNode, useEffect, useState } from 'react';
import { AdvisoryTimers } from '../../advisory/advisory-clock.ts';
import type { AdvisoryFlow } from '../../advisory/advisory-flow.ts';

/**
 * The preparing screens' bottom bar: empty until the give-up delay after the
 * screen's state was made, then the button that gives up on the proposal.
 * The timer is not cancelled; firing after the screen has gone does nothing.
 */
export function useGiveUpButton(flow: AdvisoryFlow, label: string): ReactNode[] {
  const context = useUiContext();
  const [shown, setShown] = useState(false);
  useEffect(() => {
    let mounted = true;
    AdvisoryTimers.of(context).afterGiveUpDelay(() => {
      if (mounted) setShown(true);
    });
    return () => {
      mounted = false;
    };
  }, [context]);
  return shown ? [<GiveUpButton key="give-up" context={context} flow={flow} label={label} />] : [];
}

function GiveUpButton({ context, flow, label }: { context: UiContext; flow: AdvisoryFlow; label: string }) {
  return (
    <CoreButton
      child={label}
      onPressed={() => void flow.proposalNotAppearing(context)}
      isDisabled={false}
      size={ButtonSizeType.MEDIUM}
      fillType={ButtonFillType.PLAIN}
    />
  );
}
