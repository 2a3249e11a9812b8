import { type CSSProperties, type ReactNode, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { useDuvuzodiThemeV3 } from '../../ui/theme/react/theme-provider.tsx';
import { afterNextFrame } from '../interaction/after-next-frame.ts';
import { RouteListener } from '../lifecycle/route-listener.tsx';
import { DuvuzodiText } from '../text/duvuzodi-text.tsx';
import {
  BannerFlyoutWidget,
  bannerInnerSpace,
  FlyoutBannerColor,
  FlyoutBannerOrientation,
} from './banner-flyout-widget.tsx';
import type { FlyOutBannerRegistration, FlyoutBannerController } from './flyout-banner-controller.ts';

export interface CoreBannerFlyoutComponentProps {
  readonly controller: FlyoutBannerController;
  readonly name: string;
  readonly orientation: FlyoutBannerOrientation;
  /** The element the bubble points at. */
  readonly target: ReactNode;
  /** The declared flag; a change of it is handed to the controller. */
  readonly shown: boolean;
  readonly text: string;
  readonly backgroundType?: FlyoutBannerColor;
}

/** Gap between a target and a bubble that hangs below it. */
const bubbleGap = 8;

/**
 * Where the bubble goes beside the target's rectangle (viewport
 * coordinates), the bubble's own size applied through a translation.
 */
function bubblePosition(orientation: FlyoutBannerOrientation, target: DOMRect): CSSProperties {
  const centreX = target.left + target.width / 2;
  const centreY = target.top + target.height / 2;
  switch (orientation) {
    case FlyoutBannerOrientation.bottom:
    case FlyoutBannerOrientation.bottomLeft:
    case FlyoutBannerOrientation.bottomRight:
      return { left: centreX, top: target.top, transform: 'translate(-50%, -100%)' };
    case FlyoutBannerOrientation.left:
      return { left: target.right, top: centreY, transform: 'translateY(-50%)' };
    case FlyoutBannerOrientation.right:
      return { left: target.left, top: centreY, transform: 'translate(-100%, -50%)' };
    case FlyoutBannerOrientation.top:
      return { left: centreX, top: target.bottom + bubbleGap, transform: 'translateX(-50%)' };
  }
}

const textAlignFor = (orientation: FlyoutBannerOrientation) =>
  orientation === FlyoutBannerOrientation.left
    ? 'left'
    : orientation === FlyoutBannerOrientation.right
      ? 'right'
      : 'center';

/** The overlay's content: the bubble beside the target, measured again on every drawing. */
function FlyoutBannerOverlaySizeControlWidget({
  target,
  visible,
  text,
  orientation,
  backgroundType,
  version,
}: {
  target: () => Element | null;
  visible: boolean;
  text: string;
  orientation: FlyoutBannerOrientation;
  backgroundType: FlyoutBannerColor;
  version: number;
}) {
  const scheme = useDuvuzodiThemeV3().brandImpact.bannerFlyOut[backgroundType];
  const [rect, setRect] = useState<DOMRect | undefined>(undefined);
  // biome-ignore lint/correctness/useExhaustiveDependencies: every rebuild measures the target again
  useLayoutEffect(() => {
    const measured = target()?.getBoundingClientRect();
    setRect((current) => (current && measured && sameRect(current, measured) ? current : measured));
  }, [target, version]);
  useEffect(() => {
    const measure = () => setRect(target()?.getBoundingClientRect());
    // Any scroll box moving the target moves the bubble with it.
    window.addEventListener('resize', measure);
    window.addEventListener('scroll', measure, { capture: true, passive: true });
    return () => {
      window.removeEventListener('resize', measure);
      window.removeEventListener('scroll', measure, { capture: true });
    };
  }, [target]);
  if (!visible || !rect) return null;
  return (
    <div style={{ position: 'fixed', inset: 0, pointerEvents: 'none', zIndex: 1000 }}>
      <div role="status" style={{ position: 'absolute', ...bubblePosition(orientation, rect) }}>
        <BannerFlyoutWidget orientation={orientation} scheme={scheme}>
          <div style={{ maxWidth: `calc(100vw * 2 / 3 - ${bannerInnerSpace * 2}px)`, width: 'max-content' }}>
            <DuvuzodiText text={text} style={scheme.textStyle} textAlign={textAlignFor(orientation)} maxLines={10} />
          </div>
        </BannerFlyoutWidget>
      </div>
    </div>
  );
}

function sameRect(a: DOMRect, b: DOMRect): boolean {
  return a.left === b.left && a.top === b.top && a.width === b.width && a.height === b.height;
}

/**
 * A target with a speech bubble that floats over the screen and points at
 * it. The bubble follows the banner's flag in its controller, leaves while
 * another screen covers this one and comes back when it is uncovered.
 */
export function CoreBannerFlyoutComponent({
  controller,
  name,
  orientation,
  target,
  shown,
  text,
  backgroundType = FlyoutBannerColor.dark,
}: CoreBannerFlyoutComponentProps) {
  const box = useRef<HTMLDivElement>(null);
  const mounted = useRef(false);
  const inOverlay = useRef(false);
  const [overlay, setOverlay] = useState<{ present: boolean; visible: boolean; version: number }>({
    present: false,
    visible: false,
    version: 0,
  });

  const [{ registration, hideOverlay, showOverlay }] = useState(() => {
    const hideOverlay = () => {
      inOverlay.current = false;
      setOverlay((current) => ({ ...current, present: false }));
    };
    const buildOverlay = () =>
      afterNextFrame(() => {
        if (!mounted.current || !inOverlay.current) return;
        setOverlay((current) => ({ ...current, visible: controller.isShown(name), version: current.version + 1 }));
      });
    const showOverlay = () => {
      if (!mounted.current) return;
      if (inOverlay.current) {
        buildOverlay();
        return;
      }
      inOverlay.current = true;
      setOverlay((current) => ({ present: true, visible: controller.isShown(name), version: current.version + 1 }));
    };
    const sync = () => {
      const flag = controller.isShown(name);
      if (inOverlay.current && !flag) hideOverlay();
      else if (!inOverlay.current && flag) showOverlay();
    };
    // The wrapper takes no box of its own, so the target's first element is what is measured.
    const registration: FlyOutBannerRegistration = {
      name,
      target: () => box.current?.firstElementChild ?? null,
      rebuild: buildOverlay,
      sync,
    };
    return { registration, hideOverlay, showOverlay };
  });

  // The banner is registered once for its life, with the flag it declares then; a changed flag is handled below.
  // biome-ignore lint/correctness/useExhaustiveDependencies: see above
  useLayoutEffect(() => {
    mounted.current = true;
    controller.register(registration);
    controller.syncState(name, shown);
    afterNextFrame(() => {
      if (mounted.current) registration.sync();
    });
    return () => {
      mounted.current = false;
      if (controller.isRegistered(registration)) controller.unregister(name);
      hideOverlay();
    };
  }, [controller, registration]);

  const declared = useRef(shown);
  useEffect(() => {
    if (declared.current === shown) return;
    declared.current = shown;
    controller.syncState(name, shown);
    afterNextFrame(() => {
      if (mounted.current) registration.sync();
    });
  }, [controller, name, registration, shown]);

  // Every drawing of the banner measures the target again.
  useEffect(() => {
    registration.rebuild();
  });

  return (
    <RouteListener
      onCovered={() => {
        if (inOverlay.current) hideOverlay();
      }}
      onUncovered={() => {
        if (controller.isShown(name)) showOverlay();
      }}
    >
      <div ref={box} data-flyout-target={name} style={{ display: 'contents' }}>
        {target}
      </div>
      {overlay.present &&
        createPortal(
          <FlyoutBannerOverlaySizeControlWidget
            target={registration.target}
            visible={overlay.visible}
            text={text}
            orientation={orientation}
            backgroundType={backgroundType}
            version={overlay.version}
          />,
          document.body,
        )}
    </RouteListener>
  );
}

/** The banner as features build it: controller, name, orientation, target, shown flag and text, in that order. */
CoreBannerFlyoutComponent.overlay = (
  controller: FlyoutBannerController,
  name: string,
  orientation: FlyoutBannerOrientation,
  target: ReactNode,
  shown: boolean,
  text: string,
  { backgroundType = FlyoutBannerColor.dark }: { backgroundType?: FlyoutBannerColor } = {},
) => (
  <CoreBannerFlyoutComponent
    controller={controller}
    name={name}
    orientation={orientation}
    target={target}
    shown={shown}
    text={text}
    backgroundType={backgroundType}
  />
);
