/*
 * Shows banners, cards, profile cards, content blocks and list items with fixed sample data, one
 * labelled `Sample` per variant. Variants come mostly from mapping over an enum's values or a
 * small array, with hand-written samples for combinations those loops do not reach, such as empty
 * lists or a trailing element. Assets, fee lines and chapters are module constants shared between
 * samples, so changing one alters several. Handlers do nothing or just wait; the lift sample alone
 * holds state.
 */
import { create } from '@bufbuild/protobuf';
import { commonV1Models, timestampFromDate } from '@quarrix/api-grpc';
import {
  ActionBannerType,
  AppRiveAsset,
  AssetView,
  BannerInfoType,
  ButtonFillType,
  ButtonSizeType,
  ContentHighlightEmphasis,
  CoreBannerActionComponent,
  CoreBannerInfoComponent,
  CoreButton,
  CoreCardActionComponent,
  CoreCardProfile,
  CoreCardProfileBreakPoint,
  CoreCardProfileEsg,
  CoreCardProfileState,
  CoreCardSurfaceComponent,
  CoreChecklist,
  CoreChecklistType,
  CoreContentHighlight,
  CoreListDocumentItemComponent,
  CoreListItem,
  CoreListSectionTitle,
  CoreListStoryItem,
  CoreListStoryItemSkeleton,
  CoreListStoryItemType,
  CoreProductCard,
  CoreProductCardSizeType,
  CoreProgressStep,
  CoreSideWidgetCard,
  CoreWidgets,
  DesignSystemAsset,
  DuvuzodiList,
  DuvuzodiText,
  LiftAnimatedCard,
  LoadingCoreCardProfile,
  ProgressStepType,
  SectionTitleSize,
  StoryItemBuildingBlock,
  useUiContext,
} from '@quarrix/sdk-core';
import { useState } from 'react';
import { Sample, stack } from './catalogue-sample.tsx';

/**
 * Passing this differs from leaving `onTap` out: the card samples show a surface both with and
 * without a handler.
 */
const noop = () => undefined;
/**
 * Each call returns a new promise that resolves after 400 ms and never rejects. The document items
 * use it as `onTap`, so their handler stays pending for that time after a tap.
 */
const wait = () => new Promise<void>((resolve) => setTimeout(resolve, 400));
/**
 * Created once at module load, so the action banners that use it receive the same instance on each
 * render.
 */
const invest = new DesignSystemAsset('icon/core/feedback/tip');
/**
 * Shared by the profile cards in every state and by the first two chapters below.
 */
const illustration = new AppRiveAsset('assets/images/core_success.riv');
/**
 * Feeds both the product cards and the checklists. The samples for an empty list pass `[]` instead
 * of changing this array.
 */
const fees = ['Management fee 0.45 %', 'No entry costs', 'Free withdrawals'];

/**
 * Mapping over the enum values means a new banner type gets its sample without an edit here. This
 * suits string-valued enums; a numeric TypeScript enum would also yield its member names. The
 * action and info lists are separate arrays, so a value occurring in both would not make their
 * keys clash.
 */
export function BannersSection() {
  return (
    <div style={stack}>
      {Object.values(ActionBannerType).map((type) => (
        <Sample key={type} label={`CoreBannerActionComponent ${type}`}>
          <CoreBannerActionComponent type={type} asset={invest} text="Invest more this month" onTap={noop} />
        </Sample>
      ))}
      <Sample label="action, description, long text">
        <CoreBannerActionComponent
          type={ActionBannerType.CARING}
          asset={invest}
          text="Your assessment has expired and needs to be answered again before you invest"
          description="It takes about five minutes."
          onTap={noop}
        />
      </Sample>
      <Sample label="action, opensExternally">
        <CoreBannerActionComponent
          type={ActionBannerType.FOCUS}
          asset={invest}
          text="Learn how risk works"
          opensExternally
          onTap={noop}
        />
      </Sample>
      {Object.values(BannerInfoType).map((type) => (
        <Sample key={type} label={`CoreBannerInfoComponent ${type}`}>
          <CoreBannerInfoComponent type={type} text="Markets are closed today." />
        </Sample>
      ))}
      <Sample label="info with asset and onRetry">
        <CoreBannerInfoComponent
          type={BannerInfoType.info}
          asset={new DesignSystemAsset('icon/core/generic/caring')}
          text="The prices could not be loaded."
          onRetry={noop}
        />
      </Sample>
    </div>
  );
}

/**
 * Applied to the content inside the surface, so the card's own edge stays unpadded.
 */
const row = { padding: 16 } as const;

/**
 * Kept as a component of its own so that the toggle state stays local: a press renders this sample
 * again and not the whole cards section.
 */
function LiftSample() {
  // Starts at rest with the text 'In place'. The first press sets true, which lifts the card and
  // changes the text to 'Lifted'; the second press returns both to the start.
  const [isActive, setActive] = useState(false);
  return (
    <div style={{ ...stack, paddingTop: 8 }}>
      <LiftAnimatedCard isActive={isActive}>
        <CoreSideWidgetCard>
          <DuvuzodiText text={isActive ? 'Lifted' : 'In place'} />
        </CoreSideWidgetCard>
      </LiftAnimatedCard>
      <CoreButton
        size={ButtonSizeType.MEDIUM}
        fillType={ButtonFillType.PLAIN}
        isDisabled={false}
        onPressed={() => setActive(!isActive)}
        child={<DuvuzodiText text="Toggle lift" />}
      />
    </div>
  );
}

export function CardsSection() {
  // Each pair holds a label, which is also the React key and so must be distinct, and the flags
  // spread onto the card. A flag left out of the object is not passed at all, so the component's
  // own default applies: the first entry sends `isSelected` alone, the last sends all three.
  const surfaces: Array<[string, { onTap?: () => void; isFlat?: boolean; isSelected?: boolean }]> = [
    ['surface, no onTap, isSelected', { isSelected: true }],
    ['surface, onTap (shadow)', { onTap: noop }],
    ['surface, onTap, isFlat', { onTap: noop, isFlat: true }],
    ['surface, onTap, isSelected and isFlat', { onTap: noop, isSelected: true, isFlat: true }],
  ];
  // The product card rows mix strings, a size and arrays, so TypeScript infers a union for every
  // position and the casts restore the types. The order label, size, items is therefore not
  // checked by the compiler; a swapped row would still compile. Booleans are turned into strings
  // because React's key type does not accept them.
  return (
    <div style={{ ...stack, background: '#f9fafd', padding: 8 }}>
      {surfaces.map(([label, flags]) => (
        <Sample key={label} label={label}>
          <CoreCardSurfaceComponent {...flags}>
            <div style={row}>
              <DuvuzodiText text="Monthly savings plan" />
            </div>
          </CoreCardSurfaceComponent>
        </Sample>
      ))}
      {[true, false].map((isPrimaryAction) => (
        <Sample key={String(isPrimaryAction)} label={`CoreCardActionComponent isPrimaryAction ${isPrimaryAction}`}>
          <CoreCardActionComponent
            asset={new DesignSystemAsset('icon/core/button/arrow_up')}
            isPrimaryAction={isPrimaryAction}
            title="Invest once"
            text="Add money to this portfolio"
            onTap={noop}
          />
        </Sample>
      ))}
      <Sample label="LiftAnimatedCard around CoreSideWidgetCard">
        <LiftSample />
      </Sample>
      {[
        ['MIN', CoreProductCardSizeType.MIN, fees],
        ['MAX', CoreProductCardSizeType.MAX, fees],
        ['MAX, no items', CoreProductCardSizeType.MAX, []],
      ].map(([label, sizeType, items]) => (
        <Sample key={label as string} label={`CoreProductCard ${label}`}>
          <CoreProductCard
            title="Premium"
            description="A managed portfolio with yearly rebalancing."
            link="https://example.com/pricing"
            buttonLabel="See prices"
            items={items as string[]}
            sizeType={sizeType as CoreProductCardSizeType}
          />
        </Sample>
      ))}
    </div>
  );
}

/**
 * One element built at module load. React elements are immutable descriptions, so the same one can
 * be handed over on every render.
 */
const photo = <AssetView asset={new DesignSystemAsset('Illustration')} width={82} height={82} />;

/**
 * Crosses every break point with every state: two break points and three states would give six
 * cards. `flatMap` puts them into a single list, so the key needs both parts, since either one
 * alone would repeat.
 */
export function ProfileCardsSection() {
  // The trailing sample passes a picture in place of an animation. The dashed line around the
  // loading card is an outline, which takes no layout space and so leaves the card's size
  // unaffected.
  return (
    <div style={{ ...stack, background: '#f9fafd', padding: 8 }}>
      {Object.values(CoreCardProfileBreakPoint).flatMap((breakPoint) =>
        Object.values(CoreCardProfileState).map((state) => (
          <Sample key={`${breakPoint}-${state}`} label={`CoreCardProfile ${breakPoint} ${state}`}>
            <CoreCardProfile
              title="Time horizon"
              subtitle="10 years"
              state={state}
              breakPoint={breakPoint}
              animation={illustration}
              onTap={noop}
            />
          </Sample>
        )),
      )}
      <Sample label="CoreCardProfile S, trailing picture">
        <CoreCardProfile
          title="Name and photo"
          subtitle="Holiday home"
          trailing={photo}
          state={CoreCardProfileState.ACTIVE}
          breakPoint={CoreCardProfileBreakPoint.S}
          onTap={noop}
        />
      </Sample>
      <Sample label="CoreCardProfileEsg">
        <CoreCardProfileEsg />
      </Sample>
      <Sample label="LoadingCoreCardProfile">
        <div style={{ display: 'flex', outline: '1px dashed #b3b6b9' }}>
          <LoadingCoreCardProfile />
        </div>
      </Sample>
    </div>
  );
}

/**
 * Order matters, because the step number is the index plus one: 1 is done, 2 is active, 3 is
 * inactive. The types also serve as React keys, so a second chapter of the same type would need
 * another key. The last chapter carries text on purpose, to show that an inactive step leaves it
 * out.
 */
const chapters = [
  { title: 'Risk profile', type: ProgressStepType.DONE, illustration },
  {
    title: 'Investment proposal',
    text: 'See how we would invest for your goal.',
    type: ProgressStepType.ACTIVE,
    illustration,
  },
  { title: 'Funding', text: 'Not shown while inactive', type: ProgressStepType.INACTIVE },
];

export function ContentBlocksSection() {
  // Needed to look up the structures registry at the end of this section. If no multiple chapters
  // layout is registered, optional chaining yields undefined and that sample shows only its label.
  const context = useUiContext();
  // The layout sample maps the chapters to copies and sets `illustration` to undefined after the
  // spread, so the override wins and the shared array keeps its pictures for the step samples. The
  // extra active step is written out by hand because the shared active chapter has both a text and
  // an illustration.
  return (
    <div style={stack}>
      {Object.values(ContentHighlightEmphasis).map((emphasis) => (
        <Sample key={emphasis} label={`CoreContentHighlight ${emphasis}`}>
          <div style={{ background: '#f9fafd', padding: 8 }}>
            <CoreContentHighlight emphasis={emphasis} title="Why this mix?" text="It follows your risk profile." />
          </div>
        </Sample>
      ))}
      {chapters.map((chapter, index) => (
        <Sample key={chapter.type} label={`CoreProgressStep ${chapter.type}`}>
          <CoreProgressStep number={index + 1} chapter={chapter} />
        </Sample>
      ))}
      <Sample label="CoreProgressStep ACTIVE, no illustration or text">
        <CoreProgressStep number={2} chapter={{ title: 'Investment proposal', type: ProgressStepType.ACTIVE }} />
      </Sample>
      {Object.values(CoreChecklistType).map((type) => (
        <Sample key={type} label={`CoreChecklist ${type}`}>
          <CoreChecklist
            type={type}
            title="What you pay"
            description="Every year, on the invested amount."
            items={fees}
          />
        </Sample>
      ))}
      <Sample label="CoreChecklist, nothing given">
        <CoreChecklist type={CoreChecklistType.highlight} items={[]} />
      </Sample>
      <Sample label="Multiple Chapters Layout (structures registry)">
        {CoreWidgets.of(context).structures.multipleChaptersLayout?.widget(context, {
          chapters: chapters.map((chapter) => ({ ...chapter, illustration: undefined })),
        })}
      </Sample>
    </div>
  );
}

/**
 * Months count from zero in `Date`, so this period runs from 1 January to 31 March 2026. Both
 * dates are local midnights: at UTC+1 the start is stored as 31 December 2025, 23:00 UTC, so it
 * reads as January only when converted back in a matching time zone. `create` builds a real
 * message of the schema, leaving unset fields at their protobuf defaults.
 */
const report = create(commonV1Models.UserDocumentSchema, {
  id: 'story',
  name: 'Your first quarter',
  referencePeriod: {
    startDate: timestampFromDate(new Date(2026, 0, 1)),
    endDate: timestampFromDate(new Date(2026, 2, 31)),
  },
});

export function ListItemsSection() {
  // Used twice, as the value of the first list item and as the trailing element of a section
  // title.
  const amount = <DuvuzodiText text="€ 1,250.00" />;
  // The title loop turns the chevron on for H3 alone, so both looks appear without a separate
  // sample. The story items differ only in `index`, from 0 to 4, which isolates its effect. The
  // last two samples pair a filled list with an empty one that has the same `emptyText`.
  return (
    <div style={stack}>
      <Sample label="CoreListItem, with description, divider">
        <CoreListItem
          title="Costs"
          value={amount}
          description="Includes the **management fee** and fund costs."
          showDivider
        />
      </Sample>
      <Sample label="CoreListItem, empty description, long value">
        <CoreListItem
          title="Result"
          description=""
          value={<DuvuzodiText text="A value far too long for seventy percent of the line" />}
        />
      </Sample>
      {Object.values(SectionTitleSize).map((size) => (
        <Sample key={size} label={`CoreListSectionTitle ${size}`}>
          <CoreListSectionTitle title="Your documents" size={size} showChevron={size === SectionTitleSize.H3} />
        </Sample>
      ))}
      <Sample label="CoreListSectionTitle, trailing">
        <CoreListSectionTitle title="Reports" size={SectionTitleSize.H5} trailing={amount} />
      </Sample>
      {[true, false].map((unread) => (
        <Sample key={String(unread)} label={`CoreListDocumentItemComponent unread ${unread}`}>
          <CoreListDocumentItemComponent title="Annual statement 2025" unread={unread} onTap={wait} />
        </Sample>
      ))}
      {[0, 1, 2, 3, 4].map((index) => (
        <Sample key={index} label={`CoreListStoryItem index ${index}`}>
          <CoreListStoryItem
            type={CoreListStoryItemType.medium}
            title="Q1 2026"
            description="Your first quarter"
            index={index}
            onTap={noop}
          />
        </Sample>
      ))}
      <Sample label="StoryItemBuildingBlock (months in the chosen language)">
        <StoryItemBuildingBlock document={report} type={CoreListStoryItemType.medium} index={1} onTap={noop} />
      </Sample>
      <Sample label="CoreListStoryItemSkeleton medium">
        <CoreListStoryItemSkeleton type={CoreListStoryItemType.medium} />
      </Sample>
      <Sample label="DuvuzodiList">
        <DuvuzodiList
          items={['Q1 report', 'Q2 report']}
          padding={{ top: 8, bottom: 8 }}
          emptyText="No reports yet"
          itemBuilder={(_context, item) => <DuvuzodiText text={item} />}
        />
      </Sample>
      <Sample label="DuvuzodiList, no items">
        <DuvuzodiList items={[]} emptyText="No reports yet" itemBuilder={() => null} />
      </Sample>
    </div>
  );
}
