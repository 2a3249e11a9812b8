import type { commonV1Models } from '@quarrix/api-grpc';
import {
  BottomBarDirection,
  CachedNetworkImage,
  CoreTextParagraph,
  CoreTextParagraphAlignement,
  CoreTextParagraphSize,
  CoreTextTitle,
  CoreTextTitleAlignement,
  CoreTextTitleSize,
  centerAlignment,
  closeSuitabilityProfileDialog,
  type DuvuzodiState,
  DuvuzodiStateLoadingButton,
  type LoadSnapshot,
  ScaffoldDuvuzodiScreen,
  type StateRecord,
  useUiContext,
} from '@quarrix/sdk-core';
import type { CSSProperties, ReactNode } from 'react';
import { hasText, textOf } from '../../utils/multi-lang-text.ts';

type Text = commonV1Models.MultiLangString;

/** The height of the pictures at the top of the intro, section and chapter screens. */
export const PROFILER_PICTURE_HEIGHT = 220;

/** A backend picture, fitted and centred in a box of at least the height; nothing without an address. */
export function ProfilerPicture({
  address,
  height = PROFILER_PICTURE_HEIGHT,
}: {
  address: Text | undefined;
  height?: number;
}) {
  const context = useUiContext();
  if (!hasText(context, address)) return null;
  return (
    <div
      data-part="profiler-picture"
      style={{ minHeight: height, display: 'flex', justifyContent: 'center', alignItems: 'center' }}
    >
      <CachedNetworkImage url={textOf(context, address)} height={height} fit="contain" alignment={centerAlignment} />
    </div>
  );
}

/** A centred bold title of a backend text; nothing without a value. */
export function ProfilerTitle({ text }: { text: Text | undefined }) {
  const context = useUiContext();
  if (!hasText(context, text)) return null;
  return (
    <CoreTextTitle
      text={textOf(context, text)}
      size={CoreTextTitleSize.H3}
      alignment={CoreTextTitleAlignement.center}
    />
  );
}

/** A centred paragraph of a text already read. */
export function ProfilerParagraph({ text }: { text: string }) {
  return (
    <CoreTextParagraph text={text} size={CoreTextParagraphSize.P1} alignment={CoreTextParagraphAlignement.center} />
  );
}

const column: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'stretch',
  gap: 16,
  padding: '24px 24px calc(96px + env(safe-area-inset-bottom, 0px))',
};

/** The scrolling column of the intro screens, with room for the floating bar at its end. */
export function ProfilerColumn({ children }: { children: ReactNode }) {
  return <div style={column}>{children}</div>;
}

/** The primary button of a profiler screen, loading while the state member it follows waits. */
export function ProfilerButton<S extends DuvuzodiState>({
  state,
  follows = () => undefined,
  onPressed,
  label,
}: {
  state: StateRecord<S>;
  follows?: (state: S) => LoadSnapshot<unknown> | undefined;
  onPressed: () => void;
  label: string;
}) {
  return (
    <DuvuzodiStateLoadingButton state={state} snapshotSelector={follows} onPressed={onPressed} isPrimary>
      {label}
    </DuvuzodiStateLoadingButton>
  );
}

/**
 * The frame of the intro screens (assessment, section, chapter, profile): a
 * scrolling column under a close that asks first, and one button floating
 * over its end. `onWillPop` is asked on each back press.
 */
export function ProfilerIntroScaffold({
  title,
  children,
  button,
  onWillPop,
}: {
  title?: string;
  children: ReactNode;
  button: ReactNode;
  onWillPop?: () => Promise<boolean>;
}) {
  return (
    <ScaffoldDuvuzodiScreen
      title={title}
      onWillPop={onWillPop}
      scrollable
      floatingButtons
      buttonsDirection={BottomBarDirection.HORIZONTAL}
      shouldClose={closeSuitabilityProfileDialog}
      body={<ProfilerColumn>{children}</ProfilerColumn>}
      buttons={[button]}
    />
  );
}
