/*
 * Shows a portfolio's documents as a paged list grouped by date, under a filter bar with unread
 * counts. The screen owns the selected filter: the bar changes it, and the list is keyed by its
 * type, so another type starts a new list from the first page. Tapping a card marks the document
 * read, pushes the document view and, once that closes, re-renders the screen. That render picks
 * up the new read-state time, which is the bar's key, so the counts are fetched again while the
 * list keeps its pages.
 */
import { type commonV1Models, commonV1Types, dateFromTimestamp } from '@quarrix/api-grpc';
import { type ReactNode, useReducer, useState } from 'react';
import type { UiContext } from '../../../context/ui-context.ts';
import { UserDocumentService } from '../../../services/user-documents/user-document-service.ts';
import { CoreBadgeNumberComponent } from '../../../widgets/badges/core-badge-number.tsx';
import { BasicFutureBuilder } from '../../../widgets/builders/basic-future-builder.tsx';
import { CoreDividerComponent, DividerEmphasis } from '../../../widgets/dividers/core-divider-component.tsx';
import { CoreListDocumentItemComponent } from '../../../widgets/list/core-list-document-item-component.tsx';
import { LoadMoreListWidget } from '../../../widgets/load-more/load-more-list.tsx';
import type { LoadMoreListBuilder } from '../../../widgets/load-more/load-more-state.ts';
import { BottomBarDirection } from '../../../widgets/scaffolds/bottom-bar-direction.ts';
import { ScaffoldDuvuzodiScreen } from '../../../widgets/scaffolds/scaffold-duvuzodi-screen.tsx';
import { ItemSelector } from '../../../widgets/selection/item-selector.tsx';
import { DuvuzodiText } from '../../../widgets/text/duvuzodi-text.tsx';
import { useUiContext } from '../../context/service-provider.tsx';
import { DuvuzodiAppLocalization } from '../../localization/core/duvuzodi-app-localization.ts';
import { AppRouter } from '../../routing/app-router.ts';
import { CoreScreens } from '../../routing/core-registries.ts';
import { useDuvuzodiTheme } from '../../theme/react/theme-provider.tsx';
import { DocumentViewParams } from './document-view-params.ts';

type DocumentType = commonV1Types.UserDocumentType;
type UserDocument = commonV1Models.UserDocument;
const Type = commonV1Types.UserDocumentType;

/**
 * Only localization members with this prefix qualify, so a misspelled or removed label key fails
 * to compile.
 */
type TypeLabelKey = keyof DuvuzodiAppLocalization & `userDocumentsType${string}`;

/**
 * The Record type demands an entry for each enum value, so a newly added type does not compile
 * until it has a label. Several types share the label for other documents.
 */
const typeLabels: Readonly<Record<DocumentType, TypeLabelKey>> = {
  [Type.PORTFOLIO]: 'userDocumentsTypePortfolio',
  [Type.COST_OVERVIEWS]: 'userDocumentsTypeCostOverview',
  [Type.CONTRACTS]: 'userDocumentsTypeContracts',
  [Type.CORPORATE_EVENTS]: 'userDocumentsTypeCorporateEvents',
  [Type.STATEMENTS]: 'userDocumentsTypeStatements',
  [Type.FABLECAST_REPORT]: 'userDocumentsTypeOther',
  [Type.OTHER]: 'userDocumentsTypeOther',
  [Type.UNKNOWN]: 'userDocumentsTypeOther',
};

/** One option of the filter bar: a type with its unread count, or all types (no type). */
class DocumentFilterOption {
  constructor(
    readonly type: DocumentType | undefined,
    readonly unread: number,
  ) {}

  /** The same filter, whatever the counts: a new answer keeps the selection. */
  equals(other: unknown): boolean {
    // Leaves the unread count out: portfolio with 1 unread equals portfolio with 0, so the
    // selection survives a document being read.
    return other instanceof DocumentFilterOption && other.type === this.type;
  }

  label(context: UiContext): string {
    const texts = DuvuzodiAppLocalization.of(context);
    // Compares with undefined instead of testing for truth, because an enum value may be 0. The
    // fallback label covers a number from the server that the table does not know.
    return this.type === undefined
      ? texts.userDocumentsTypeAll
      : texts[typeLabels[this.type] ?? 'userDocumentsTypeOther'];
  }
}

/**
 * One shared instance serves as the initial filter, the first option and the fallback. Its count
 * of 0 keeps it without a badge.
 */
const allTypes = new DocumentFilterOption(undefined, 0);

/**
 * Fetches the unread counts and offers the types found in the answer. The selection lives in the
 * screen, so it outlasts the bar when a new key replaces it.
 */
function FilterBar({
  portfolioId,
  selected,
  onChanged,
}: {
  portfolioId: string | undefined;
  selected: DocumentFilterOption;
  onChanged: (option: DocumentFilterOption) => void;
}) {
  const context = useUiContext();
  return (
    <BasicFutureBuilder
      futureFactory={() => UserDocumentService.of(context).getDocumentFilterTypes(portfolioId ?? '')}
      builder={(builderContext, { types }) => {
        // With one type or none there is nothing to choose between, so the bar takes no space at
        // all.
        if (types.length <= 1) return null;
        // Each answer makes new option objects, so the selected one is found below by equals and
        // not by identity. A selected type that the answer lacks is displayed as all types.
        const options = [
          allTypes,
          ...types.map((stats) => new DocumentFilterOption(stats.type, stats.nrOfUnreadDocuments)),
        ];
        return (
          <div data-part="document-filter" style={{ padding: '12px 24px 0' }}>
            <ItemSelector<DocumentFilterOption>
              title={DuvuzodiAppLocalization.of(builderContext).userDocumentsSelectTypeTitle}
              options={options}
              selectedValue={options.find((option) => option.equals(selected)) ?? allTypes}
              labelOf={(labelContext, option) => option.label(labelContext)}
              trailingBuilder={(_context, option) =>
                option.unread >= 1 ? <CoreBadgeNumberComponent numberText={String(option.unread)} /> : undefined
              }
              onChanged={onChanged}
            />
          </div>
        );
      }}
    />
  );
}

interface DocumentCardProps {
  readonly portfolioId: string | undefined;
  readonly document: UserDocument;
  /**
   * First and last refer to the whole list, not to a day's group.
   */
  readonly isFirst: boolean;
  readonly isLast: boolean;
  /**
   * Called after the document view was opened and closed again, not when opening fails.
   */
  readonly onDocumentClosed: () => void;
}

const CARD_RADIUS = 12;

/** Marks the document read, then opens it over the list; nothing opens when the mark fails. */
async function openDocument(
  context: UiContext,
  { document, portfolioId }: DocumentCardProps,
  onClosed: () => void,
): Promise<void> {
  // Awaited before anything opens: a rejection leaves the function here, so neither the push nor
  // onClosed runs, and the error goes on to the caller.
  await UserDocumentService.of(context).setDocumentRead(document.id);
  // The list may have gone away while the mark was being saved; its context must not be used for
  // navigation then.
  if (!context.mounted) return;
  // The view comes from the screen registry and can be absent. The function then ends without a
  // push and without calling onClosed.
  const view = CoreScreens.of(context).documentViewScreen;
  if (!view) return;
  // onClosed waits for the push to settle, so the card and the counts are refreshed on return and
  // not while the document is opening.
  await AppRouter.of(context).push(context, view, new DocumentViewParams(document.id, portfolioId));
  onClosed();
}

/** A document of the list: the first card rounds its top corners, the last its bottom ones (a single card only the top). */
function DocumentCard(props: DocumentCardProps) {
  const context = useUiContext();
  const { document, isFirst, isLast } = props;
  // For three cards the top and bottom radii are 12 and 0, then 0 and 0, then 0 and 12. A single
  // card gets 12 and 0.
  const top = isFirst ? CARD_RADIUS : 0;
  const bottom = isLast && !isFirst ? CARD_RADIUS : 0;
  // The list's data still says unread after a return: the item is made anew from it until the list reloads.
  const [returns, setReturns] = useState(0);
  // The raised count is the item's key, so React discards the old item with its state and mounts a
  // new one. The screen is told afterwards and refreshes the bar.
  const onClosed = () => {
    setReturns((count) => count + 1);
    props.onDocumentClosed();
  };
  return (
    <div
      data-part="document-card"
      style={{
        background: '#ffffff',
        overflow: 'hidden',
        borderRadius: `${top}px ${top}px ${bottom}px ${bottom}px`,
      }}
    >
      <CoreListDocumentItemComponent
        key={returns}
        title={document.name}
        unread={!document.markedAsRead}
        onTap={() => openDocument(context, props, onClosed)}
      />
      {!isLast && <CoreDividerComponent emphasis={DividerEmphasis.low} thickness={0.5} indent={24} />}
    </div>
  );
}

function EmptyDocuments({ text }: { text: string }) {
  const theme = useDuvuzodiTheme();
  return (
    <div
      data-part="no-documents"
      style={{
        display: 'grid',
        placeItems: 'center',
        height: 74,
        width: '100%',
        borderRadius: 6,
        background: '#ffffff',
      }}
    >
      <DuvuzodiText text={text} style={theme.monochrome.one.text.body.regular} />
    </div>
  );
}

/**
 * Pages through the documents of one type, or of all types when type is undefined. The builder is
 * created once and closes over the first render's values, so a change of type needs a new key from
 * the parent.
 */
function DocumentList({
  portfolioId,
  type,
  empty,
  onDocumentClosed,
}: {
  portfolioId: string | undefined;
  type: DocumentType | undefined;
  empty: ReactNode;
  /** Stable for the list's life: the builder keeps the first one. */
  onDocumentClosed: () => void;
}) {
  // The builder lives as long as the list: a new filter makes a new list.
  const [builder] = useState<LoadMoreListBuilder<UserDocument>>(() => ({
    // Passes the cursor through as given. An empty type array asks for all types, and a missing
    // cursor in the answer becomes the empty string that ends the paging.
    loadPage: async (context, cursor) => {
      const answer = await UserDocumentService.of(context).getDocumentsWithoutFablecastReports(
        portfolioId ?? '',
        cursor,
        type === undefined ? [] : [type],
      );
      return { items: answer.items, nextCursor: answer.nextCursor ?? '' };
    },
    empty,
    // A document without a date gets the epoch, so the grouping always has a date to work with.
    dateOf: (document) => (document.generatedDate ? dateFromTimestamp(document.generatedDate) : new Date(0)),
    groupByYear: true,
    // The count is the whole list's, so a list of one makes its card first and last at once.
    itemBuilder: (_context, document, index, count) => (
      <DocumentCard
        portfolioId={portfolioId}
        document={document}
        isFirst={index === 0}
        isLast={index === count - 1}
        onDocumentClosed={onDocumentClosed}
      />
    ),
  }));
  return (
    <LoadMoreListWidget.single
      builder={builder}
      label={DuvuzodiAppLocalization.of(useUiContext()).menuWidgetDocuments}
    />
  );
}

export interface UserDocumentsScreenProps {
  readonly portfolioId?: string;
}

/** The user's documents of one portfolio, filtered by type, paged, and opened in the document view. */
export function UserDocumentsScreen({ portfolioId }: UserDocumentsScreenProps) {
  const context = useUiContext();
  const texts = DuvuzodiAppLocalization.of(context);
  const [filter, setFilter] = useState(allTypes);
  // The number itself is never read; raising it only forces a render. React keeps a dispatch
  // function the same for the component's life, which meets the list's demand for a stable
  // callback.
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  // A new read-state time makes a new bar, which asks for the unread counts again.
  const readStateTime = UserDocumentService.of(context).lastDocumentReadStateUpdate.getTime();
  // The page does not scroll as a whole: the list takes the height the bar leaves. The zero
  // minimum height lets that flex child shrink below its content, so that scrolling can happen
  // inside it.
  return (
    <ScaffoldDuvuzodiScreen
      title={texts.menuWidgetDocuments}
      buttonsDirection={BottomBarDirection.HORIZONTAL}
      floatingButtons
      scrollable={false}
      body={
        <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
          <FilterBar key={readStateTime} portfolioId={portfolioId} selected={filter} onChanged={setFilter} />
          <div style={{ flex: 1, minHeight: 0 }}>
            <DocumentList
              key={String(filter.type ?? 'all')}
              portfolioId={portfolioId}
              type={filter.type}
              empty={<EmptyDocuments text={texts.moreSectionNoDocumentsForPortfolio} />}
              onDocumentClosed={rebuild}
            />
          </div>
        </div>
      }
    />
  );
}
