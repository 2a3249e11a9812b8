/*
 * Draws the navigation and layout widgets with fixed content: headers, page indicators, tabs,
 * scaffolds, the bottom bar with its flyouts, badges, stacked cards and the setup screen. The
 * sections are independent of one another and share only small constants and helpers for frames,
 * icons, tags and empty callbacks. Where a widget needs a controller or a flow state, the section
 * creates it once in React state and passes it down, so scrolling or switching tabs survives a
 * redraw. Scaffolds stand in boxes of fixed height, because they would otherwise have no screen to
 * fill.
 */
import {
  BadgeAssessmentSkeleton,
  BottomBarDirection,
  CoreBadgeAssessmentSize,
  CoreBadgeCurrencyWidget,
  CoreBadgeNumber,
  CoreBadgeNumberComponent,
  CoreBadgeRefreshComponent,
  CoreBadgeTextComponent,
  CoreBadgeTextComponentType,
  CoreBannerFlyoutComponent,
  CoreHeaderPortfolio,
  CoreHeaderPortfolioSize,
  CoreHeaderProgressBar,
  CoreHeaderTopNav,
  CoreLayoutFundingActionsDisabled,
  CoreLayoutStackedCards,
  CoreNavBottomBar,
  type CoreNavBottomBarItem,
  CoreNavigationIndicatorDots,
  CoreNavigationProgressIndicatorComponent,
  CoreNavMenuSection,
  DesignSystemAsset,
  type DuvuzodiSetupFlowState,
  DuvuzodiTabBar,
  DuvuzodiText,
  duvuzodiThemeV3,
  FlyoutBannerColor,
  FlyoutBannerController,
  FlyoutBannerOrientation,
  ImmutableDuvuzodiSetupFlowState,
  PageController,
  Progress,
  RefreshChip,
  RoundAnglePolygon,
  ScaffoldDuvuzodiScreen,
  ScaffoldDuvuzodiSetupScreen,
  ScaffoldFundingOverviewScreen,
  ScaffoldHomeSubScreen,
  ScaffoldImageTitleMessageLayout,
  TabController,
} from '@quarrix/sdk-core';
import Decimal from 'decimal.js';
import { type CSSProperties, useState } from 'react';
import { Sample, stack } from './catalogue-sample.tsx';

/**
 * The relative position makes the frame the reference for absolutely positioned parts inside it,
 * and the hidden overflow clips them at its edge. The fixed height leaves taller bodies something
 * to scroll against.
 */
const phoneFrame: CSSProperties = {
  height: 300,
  border: '1px solid #dfe5ec',
  position: 'relative',
  overflow: 'hidden',
};
/**
 * Fills callbacks that a widget takes but that have nothing to do here, so taps change no state.
 */
const noop = () => undefined;
const icon = (key: string) => new DesignSystemAsset(key);

/**
 * The elements stand in an array, so each carries a key. They are immutable, which lets both
 * portfolio headers share this one array.
 */
const tags = [
  <CoreBadgeTextComponent key="t" label="Active" type={CoreBadgeTextComponentType.positive} filled light />,
];
/**
 * The same label in the white style, handed to the header next to the plain tags as a separate
 * set.
 */
const tagsOnImage = [<CoreBadgeTextComponent key="i" label="Active" type={CoreBadgeTextComponentType.white} />];

export function HeadersSection() {
  // The dynamic header sits in a scroller 160 pixels high above 400 pixels of content, so there is
  // scroll distance for it to collapse over. The collapsed one has its size fixed by a parameter
  // and needs no scroller. Progress objects are built with the same number for total and
  // segmentCount, which gives one segment to a step.
  return (
    <div style={stack}>
      <Sample label="CoreHeaderTopNav, no title: logo">
        <CoreHeaderTopNav />
      </Sample>
      <Sample label="CoreHeaderTopNav, secondary title, home, actions">
        <CoreHeaderTopNav title={<DuvuzodiText text="Portfolio" />} secondaryTitle="Step 2 of 5" homeNavigation />
      </Sample>
      <Sample label="CoreHeaderTopNav with progress 3 / 5">
        <CoreHeaderTopNav
          title={<DuvuzodiText text="Your goals" />}
          progress={new Progress({ value: 3, total: 5, segmentCount: 5 })}
        />
      </Sample>
      <Sample label="CoreHeaderProgressBar">
        <CoreHeaderProgressBar
          appBar={<CoreHeaderTopNav title={<DuvuzodiText text="Questions" />} />}
          progress={new Progress({ value: 2, total: 6, segmentCount: 6 })}
          screenBackgroundColor={0xfff9fafd}
        />
      </Sample>
      <Sample label="CoreHeaderPortfolio, dynamic, colour backdrop">
        <div style={{ height: 160, overflowY: 'auto' }}>
          <CoreHeaderPortfolio
            title="Growth portfolio"
            currency="EUR"
            amount={new Decimal('12345.67')}
            tags={tags}
            tagsOnImage={tagsOnImage}
            backgroundDecoration={{ color: 0xff3182ce }}
          />
          <div style={{ height: 400, padding: 16 }}>Scroll to collapse</div>
        </div>
      </Sample>
      <Sample label="CoreHeaderPortfolio, collapsed, large title, plain">
        <CoreHeaderPortfolio
          title="Pension"
          currency="EUR"
          tags={tags}
          size={CoreHeaderPortfolioSize.collapsed}
          largeTitle
        />
      </Sample>
    </div>
  );
}

/**
 * Links a row of pages and its dots through one PageController. The scrolling section is attached
 * to the controller, the dots receive the same controller, and choosing a dot calls animateToPage
 * on it. The onDark flag changes the backdrop and the text together with the dots, so all three
 * stay readable.
 */
function Dots({ onDark }: { onDark: boolean }) {
  // Has to stay the same object across redraws, as both the section and the dots hold on to it.
  const [controller] = useState(() => new PageController());
  // The attach method is passed bare as the ref, so React calls it without the controller in
  // front, with the element on mount. Each page takes 100% of the section's width and does not
  // shrink, which makes one snap position a page. The itemCount of 4 has to follow the number of
  // names in the array, or the dots and the pages would no longer match.
  return (
    <div style={{ background: onDark ? '#2d353c' : 'transparent', padding: 8 }}>
      <section
        ref={controller.attach}
        aria-label="Pages"
        // biome-ignore lint/a11y/noNoninteractiveTabindex: the keyboard scrolls the pages, which hold nothing focusable
        tabIndex={0}
        style={{ display: 'flex', overflowX: 'auto', scrollSnapType: 'x mandatory' }}
      >
        {['One', 'Two', 'Three', 'Four'].map((page) => (
          <div
            key={page}
            style={{ flex: '0 0 100%', scrollSnapAlign: 'start', height: 40, color: onDark ? 'white' : 'black' }}
          >
            {page}
          </div>
        ))}
      </section>
      <CoreNavigationIndicatorDots
        controller={controller}
        itemCount={4}
        onPageSelected={(page) => controller.animateToPage(page)}
        onDark={onDark}
      />
    </div>
  );
}

export function IndicatorsSection() {
  // The length of 3 has to equal the number of labels given to DuvuzodiTabBar below.
  const [tabs] = useState(() => new TabController(3, { initialIndex: 1 }));
  // The second progress indicator gets 7 of 5, a value above its total, to show how the widget
  // draws one that is out of range.
  return (
    <div style={stack}>
      <Sample label="CoreNavigationIndicatorDots">
        <Dots onDark={false} />
      </Sample>
      <Sample label="CoreNavigationIndicatorDots onDark">
        <Dots onDark />
      </Sample>
      <Sample label="CoreNavigationProgressIndicatorComponent 3 / 5, 7 / 5">
        <div style={stack}>
          <CoreNavigationProgressIndicatorComponent progress={new Progress({ value: 3, total: 5, segmentCount: 5 })} />
          <CoreNavigationProgressIndicatorComponent progress={new Progress({ value: 7, total: 5, segmentCount: 5 })} />
        </div>
      </Sample>
      <Sample label="DuvuzodiTabBar">
        <DuvuzodiTabBar
          controller={tabs}
          tabs={['Return', 'Value', 'Details'].map((label) => <DuvuzodiText key={label} text={label} />)}
        />
      </Sample>
    </div>
  );
}

export function ScaffoldsSection() {
  // The label doubles as the React key, so the buttons in one array need different labels. The
  // full width leaves the actual size to the bar that holds them, whether it sets them side by
  // side or one above the other.
  const button = (label: string) => (
    <button
      key={label}
      type="button"
      style={{ width: '100%', height: 48, borderRadius: 24, border: 0, background: '#2d353c', color: 'white' }}
    >
      {label}
    </button>
  );
  // The first body is 900 pixels high in a frame of 300, so it scrolls under the header and behind
  // the floating buttons. The second turns both options off and has a short body, which shows the
  // plain vertical arrangement.
  return (
    <div style={stack}>
      <Sample label="ScaffoldDuvuzodiScreen, floating + scrollable">
        <div style={phoneFrame}>
          <ScaffoldDuvuzodiScreen
            title="Deposit"
            body={<div style={{ height: 900, padding: 24 }}>Scroll me: the shadow fades in under the header.</div>}
            buttons={[button('Continue')]}
            buttonsDirection={BottomBarDirection.HORIZONTAL}
            floatingButtons
            scrollable
          />
        </div>
      </Sample>
      <Sample label="ScaffoldDuvuzodiScreen, vertical buttons, not floating">
        <div style={phoneFrame}>
          <ScaffoldDuvuzodiScreen
            title="Confirm"
            secondaryTitle="Last step"
            body={<div style={{ padding: 24 }}>Body</div>}
            buttons={[button('Confirm'), button('Cancel')]}
            buttonsDirection={BottomBarDirection.VERTICAL}
            floatingButtons={false}
            scrollable={false}
          />
        </div>
      </Sample>
    </div>
  );
}

export function HomeFramesSection() {
  // Keyed by its label, so one buttons array cannot hold the same label twice.
  const button = (label: string) => (
    <button
      key={label}
      type="button"
      style={{ width: '100%', height: 48, borderRadius: 24, border: 0, background: '#2d353c', color: 'white' }}
    >
      {label}
    </button>
  );
  // ScaffoldHomeSubScreen takes its header as a function, whereas the action card and the body are
  // ready elements. Its body is 800 pixels high, more than the frame, so there is something to
  // scroll. The funding amount is a Decimal built from a string, which keeps it exact and leaves
  // the formatting to the screen.
  return (
    <div style={stack}>
      <Sample label="ScaffoldHomeSubScreen with action card">
        <div style={phoneFrame}>
          <ScaffoldHomeSubScreen
            header={() => <div style={{ height: 80, background: '#3182ce', color: 'white', padding: 16 }}>Header</div>}
            portfolioActionCard={<div style={{ padding: 12 }}>Action card</div>}
            body={<div style={{ height: 800, padding: 16 }}>Body</div>}
          />
        </div>
      </Sample>
      <Sample label="ScaffoldFundingOverviewScreen">
        <div style={phoneFrame}>
          <ScaffoldFundingOverviewScreen
            title="Deposit"
            amount={new Decimal('1234.5')}
            currency="EUR"
            amountLabel="Amount"
            isFrom={false}
            target="Growth portfolio"
            note="Arrives within two days"
            illustration={icon('visuals/illustration/core/registration/setup')}
            body={<p>What happens next.</p>}
            buttons={[button('Deposit')]}
            buttonsDirection={BottomBarDirection.HORIZONTAL}
          />
        </div>
      </Sample>
    </div>
  );
}

export function ResultLayoutSection() {
  // The layout gets a box of 360 pixels without the frame's border or clipping, so content that
  // grows taller would show outside the box.
  return (
    <div style={stack}>
      <Sample label="ScaffoldImageTitleMessageLayout">
        <div style={{ height: 360 }}>
          <ScaffoldImageTitleMessageLayout
            illustration={icon('visuals/illustration/core/registration/setup')}
            title="All done"
            subtitle="Your portfolio is being activated"
            message="We will let you know when it is ready."
          />
        </div>
      </Sample>
    </div>
  );
}

/**
 * The changes are spread last and so win over the defaults: { isActive: true } gives an active
 * item that still has no notification. A key passed as undefined also replaces its default, so
 * leave a key out to keep the default.
 */
const barItem = (label: string, key: string, changes: Partial<CoreNavBottomBarItem> = {}): CoreNavBottomBarItem => ({
  label,
  hasNotification: false,
  asset: icon(key),
  onTap: noop,
  isActive: false,
  currency: 'TRY',
  ...changes,
});

export function NavigationSection() {
  // Both flyouts on this page share the one controller and are told apart by their id strings, so
  // each new flyout needs an id of its own.
  const [banners] = useState(() => new FlyoutBannerController());
  // Made with the same helper as the other entries but passed as mainItem, outside the items
  // array, so the bar holds four entries plus this action.
  const main = barItem('Invest more', 'icon/robo/bar_nav/highlight_icon');
  // The overlay call is a plain function whose result is placed in the tree around its target. The
  // padding leaves room for the flyout outside that target: 90 pixels above the bar for the bottom
  // orientation, 70 below the small target for the top one. In the menu section, the version row
  // has neither icon nor onTap, which shows a row that is only text.
  return (
    <div style={stack}>
      <Sample label="CoreNavBottomBar, 4 entries, flyout on the main action">
        <div style={{ paddingTop: 90 }}>
          {CoreBannerFlyoutComponent.overlay(
            banners,
            'CATALOGUE_FLYOUT',
            FlyoutBannerOrientation.bottom,
            <CoreNavBottomBar
              brandImpact={duvuzodiThemeV3.brandImpact.bottomBar.robo}
              mainItem={main}
              items={[
                barItem('Results', 'icon/core/header/home', { isActive: true }),
                barItem('Composition', 'icon/core/header/settings', { hasNotification: true }),
                barItem('Transactions', 'icon/core/header/menu_1'),
                barItem('Menu', 'icon/core/header/menu_1'),
              ]}
            />,
            true,
            'Want to invest more?',
          )}
        </div>
      </Sample>
      <Sample label="Flyout light, arrow up">
        <div style={{ paddingBottom: 70, display: 'flex', justifyContent: 'center' }}>
          {CoreBannerFlyoutComponent.overlay(
            banners,
            'CATALOGUE_FLYOUT_LIGHT',
            FlyoutBannerOrientation.top,
            <span style={{ display: 'inline-block', padding: 4, border: '1px dashed #797e82' }}>target</span>,
            true,
            'Discover more portfolios',
            { backgroundType: FlyoutBannerColor.light },
          )}
        </div>
      </Sample>
      <Sample label="CoreNavMenuSection">
        <CoreNavMenuSection
          title="Account"
          items={[
            { title: 'Personal details', asset: icon('icon/core/header/settings'), onTap: noop },
            { title: 'Documents', asset: icon('icon/core/header/menu_1'), badgeCount: 1, onTap: noop },
            { title: 'Version 1.0.0' },
          ]}
        />
      </Sample>
    </div>
  );
}

export function BadgesSection() {
  // The text badges are listed from the type object itself, so a new type appears here without a
  // change, with its value as label and key. The white type gets a dark backdrop, as it would
  // vanish on a light page. The currency badges show one positive and one negative amount, and the
  // refresh badges an enabled and a disabled one, with callbacks that resolve at once.
  return (
    <div style={stack}>
      <Sample label="CoreBadgeTextComponent: outlined, filled, light">
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: 6 }}>
          {Object.values(CoreBadgeTextComponentType).map((type) => (
            <span key={type} style={{ display: 'flex', gap: 4, background: type === 'white' ? '#2d353c' : undefined }}>
              <CoreBadgeTextComponent label={type} type={type} />
              <CoreBadgeTextComponent label={type} type={type} filled />
              <CoreBadgeTextComponent label={type} type={type} filled light />
            </span>
          ))}
        </div>
      </Sample>
      <Sample label="Number, registry number, currency badges">
        <div style={{ display: 'flex', gap: 8, alignItems: 'center' }}>
          <CoreBadgeNumberComponent numberText="12" />
          <CoreBadgeNumber number={1} />
          <CoreBadgeCurrencyWidget amount={new Decimal('25.5')} currency="EUR" />
          <CoreBadgeCurrencyWidget amount={new Decimal('-3.2')} currency="EUR" />
        </div>
      </Sample>
      <Sample label="CoreBadgeRefreshComponent, RefreshChip">
        <div style={{ display: 'flex', gap: 8, alignItems: 'center' }}>
          <CoreBadgeRefreshComponent label="Refresh" onRefresh={async () => undefined} />
          <CoreBadgeRefreshComponent label="Refresh" onRefresh={async () => undefined} enabled={false} />
        </div>
        <RefreshChip visible onRefresh={async () => undefined} />
      </Sample>
      <Sample label="RoundAnglePolygon small, large; BadgeAssessmentSkeleton">
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: 16, padding: 12 }}>
          <RoundAnglePolygon color={0xff48bb78} size={CoreBadgeAssessmentSize.small} hasShadow />
          <RoundAnglePolygon
            color={0xff3182ce}
            borderColor={0xffffffff}
            size={CoreBadgeAssessmentSize.large}
            hasShadow
          />
          <BadgeAssessmentSkeleton />
        </div>
      </Sample>
    </div>
  );
}

export function LayoutsSection() {
  // The index starts at 0, so the card text adds 1. Index 3 has the white background and therefore
  // takes the dark text colour. The count must not exceed the four colours in the array: a fifth
  // card would get an undefined background and white text.
  return (
    <div style={stack}>
      <Sample label="CoreLayoutStackedCards, 4 cards">
        <CoreLayoutStackedCards
          count={4}
          offset={60}
          itemBuilder={(_context, index) => (
            <div
              style={{
                height: '100%',
                background: ['#2d353c', '#3182ce', '#48bb78', '#ffffff'][index],
                color: index === 3 ? '#2d353c' : '#ffffff',
                borderRadius: 12,
                padding: 12,
              }}
            >
              Card {index + 1}
            </div>
          )}
        />
      </Sample>
      <Sample label="CoreLayoutFundingActionsDisabled">
        <CoreLayoutFundingActionsDisabled />
      </Sample>
    </div>
  );
}

/**
 * Adds no members. It settles the type argument and provides a concrete class on which the
 * inherited static create can be called.
 */
class CatalogueSetupState extends ImmutableDuvuzodiSetupFlowState<DuvuzodiSetupFlowState> {}

/**
 * Shows the setup screen in one state that stays put: the state object is created once, and both
 * the action and the skip button are wired to noop, so a tap leads to no further step.
 */
export function SetupLayoutSection() {
  const [state] = useState(() => CatalogueSetupState.create());
  return (
    <div style={{ height: 520 }}>
      <ScaffoldDuvuzodiSetupScreen
        state={state}
        illustration={<div style={{ width: 96, height: 96, borderRadius: 48, background: '#dfe5ec' }} />}
        title="Log in with your fingerprint"
        subtitle="Faster than your PIN, and just as safe."
        actionLabel="Enable"
        onAction={noop}
        skipLabel="Skip"
        onSkip={noop}
      />
    </div>
  );
}
