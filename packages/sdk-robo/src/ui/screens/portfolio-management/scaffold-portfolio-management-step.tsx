import {
  BottomBarDirection,
  CoreTextParagraph,
  CoreTextParagraphAlignement,
  CoreTextParagraphSize,
  casedText,
  DuvuzodiAppLocalization,
  DuvuzodiNavigator,
  DuvuzodiTheme,
  goBack,
  HeaderAssetButton,
  routeOf,
  ScaffoldDuvuzodiScreen,
  textCss,
  type UiContext,
  useUiContext,
} from '@quarrix/sdk-core';
import { type CSSProperties, type ReactNode, useState } from 'react';
import { PortfolioManagementController } from './portfolio-management-controller.tsx';

/** Space around a part of a step: left, top, right, bottom. */
export type StepInsets = readonly [number, number, number, number];

/** The insets of most steps' header and body: 24 at the sides and the top. */
export const standardStepInsets: StepInsets = [24, 24, 24, 0];

const padding = ([left, top, right, bottom]: StepInsets): CSSProperties => ({
  padding: `${top}px ${right}px ${bottom}px ${left}px`,
});

export interface ScaffoldPortfolioManagementStepProps {
  readonly navigationTitle?: string;
  readonly secondaryNavigationTitle?: string;
  readonly stepTitle?: string;
  readonly stepSubtitle?: string;
  readonly body: ReactNode;
  readonly bottomActions?: readonly ReactNode[];
  readonly scrollable?: boolean;
  /** Room under a scrolling body for the floating buttons. */
  readonly reserveBottomSpace?: boolean;
  readonly headerInsets?: StepInsets;
  readonly bodyInsets?: StepInsets;
  /** Whether the close button may close the sheet; the wizard's close question by default. */
  readonly shouldClose?: (context: UiContext) => Promise<boolean>;
}

function StepHeader({ title, subtitle, insets }: { title?: string; subtitle?: string; insets: StepInsets }) {
  const theme = DuvuzodiTheme.of(useUiContext());
  const style = theme.typography.shade900.textStyles.h4.bold;
  return (
    <div style={{ ...padding(insets), display: 'flex', flexDirection: 'column', gap: 20 }}>
      {title ? <h2 style={{ ...textCss(style), margin: 0 }}>{casedText(title, style)}</h2> : null}
      {subtitle ? (
        <CoreTextParagraph
          text={subtitle}
          size={CoreTextParagraphSize.P1}
          alignment={CoreTextParagraphAlignement.start}
        />
      ) : null}
    </div>
  );
}

/**
 * The frame of every wizard step: the navigation titles, the plan's progress
 * as it was when the step opened, the step's title and subtitle over its
 * body, and the bottom buttons floating over the content.
 */
export function ScaffoldPortfolioManagementStep({
  navigationTitle,
  secondaryNavigationTitle,
  stepTitle,
  stepSubtitle,
  body,
  bottomActions,
  scrollable = false,
  reserveBottomSpace = false,
  headerInsets = [0, 0, 0, 0],
  bodyInsets = [0, 0, 0, 0],
  shouldClose,
}: ScaffoldPortfolioManagementStepProps) {
  const context = useUiContext();
  const controller = PortfolioManagementController.of(context);
  // A step keeps the progress it opened with, whatever later steps do to the wizard's.
  const [progress] = useState(() => controller.progress);
  const hasHeader = Boolean(stepTitle || stepSubtitle);
  const bottomSpace = `calc(env(safe-area-inset-bottom, 0px) + ${scrollable && reserveBottomSpace ? 80 : 0}px)`;
  const content = hasHeader ? (
    <div style={{ display: 'flex', flexDirection: 'column', minHeight: scrollable ? undefined : '100%' }}>
      <StepHeader title={stepTitle} subtitle={stepSubtitle} insets={headerInsets} />
      <div style={{ ...padding(bodyInsets), flex: scrollable ? undefined : 1 }}>{body}</div>
    </div>
  ) : (
    // A body that does not scroll with the frame fills it, so it can scroll on its own.
    <div style={{ ...padding(bodyInsets), ...(scrollable ? {} : { height: '100%', boxSizing: 'border-box' }) }}>
      {body}
    </div>
  );
  // A sheet's header shows no automatic back button; the wizard's steps lead back through its own navigator.
  const route = routeOf(context);
  const canGoBack = route !== undefined && DuvuzodiNavigator.of(context).routes.indexOf(route) > 0;
  return (
    <ScaffoldDuvuzodiScreen
      title={navigationTitle}
      leading={
        canGoBack ? (
          <HeaderAssetButton
            assetKey="icon/core/header/arrow_back"
            label={DuvuzodiAppLocalization.of(context).headerBack}
            onTap={() => goBack(context)}
          />
        ) : undefined
      }
      secondaryTitle={secondaryNavigationTitle}
      progress={progress}
      scrollable={scrollable}
      floatingButtons
      buttonsDirection={BottomBarDirection.HORIZONTAL}
      buttons={bottomActions}
      shouldClose={shouldClose ?? ((closeContext) => controller.showCloseDialog(closeContext))}
      body={
        <>
          {content}
          <div style={{ height: bottomSpace }} />
        </>
      }
    />
  );
}
