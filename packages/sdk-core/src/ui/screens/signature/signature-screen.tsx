import { useEffect, useRef, useState } from 'react';
import SignaturePad from 'signature_pad';
import { assertMounted, type UiContext } from '../../../context/ui-context.ts';
import { LoggerService } from '../../../services/logger/logger-service.ts';
import { stackOf } from '../../../utils/errors/error-text.ts';
import { ButtonFillType, ButtonSizeType } from '../../../widgets/buttons/core-button.tsx';
import { brandImpactButton } from '../../../widgets/buttons/registry-button.tsx';
import { DuvuzodiText } from '../../../widgets/text/duvuzodi-text.tsx';
import { useUiContext } from '../../context/service-provider.tsx';
import { DuvuzodiAppLocalization } from '../../localization/core/duvuzodi-app-localization.ts';
import { DuvuzodiNavigator } from '../../navigation/navigator-of.ts';
import { themeColor } from '../../theme/css/theme-css-variables.ts';
import { useDuvuzodiTheme } from '../../theme/react/theme-provider.tsx';
import { base64Of, type PadSize, renderSignaturePng } from './signature-image.ts';

/** Recorded points from which a signature may be confirmed. */
export const MIN_SIGNATURE_POINTS = 6;
const STROKE_WIDTH = 2;
const BAR_HEIGHT = 80;
const INSET = 21;

const recordedPoints = (pad: SignaturePad) => pad.toData().reduce((count, group) => count + group.points.length, 0);

/** The drawing surface: a canvas at the device's pixel ratio, upright on the screen, and the library's pad on it. */
function usePad(onChange: (points: number) => void) {
  const box = useRef<HTMLDivElement>(null);
  const canvas = useRef<HTMLCanvasElement>(null);
  const pad = useRef<SignaturePad | undefined>(undefined);
  const [size, setSize] = useState<PadSize>();
  const changed = useRef(onChange);
  changed.current = onChange;
  // Laying the canvas out again clears the pad, which also drops a stroke under way: a new size waits for its end.
  const stroking = useRef(false);
  const waitingSize = useRef<PadSize | undefined>(undefined);
  const waitingLayout = useRef<(() => void) | undefined>(undefined);
  const showSize = useRef((next: PadSize) =>
    setSize((shown) => (shown?.width === next.width && shown.height === next.height ? shown : next)),
  );

  useEffect(() => {
    const target = box.current;
    if (!target) return;
    // Only a real change lays the canvas out again.
    const observer = new ResizeObserver(([entry]) => {
      if (!entry) return;
      const { width, height } = entry.contentRect;
      if (stroking.current) waitingSize.current = { width, height };
      else showSize.current({ width, height });
    });
    observer.observe(target);
    return () => observer.disconnect();
  }, []);

  // The library comes with the screen's own chunk, so the pad takes a stroke from the screen's first frame: one of
  // its own, fetched once the screen was drawn, let a stroke begun meanwhile go unrecorded.
  useEffect(() => {
    const element = canvas.current;
    if (!element) return;
    const made = new SignaturePad(element, {
      penColor: '#000000',
      minWidth: STROKE_WIDTH,
      maxWidth: STROKE_WIDTH,
      throttle: 0,
    });
    const report = () => changed.current(recordedPoints(made));
    made.addEventListener('beginStroke', () => {
      stroking.current = true;
    });
    made.addEventListener('afterUpdateStroke', report);
    made.addEventListener('endStroke', () => {
      stroking.current = false;
      report();
      const layOut = waitingLayout.current;
      waitingLayout.current = undefined;
      layOut?.();
      const waiting = waitingSize.current;
      waitingSize.current = undefined;
      if (waiting) showSize.current(waiting);
    });
    pad.current = made;
    return () => {
      made.off();
      pad.current = undefined;
    };
  }, []);

  // A new size clears the canvas; the recorded strokes are drawn again. A size drawn while a stroke is under way
  // (reported just before the stroke began) is laid out at the stroke's end too: clearing the pad drops the stroke.
  useEffect(() => {
    const element = canvas.current;
    if (!element || !size) return;
    const layOut = () => {
      const ratio = window.devicePixelRatio || 1;
      element.width = Math.round(size.height * ratio);
      element.height = Math.round(size.width * ratio);
      element.getContext('2d')?.scale(ratio, ratio);
      const current = pad.current;
      if (current) current.fromData(current.toData());
    };
    if (stroking.current) waitingLayout.current = layOut;
    else {
      waitingLayout.current = undefined;
      layOut();
    }
  }, [size]);

  return { box, canvas, pad, size };
}

/**
 * A landscape signature pad on a portrait screen: the screen is turned a
 * quarter counter-clockwise, the user signs with a finger or the mouse, and
 * Confirm closes it with the signature as Base64 text of a PNG of the pad's
 * size. Leaving without confirming answers nothing.
 */
export function SignatureScreen() {
  const context = useUiContext();
  const theme = useDuvuzodiTheme();
  const texts = DuvuzodiAppLocalization.of(context);
  const [hasSignature, setHasSignature] = useState(false);
  const { box, canvas, pad, size } = usePad((points) => setHasSignature(points >= MIN_SIGNATURE_POINTS));

  const clear = () => {
    setHasSignature(false);
    pad.current?.clear();
  };
  const confirm = async (screenContext: UiContext) => {
    const element = canvas.current;
    if (!element || !size) return;
    const signature = await base64Of(await renderSignaturePng(element, size));
    assertMounted(screenContext);
    DuvuzodiNavigator.of(screenContext).pop(signature);
  };
  const onConfirm = () =>
    void confirm(context).catch((error: unknown) =>
      LoggerService.instance.error('Confirming the signature failed', error, stackOf(error)),
    );

  const canvasSize = size ?? { width: 0, height: 0 };
  return (
    <div
      data-part="signature-screen"
      style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden', containerType: 'size' }}
    >
      <div
        data-part="signature-landscape"
        style={{
          position: 'absolute',
          left: '50%',
          top: '50%',
          width: '100cqh',
          height: '100cqw',
          transform: 'translate(-50%, -50%) rotate(-90deg)',
          display: 'flex',
          flexDirection: 'column',
          background: 'var(--dz-page-background)',
          transition: 'background-color 200ms',
        }}
      >
        <div
          style={{
            height: BAR_HEIGHT,
            flex: 'none',
            display: 'flex',
            alignItems: 'center',
            gap: INSET,
            boxSizing: 'border-box',
            paddingLeft: INSET,
            paddingRight: `calc(${INSET}px + env(safe-area-inset-top, 0px))`,
            background: themeColor('monochrome-twelve'),
          }}
        >
          <h1 style={{ flex: 2, margin: 0, minWidth: 0 }}>
            <DuvuzodiText text={texts.signatureScreenTitle} style={theme.monochrome.one.text.header.h3} />
          </h1>
          <div style={{ flex: 1, display: 'grid' }}>
            {brandImpactButton(context, {
              child: texts.signatureScreenClearAction,
              onPressed: clear,
              isDisabled: !hasSignature,
              size: ButtonSizeType.MEDIUM,
              fillType: ButtonFillType.PLAIN,
            })}
          </div>
          <div style={{ flex: 1, display: 'grid' }}>
            {brandImpactButton(context, {
              child: texts.signatureScreenConfirmAction,
              onPressed: onConfirm,
              isDisabled: !hasSignature,
              size: ButtonSizeType.MEDIUM,
              fillType: ButtonFillType.SOLID,
            })}
          </div>
        </div>
        <div ref={box} data-part="signature-pad" style={{ flex: 1, position: 'relative', minHeight: 0 }}>
          <canvas
            ref={canvas}
            aria-label={texts.signatureScreenTitle}
            style={{
              position: 'absolute',
              width: canvasSize.height,
              height: canvasSize.width,
              left: (canvasSize.width - canvasSize.height) / 2,
              top: (canvasSize.height - canvasSize.width) / 2,
              transform: 'rotate(90deg)',
              touchAction: 'none',
            }}
          />
        </div>
      </div>
    </div>
  );
}
