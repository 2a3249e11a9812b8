import {
  type Argb,
  AssetView,
  argbToCss,
  CachedNetworkImage,
  CoreAssetLibrary,
  CoreLoadingIndicator,
  DesignSystemAsset,
  DuvuzodiAppLocalization,
  DuvuzodiCardLayer,
  DuvuzodiTabBar,
  DuvuzodiTabView,
  DuvuzodiTheme,
  decorationToCss,
  graphemeLength,
  HexColor,
  LengthLimitingTextInputFormatterWithErrorCallback,
  RouteListener,
  type TabController,
  type TextEditingController,
  textCss,
  useEditableInput,
  useListenable,
  useScreenHeight,
  useScreenWidth,
  useUiContext,
  withOpacity,
} from '@quarrix/sdk-core';
import { type ReactNode, type RefObject, useEffect, useMemo, useRef, useState } from 'react';
import type { PortfolioPhoto } from '../../../../../config/index.ts';
import { RoboLocalization } from '../../../../localization/robo-localization.ts';

/** The longest portfolio name, in user-perceived characters. */
export const portfolioNameMaxLength = 30;

/** A name counts when, without its outer blanks, it has 1 to 30 user-perceived characters. */
export function isValidPortfolioName(name: string): boolean {
  const length = graphemeLength(name.trim());
  return length >= 1 && length <= portfolioNameMaxLength;
}

/** The picture being chosen: a photo or a colour, and how to change it. */
export interface PersonaliseChoice {
  readonly imageUrl: string | undefined;
  readonly color: Argb | undefined;
  readonly pickPhoto: (url: string) => void;
  readonly pickColor: (color: Argb) => void;
}

/** The variable the header's collapse fraction (0 open, 1 collapsed) is written to. */
const collapse = 'var(--personalise-collapse, 0)';
const opened = `(1 - ${collapse})`;
const px = (expression: string) => `calc((${expression}) * 1px)`;

const openHeaderHeight = 395;
const collapsedHeaderHeight = 265;
const openCardHeight = 216;
const collapsedCardHeight = 146;

/** The scale of the header's sizes: the screen's height over 812, at most 1. */
export const personaliseScale = (screenHeight: number) => Math.min(1, screenHeight / 812);

/** The height of the photo and colour tabs: as many rows as the longer list needs. */
export function personaliseGridHeight(screenWidth: number, photos: number, colors: number): number {
  const rows = Math.max(Math.ceil(photos / 3), Math.ceil(colors / 3));
  return rows * ((screenWidth / 3 - 4) / 1.17 + 4);
}

/**
 * Follows the page's scroll position and writes the header's collapse
 * fraction into a CSS variable once per frame, so scrolling redraws no
 * component.
 */
export function useCollapseFraction(
  scroller: RefObject<HTMLElement | null>,
  header: RefObject<HTMLElement | null>,
  range: number,
): void {
  useEffect(() => {
    const page = scroller.current;
    if (!page) return;
    let frame = 0;
    const apply = () => {
      frame = 0;
      const fraction = Math.min(1, Math.max(0, page.scrollTop / range));
      header.current?.style.setProperty('--personalise-collapse', String(fraction));
    };
    const onScroll = () => {
      if (frame === 0) frame = requestAnimationFrame(apply);
    };
    apply();
    page.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      page.removeEventListener('scroll', onScroll);
      if (frame !== 0) cancelAnimationFrame(frame);
    };
  }, [scroller, header, range]);
}

const checkIcon = new DesignSystemAsset('icon/core/generic/check_circle_1');
const editIcon = new DesignSystemAsset('icon/robo/generic/edit');
const coreAssets = new CoreAssetLibrary();

function Tick() {
  return (
    <span style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <AssetView asset={checkIcon} />
    </span>
  );
}

const centred = { display: 'flex', alignItems: 'center', justifyContent: 'center' } as const;

const plainButton = {
  ...centred,
  border: 'none',
  padding: 0,
  margin: 0,
  background: 'transparent',
  cursor: 'pointer',
} as const;

interface TileProps {
  readonly tileKey: string;
  readonly label: string;
  readonly ticked: boolean;
  readonly background?: string;
  readonly onTap: () => void;
  readonly children?: ReactNode;
}

/** One choice of the grid: a pressed button when it is the current one. */
function Tile({ tileKey, label, ticked, background, onTap, children }: TileProps) {
  return (
    <button
      type="button"
      data-key={tileKey}
      aria-label={label}
      aria-pressed={ticked}
      onClick={onTap}
      style={{ ...plainButton, position: 'absolute', inset: 0, background }}
    >
      {children}
      {ticked ? <Tick /> : null}
    </button>
  );
}

function Placeholder() {
  const theme = DuvuzodiTheme.of(useUiContext());
  return (
    <span
      style={{ display: 'block', width: '100%', height: '100%', background: argbToCss(theme.monochrome.nine.color) }}
    />
  );
}

export interface PortfolioNameFieldProps {
  readonly controller: TextEditingController;
  readonly scroller: RefObject<HTMLElement | null>;
  readonly scale: number;
  readonly label: string;
}

/** The name written on the preview card, with its too-long and empty warnings. */
function PortfolioNameField({ controller, scroller, scale, label }: PortfolioNameFieldProps) {
  const context = useUiContext();
  const theme = DuvuzodiTheme.of(context);
  const texts = RoboLocalization.of(context);
  const [tooLong, setTooLong] = useState(false);
  const [empty, setEmpty] = useState(false);
  const [focused, setFocused] = useState(false);
  const formatters = useMemo(
    () => [new LengthLimitingTextInputFormatterWithErrorCallback(portfolioNameMaxLength, (fits) => setTooLong(!fits))],
    [],
  );
  // The empty warning follows every change of the text, not the first display.
  useEffect(() => {
    let text = controller.text;
    return controller.subscribe(() => {
      if (controller.text === text) return;
      text = controller.text;
      setEmpty(text.trim() === '');
    });
  }, [controller]);
  const { text, inputProps } = useEditableInput<HTMLInputElement>({ controller, formatters });
  const style = theme.typography.shade50.textStyles.h4.bold;
  const fontSize = style.fontSize ?? 16;
  const warning = empty
    ? texts.portfolioCreationPersonalisePortfolioNameMinCharacterLimitWarning
    : tooLong
      ? texts.portfolioCreationPersonalisePortfolioNameMaxCharacterLimitWarning
      : undefined;
  const canClear = focused && text !== '';
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          // Dark enough for the white name to read at AA over a light picture as over a dark one.
          background: argbToCss(withOpacity(theme.monochrome.one.color, 0.7)),
          borderRadius: 6,
          outline: focused ? '1px solid #ffffff' : 'none',
        }}
      >
        <input
          {...inputProps}
          data-key="portfolio_name_field"
          aria-label={label}
          enterKeyHint="done"
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          onClick={() => scroller.current?.scrollTo({ top: 0, behavior: 'smooth' })}
          onKeyDown={(event) => {
            if (event.key === 'Enter') event.currentTarget.blur();
          }}
          style={{
            ...textCss(style),
            fontSize: px(`${fontSize - 5} + 5 * ${opened}`),
            flex: 1,
            minWidth: 0,
            textAlign: 'center',
            background: 'transparent',
            border: 'none',
            outline: 'none',
            padding: `${22 * scale}px 0 ${8 * scale}px ${14 * scale}px`,
          }}
        />
        {/* The icons are drawn white, as the name is, on the dark strip. */}
        <span style={{ padding: 15, display: 'flex', filter: 'brightness(0) invert(1)' }}>
          {canClear ? (
            <button
              type="button"
              aria-label={DuvuzodiAppLocalization.of(context).deleteAction}
              // The field keeps the focus while its text is cleared.
              onPointerDown={(event) => event.preventDefault()}
              onClick={() => controller.clear()}
              style={{ ...plainButton, minWidth: 24, minHeight: 24 }}
            >
              <AssetView asset={coreAssets.deleteInputIcon} />
            </button>
          ) : (
            <span aria-hidden="true" style={{ display: 'flex' }}>
              <AssetView asset={editIcon} />
            </span>
          )}
        </span>
      </div>
      {warning ? (
        <div
          data-key="portfolio_name_error_message"
          role="status"
          style={{
            marginTop: 8,
            alignSelf: 'center',
            borderRadius: 3,
            padding: '8px 12px',
            ...decorationToCss(theme.monochrome.twelve.layers.plain),
            ...textCss(theme.foreground.warning.main.text.body.regular),
          }}
        >
          {warning}
        </div>
      ) : null}
    </div>
  );
}

export interface PersonalisePreviewHeaderProps {
  readonly choice: PersonaliseChoice;
  readonly tabs: TabController;
  readonly nameController: TextEditingController;
  readonly scroller: RefObject<HTMLElement | null>;
  readonly scale: number;
  readonly screenWidth: number;
  readonly title: string;
}

/**
 * The pinned header over the choices: the title, the preview card with the
 * name on it, and the tabs. It shrinks from 395·s to 265·s as the page
 * scrolls, through the collapse fraction alone.
 */
export function PersonalisePreviewHeader({
  choice,
  tabs,
  nameController,
  scroller,
  scale,
  screenWidth,
  title,
}: PersonalisePreviewHeaderProps) {
  const context = useUiContext();
  const theme = DuvuzodiTheme.of(context);
  const texts = RoboLocalization.of(context);
  const header = useRef<HTMLDivElement>(null);
  const range = (openHeaderHeight - collapsedHeaderHeight) * scale;
  useCollapseFraction(scroller, header, range);
  const titleStyle = theme.typography.shade900.textStyles.h5.roman;
  const titleSize = (titleStyle.fontSize ?? 15) * scale;
  const cardHeight = px(
    `${collapsedCardHeight * scale} + ${(openCardHeight - collapsedCardHeight) * scale} * ${opened}`,
  );
  const cardWidth = px(
    `${Math.max(0, screenWidth - 48)} * (${collapsedCardHeight} + ${openCardHeight - collapsedCardHeight} * ${opened}) / ${openCardHeight}`,
  );
  const surface = choice.imageUrl
    ? undefined
    : decorationToCss(DuvuzodiCardLayer.forColor(choice.color ?? theme.foreground.one.main.color));
  return (
    <div
      ref={header}
      style={{
        position: 'sticky',
        top: -range,
        height: openHeaderHeight * scale,
        zIndex: 1,
        ...decorationToCss(theme.background),
      }}
    >
      <div
        data-part="personalise-header"
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          top: px(`${range} * ${collapse}`),
          display: 'flex',
          flexDirection: 'column',
          overflow: 'hidden',
          ...decorationToCss(theme.background),
        }}
      >
        <h2
          style={{
            ...textCss(titleStyle),
            margin: 0,
            textAlign: 'center',
            padding: `${px(`${12 * scale} + ${12 * scale} * ${opened}`)} ${24 * scale}px`,
            fontSize: px(`max(${7 * scale}, ${7 * scale} + ${titleSize - 7 * scale} * ${opened})`),
            color: argbToCss(theme.monochrome.one.color),
            opacity: opened,
          }}
        >
          {title}
        </h2>
        <div
          data-part="personalise-card"
          style={{
            position: 'relative',
            flex: 'none',
            alignSelf: 'center',
            height: cardHeight,
            width: cardWidth,
            borderRadius: 12,
            overflow: 'hidden',
            boxShadow: decorationToCss(theme.foreground.one.main.layers.card).boxShadow,
            ...surface,
          }}
        >
          {choice.imageUrl ? (
            <span
              data-key={`photo_preview_${choice.imageUrl}`}
              // The open card's picture, centred: a collapsing card shows its middle.
              style={{ ...centred, position: 'absolute', inset: 0, contain: 'paint' }}
            >
              <CachedNetworkImage
                url={choice.imageUrl}
                fit="cover"
                width={Math.max(0, screenWidth - 48)}
                height={openCardHeight * scale}
              />
            </span>
          ) : null}
          <div
            style={{
              position: 'absolute',
              inset: 0,
              padding: 16 * scale,
              display: 'flex',
              flexDirection: 'column',
              justifyContent: 'center',
            }}
          >
            <PortfolioNameField controller={nameController} scroller={scroller} scale={scale} label={title} />
          </div>
        </div>
        <div style={{ flex: 1 }} />
        <DuvuzodiTabBar
          controller={tabs}
          tabs={[
            texts.portfolioCreationPersonaliseStepPhotosTabTitle,
            texts.portfolioCreationPersonaliseStepColorsTabTitle,
          ]}
          selectedLabelStyle={theme.typography.shade900.textStyles.h4.bold}
          unselectedLabelStyle={theme.typography.shade500.textStyles.h4.roman}
        />
      </div>
    </div>
  );
}

/** A tab of three-column tiles; a deferred one shows placeholders until its route has come in. */
function GridTab({ count, tile, deferred }: { count: number; tile: (index: number) => ReactNode; deferred: boolean }) {
  const [rendered, setRendered] = useState(!deferred);
  const tiles = Array.from({ length: count }, (_, index) => (
    // biome-ignore lint/suspicious/noArrayIndexKey: one tile per index of a fixed list
    <div key={index} style={{ position: 'relative', aspectRatio: '1.17', overflow: 'hidden', contain: 'paint' }}>
      {rendered ? tile(index) : <Placeholder />}
    </div>
  ));
  const grid = <div style={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: 4 }}>{tiles}</div>;
  return deferred ? <RouteListener onPushAnimationCompleted={() => setRendered(true)}>{grid}</RouteListener> : grid;
}

export interface PhotoAndColorGridProps {
  readonly choice: PersonaliseChoice;
  readonly tabs: TabController;
  readonly photos: readonly PortfolioPhoto[];
  readonly colors: readonly Argb[];
  readonly screenWidth: number;
  /** Takes the focus from the name field before a pick. */
  readonly onPick: () => void;
}

/** The photo and colour tabs; both stay mounted, so switching keeps their tiles. */
export function PhotoAndColorGrid({ choice, tabs, photos, colors, screenWidth, onPick }: PhotoAndColorGridProps) {
  const context = useUiContext();
  const theme = DuvuzodiTheme.of(context);
  const texts = RoboLocalization.of(context);
  useListenable(tabs);
  // Three columns 4 apart, inside the grid's 2 at each side.
  const tileWidth = (screenWidth - 4 - 8) / 3;
  const current = choice.color ?? (choice.imageUrl ? undefined : theme.backgroundLayer.lowContrast.one.color);
  const photoTile = (index: number) => {
    const photo = photos[index] as PortfolioPhoto;
    return (
      <Tile
        tileKey={`photo_${photo.url}`}
        label={`${texts.portfolioCreationPersonaliseStepPhotosTabTitle} ${index + 1}`}
        ticked={photo.url === choice.imageUrl}
        onTap={() => {
          onPick();
          choice.pickPhoto(photo.url);
        }}
      >
        <CachedNetworkImage
          url={photo.url}
          fit="cover"
          width={tileWidth}
          height={tileWidth / 1.17}
          placeholderBuilder={() => <Placeholder />}
        />
      </Tile>
    );
  };
  const colorTile = (index: number) => {
    const color = colors[index] as Argb;
    const ticked = !choice.imageUrl && color === current;
    const hex = HexColor.toHex(color);
    return (
      <Tile
        tileKey={`color_${ticked}_${hex}`}
        label={`${texts.portfolioCreationPersonaliseStepColorsTabTitle} ${hex}`}
        ticked={ticked}
        background={argbToCss(color)}
        onTap={() => {
          onPick();
          choice.pickColor(color);
        }}
      />
    );
  };
  return (
    <div
      data-part="personalise-grid"
      style={{ height: personaliseGridHeight(screenWidth, photos.length, colors.length) }}
    >
      <DuvuzodiTabView controller={tabs}>
        {[
          <GridTab key="photos" count={photos.length} tile={photoTile} deferred />,
          <GridTab key="colors" count={colors.length} tile={colorTile} deferred={false} />,
        ]}
      </DuvuzodiTabView>
    </div>
  );
}

/** Takes the focus from the name field, wherever it is in the page. */
function dropNameFocus(page: HTMLElement | null) {
  const field = page?.querySelector<HTMLElement>('[data-key="portfolio_name_field"]');
  if (field && field.ownerDocument.activeElement === field) field.blur();
}

export interface PersonalisePageProps {
  readonly choice: PersonaliseChoice;
  readonly tabs: TabController;
  readonly nameController: TextEditingController;
  /** The header's title. */
  readonly title: string;
  /** The lists to choose from; a loading indicator replaces the tabs until both are there. */
  readonly photos: readonly PortfolioPhoto[] | undefined;
  readonly colors: readonly Argb[] | undefined;
}

/**
 * The scrolling page of a personalisation: the collapsing preview header over
 * the photo and colour tabs, room for the bottom button below. Whoever holds
 * the choice (a wizard's draft, or a flow of its own) binds it through
 * `choice`; a tap beside the name field ends its editing.
 */
export function PersonalisePage({ choice, tabs, nameController, title, photos, colors }: PersonalisePageProps) {
  const page = useRef<HTMLDivElement>(null);
  const screenWidth = useScreenWidth();
  const scale = personaliseScale(useScreenHeight());
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions lint/a11y/useKeyWithClickEvents: a tap beside the field only ends its editing
    <div
      ref={page}
      data-part="personalise-page"
      onClick={(event) => {
        if (!(event.target as Element).closest('input')) dropNameFocus(page.current);
      }}
      style={{ height: '100%', overflowY: 'auto', overscrollBehavior: 'contain' }}
    >
      <PersonalisePreviewHeader
        choice={choice}
        tabs={tabs}
        nameController={nameController}
        scroller={page}
        scale={scale}
        screenWidth={screenWidth}
        title={title}
      />
      <div style={{ padding: '0 2px' }}>
        {photos && colors ? (
          <PhotoAndColorGrid
            choice={choice}
            tabs={tabs}
            photos={photos}
            colors={colors}
            screenWidth={screenWidth}
            onPick={() => dropNameFocus(page.current)}
          />
        ) : (
          <CoreLoadingIndicator />
        )}
      </div>
      <div style={{ height: 'calc(80px + env(safe-area-inset-bottom, 0px))' }} />
    </div>
  );
}
