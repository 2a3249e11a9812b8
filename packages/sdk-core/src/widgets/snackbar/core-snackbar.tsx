import type { ReactNode } from 'react';
import { argbToCss } from '../../ui/theme/color/argb.ts';
import { standardTypographyV3 } from '../../ui/theme/text/typography-v3.ts';
import { DuvuzodiText } from '../text/duvuzodi-text.tsx';
import { showSnackbar } from './snackbar-controllers.ts';

export enum CoreSnackbarSentiment {
  positive = 'positive',
  neutral = 'neutral',
  negative = 'negative',
}

export interface CoreSnackbarParams {
  readonly text: string;
  readonly sentiment: CoreSnackbarSentiment;
}

const backgrounds: Record<CoreSnackbarSentiment, number> = {
  [CoreSnackbarSentiment.positive]: 0xffedf8f1,
  [CoreSnackbarSentiment.neutral]: 0xffffffff,
  [CoreSnackbarSentiment.negative]: 0xfffef0f0,
};

export const snackbarTextStyle = standardTypographyV3.text.h5.roman.copyWith({ color: 0xff2d353c });

/** Black at 12 %, offset 6, blur 24; then #0F000000, offset 2, blur 6. */
const shadows = `0 6px 24px ${argbToCss(0x1f000000)}, 0 2px 6px ${argbToCss(0x0f000000)}`;

/** The card of snackbars and notifications: a shadowed, rounded box in the sentiment's colour. */
export function SnackbarCard({ sentiment, children }: { sentiment: CoreSnackbarSentiment; children: ReactNode }) {
  return (
    <div data-sentiment={sentiment} style={{ padding: 6 }}>
      <div
        data-testid="snackbar-surface"
        style={{
          boxShadow: shadows,
          background: argbToCss(backgrounds[sentiment]),
          borderRadius: 6,
          display: 'flex',
          flexDirection: 'column',
          gap: 4,
          padding: '12px 16px',
        }}
      >
        {children}
      </div>
    </div>
  );
}

function CoreSnackbarView({ text, sentiment }: CoreSnackbarParams) {
  return (
    <SnackbarCard sentiment={sentiment}>
      <DuvuzodiText text={text} style={snackbarTextStyle} />
    </SnackbarCard>
  );
}

/**
 * Shows the snackbar at the top of the screen, 112 below the safe area's
 * top and 16 from the sides, for five seconds after any shown before it.
 */
function show(params: CoreSnackbarParams): void {
  showSnackbar(
    <div
      style={{
        paddingTop: 'calc(env(safe-area-inset-top, 0px) + 112px)',
        paddingLeft: 16,
        paddingRight: 16,
        boxSizing: 'border-box',
        width: '100%',
      }}
    >
      <CoreSnackbarView {...params} />
    </div>,
  );
}

/** A short confirmation or error: the message on a sentiment-coloured card. */
export const CoreSnackbar = Object.assign(CoreSnackbarView, { show });
