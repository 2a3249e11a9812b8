/*
 * Declares the catalogue's registries, one provider class for each family of components. Each
 * constructor passes a table of slot fills to SlotTableProvider: a bound fill pairs a slot with a
 * factory for its entry, an unbound one gives only the slot and a display name. The text input and
 * the two sliders have entries that build real elements, and the text and scale getters read two
 * of them back. The list at the end gathers the classes in the order in which the holder builds
 * them.
 */
import type { ReactNode } from 'react';
import { AppWidget } from '../../ui/registry/app-widget.tsx';
import { appWidgetSlot } from '../../ui/registry/app-widgets-provider.ts';
import { lazyComponent } from '../../ui/registry/lazy-component.tsx';
import { BadgeAssessmentSkeleton } from '../badges/badge-assessment-skeleton.tsx';
import { CoreProductCard } from '../cards/core-product-card.tsx';
import { LoadingCoreCardProfile } from '../content-cards/core-card-profile.tsx';
import { CoreDividerComponent } from '../dividers/core-divider-component.tsx';
import {
  CoreInputTextFieldComponent,
  type CoreInputTextFieldComponentParams,
} from '../form-fields/core-input-text-field-component.tsx';
import { CoreLinkComponent } from '../links/core-link-component.tsx';
import { CoreListStoryItemSkeleton, CoreListStoryItemType } from '../list/core-list-story-item.tsx';
import { CoreLoadingIndicator } from '../loading/core-loading-indicator.tsx';
import { CoreLoadingSkeleton } from '../loading/core-loading-skeleton.tsx';
import { noParams, placeholderEntry } from '../registries/registry-entries.ts';
import { bound, type SlotFill, SlotTableProvider, unbound } from '../registries/slot-table-provider.ts';
import type { CoreSliderScaleComponentParams } from '../slider/core-slider-scale-component.tsx';

/*
 * The catalogue of the design-system components. Most entries are
 * placeholders that refuse to build: screens construct those components
 * directly with their own parameters. Entries over a params record are
 * `unknown`-typed until their components land.
 */

const voidSlot = (name: string) => appWidgetSlot<AppWidget<void>>(name, AppWidget, noParams);
/**
 * For entries whose params record is not typed here: paramsType carries the record's name as a
 * string, while the compiler sees unknown.
 */
const recordSlot = (name: string, paramsType: string) => appWidgetSlot<AppWidget<unknown>>(name, AppWidget, paramsType);

/** A slot holding a placeholder made on the spot. */
const placeholder = (
  slotName: string,
  displayName: string,
  options: { message?: string; loadingBuilder?: () => ReactNode } = {},
): SlotFill => bound(voidSlot(slotName), () => placeholderEntry(displayName, options));

/**
 * Shows three kinds of fill side by side: plain placeholders, the ticker slot without a factory,
 * and the assessment placeholder, which brings its own loading look.
 */
export class CoreBadgeComponentsProvider extends SlotTableProvider {
  constructor() {
    super([
      placeholder('number', 'Core/Badge/Number'),
      placeholder('text', 'Badge text'),
      unbound(recordSlot('ticker', 'CoreBadgeTickerComponentParams'), 'Badge ticker'),
      placeholder('refresh', 'Core/Badge/Refresh'),
      placeholder('assessment', 'Badge Assessment', { loadingBuilder: () => <BadgeAssessmentSkeleton /> }),
    ]);
  }
}

/**
 * None of the three passes options, so they carry neither a message nor a loading look of their
 * own.
 */
export class CoreBannersComponentsProvider extends SlotTableProvider {
  constructor() {
    super([
      placeholder('action', 'Banner action'),
      placeholder('flyout', 'Banner flyout'),
      placeholder('info', 'Banner info'),
    ]);
  }
}

/**
 * One constant, so that the three fills below address the same slot. Their order matters: moving a
 * row changes which entry is kept.
 */
const amountSlot = voidSlot('amount');

/** One slot, stored three times in turn: the fraction entry is the one that stays. */
export class CoreValuesComponentsProvider extends SlotTableProvider {
  constructor() {
    super([
      bound(amountSlot, () => placeholderEntry('Core/Values/Amount')),
      bound(amountSlot, () => placeholderEntry('Core/Values/Percentage')),
      bound(amountSlot, () => placeholderEntry('Core/Values/Fraction')),
    ]);
  }
}

export class CoreButtonComponentsProvider extends SlotTableProvider {
  constructor() {
    super([placeholder('button', 'Core/Button')]);
  }
}

/**
 * The slot is declared with its record's name and a display name, but no factory is given for it
 * here.
 */
export class CoreNotificationComponentsProvider extends SlotTableProvider {
  constructor() {
    super([unbound(recordSlot('inApp', 'CoreNotificationInAppComponentParams'), 'Notification in app')]);
  }
}

export class CoreHeaderComponentsProvider extends SlotTableProvider {
  constructor() {
    super([placeholder('portfolio', 'Core/Header/Portfolio'), placeholder('topnav', 'Core/Header/TopNav')]);
  }
}

/**
 * Kept in a constant because the constructor fills this slot and the text getter reads it, and
 * both have to mean the same one. The type's name is repeated as a string since TypeScript types
 * do not exist at run time.
 */
const inputTextSlot = appWidgetSlot<AppWidget<CoreInputTextFieldComponentParams>>(
  'text',
  AppWidget,
  'CoreInputTextFieldComponentParams',
);

/**
 * The entry here builds a real element, not a placeholder, and drops the context and params it is
 * given.
 */
export class CoreInputComponentsProvider extends SlotTableProvider {
  constructor() {
    super([
      bound(
        inputTextSlot,
        () =>
          new AppWidget<CoreInputTextFieldComponentParams>({
            name: 'Input text field',
            paramsType: 'CoreInputTextFieldComponentParams',
            // The element takes nothing but its key.
            builder: (_context, _params, key) => <CoreInputTextFieldComponent key={key} />,
          }),
      ),
    ]);
  }

  /** The text input, which the catalogue page shows. */
  get text() {
    // Reads the slot filled in the constructor, so it yields the entry and not a rendered element;
    // the caller still has to build it.
    return this.read(inputTextSlot);
  }
}

export class CoreMenuComponentsProvider extends SlotTableProvider {
  constructor() {
    super([placeholder('list', 'Menu list'), placeholder('singleItem', 'Menu single item')]);
  }
}

/**
 * The slot name singleItem also occurs in the menu provider; the two stand in separate tables and
 * have different display names.
 */
export class CoreSelectItemComponentsProvider extends SlotTableProvider {
  constructor() {
    super([placeholder('singleItem', 'Core/SelectItem/SingleItem')]);
  }
}

/**
 * Both sliders come in by dynamic import, so loading the catalogue does not load their modules.
 * The then step picks the named export out of the module. A plain import of either component at
 * the top would undo this; the scale slider's params are imported as a type only, which leaves
 * nothing at run time.
 */
const LazyCoreSliderDateComponent = lazyComponent(() =>
  import('../slider/core-slider-date-component.tsx').then((module) => module.CoreSliderDateComponent),
);
const LazyCoreSliderScaleComponent = lazyComponent(() =>
  import('../slider/core-slider-scale-component.tsx').then((module) => module.CoreSliderScaleComponent),
);

/**
 * The string naming the params type is the same one the bound AppWidget carries below, and the
 * same holds for the scale slot; a rename has to reach both places.
 */
const sliderDateSlot = appWidgetSlot<AppWidget<CoreSliderDateComponentParams>>(
  'date',
  AppWidget,
  'CoreSliderDateComponentParams',
);
const sliderScaleSlot = appWidgetSlot<AppWidget<CoreSliderScaleComponentParams>>(
  'scale',
  AppWidget,
  'CoreSliderScaleComponentParams',
);

/** The date slider's record: the element takes nothing but its key. */
export type CoreSliderDateComponentParams = Record<string, never>;

/**
 * Both entries build real elements through the lazy components above. Only the scale slot has a
 * getter.
 */
export class CoreSliderComponentsProvider extends SlotTableProvider {
  constructor() {
    super([
      bound(
        sliderDateSlot,
        () =>
          new AppWidget<CoreSliderDateComponentParams>({
            name: 'Slider date',
            paramsType: 'CoreSliderDateComponentParams',
            // Only the key is passed on, since the params record is empty by type.
            builder: (_context, _params, key) => <LazyCoreSliderDateComponent key={key} />,
          }),
      ),
      bound(
        sliderScaleSlot,
        () =>
          new AppWidget<CoreSliderScaleComponentParams>({
            name: 'Slider scale',
            paramsType: 'CoreSliderScaleComponentParams',
            // The params record becomes the component's props. The key is passed by itself,
            // because React uses it for identity and does not hand it on as a prop.
            builder: (_context, params, key) => <LazyCoreSliderScaleComponent key={key} {...params} />,
          }),
      ),
    ]);
  }

  /** The scale slider, the one catalogue entry a screen builds through the holder. */
  get scale() {
    // Uses the constant the constructor filled, so slot and lookup cannot drift apart.
    return this.read(sliderScaleSlot);
  }
}

export class CoreSnackbarComponentsProvider extends SlotTableProvider {
  constructor() {
    super([placeholder('snackbar', 'Core/Snackbar')]);
  }
}

/**
 * Slot names and display names are separate strings: textTimer goes with Core/Text/Timer, so
 * renaming one leaves the other as it was.
 */
export class CoreTextComponentsProvider extends SlotTableProvider {
  constructor() {
    super([
      placeholder('paragraph', 'Core/Text/Paragraph'),
      placeholder('title', 'Core/Text/Title'),
      placeholder('textTimer', 'Core/Text/Timer'),
    ]);
  }
}

/**
 * Bound directly below and not through the placeholder helper, whose loadingBuilder takes no
 * arguments, while the story item's skeleton needs the tile type it is given.
 */
const storyItemSlot = voidSlot('storyItem');

/**
 * The story item's loading builder tests its argument with instanceof, so undefined or a value of
 * another kind gives the medium skeleton, and a CoreListStoryItemType is used as it is.
 */
export class CoreListComponentsProvider extends SlotTableProvider {
  constructor() {
    super([
      placeholder('item', 'Core/List/Item'),
      placeholder('documentFile', 'Core/List/DocumentFile'),
      placeholder('documentItem', 'Core/List/DocumentItem'),
      placeholder('sectionTitle', 'Core/List/SectionTitle'),
      bound(storyItemSlot, () =>
        placeholderEntry('Core/List/StoryItem', {
          // The entry's loading record is the tile type; the one type the system uses when none is given.
          loadingBuilder: (_context, type) => (
            <CoreListStoryItemSkeleton
              type={type instanceof CoreListStoryItemType ? type : CoreListStoryItemType.medium}
            />
          ),
        }),
      ),
      placeholder('checklist', 'Core/List/Checklist'),
    ]);
  }
}

/**
 * The spinner and the skeleton hand over their component's appWidget function uncalled, as the
 * factory that bound expects; the failed state is a plain placeholder.
 */
export class CoreLoadingComponentsProvider extends SlotTableProvider {
  constructor() {
    super([
      placeholder('loadingFailed', 'Core/Loading/Failed'),
      bound(voidSlot('loadingSpinner'), CoreLoadingIndicator.appWidget),
      bound(voidSlot('loadingSkeleton'), CoreLoadingSkeleton.appWidget),
    ]);
  }
}

/**
 * The entry's content is decided by the component's own factory; here it is only tied to the slot
 * name link.
 */
export class LinksProvider extends SlotTableProvider {
  constructor() {
    super([bound(voidSlot('link'), CoreLinkComponent.appWidget)]);
  }
}

export class DividersProvider extends SlotTableProvider {
  constructor() {
    super([bound(voidSlot('divider'), CoreDividerComponent.appWidget)]);
  }
}

/**
 * productCard takes its factory from CoreProductCard: a placeholder named Product Card whose
 * loading look is the block 200 high.
 */
export class ContentBlocksComponentsProvider extends SlotTableProvider {
  constructor() {
    super([
      placeholder('progressSteps', 'Progress step'),
      placeholder('contentHighlight', 'Content highlight'),
      bound(voidSlot('productCard'), CoreProductCard.appWidget),
    ]);
  }
}

/**
 * The carousel entry passes its own message to placeholderEntry; the other three leave the options
 * empty.
 */
export class NavigationProvider extends SlotTableProvider {
  constructor() {
    super([
      placeholder('navigationCarouselButtons', 'Core/Navigation/Carousel Buttons', { message: 'Do not use this.' }),
      placeholder('navigationDotsIndicator', 'Core/Navigation/Dots Indicator'),
      // The stored key repeats the family word, unlike its neighbours'.
      placeholder('navigationnavigationDotsIndicatorArrows', 'Core/Navigation/Dots Indicator Arrows'),
      placeholder('navigationProgressIndicator', 'Core/Navigation/Progress indicator'),
    ]);
  }
}

/**
 * The loading look is wrapped in a function, so its element is made when the builder runs and not
 * when the table is set up.
 */
export class ContentCardsComponentsProvider extends SlotTableProvider {
  constructor() {
    super([placeholder('cardProfile', 'Card Profile', { loadingBuilder: () => <LoadingCoreCardProfile /> })]);
  }
}

/**
 * Adding a provider takes two steps: the class itself and a place in catalogueProviderClasses
 * below, from which the holder builds.
 */
export class PortfolioCardsProvider extends SlotTableProvider {
  constructor() {
    super([placeholder('addButton', 'Core/PortfolioCards/AddButton')]);
  }
}

/** The twenty catalogue registries, in the order the catalogue holder builds them. */
export const catalogueProviderClasses = [
  CoreBadgeComponentsProvider,
  CoreBannersComponentsProvider,
  CoreValuesComponentsProvider,
  CoreButtonComponentsProvider,
  CoreNotificationComponentsProvider,
  CoreHeaderComponentsProvider,
  CoreInputComponentsProvider,
  CoreMenuComponentsProvider,
  CoreSelectItemComponentsProvider,
  CoreSliderComponentsProvider,
  CoreSnackbarComponentsProvider,
  CoreTextComponentsProvider,
  CoreListComponentsProvider,
  CoreLoadingComponentsProvider,
  LinksProvider,
  DividersProvider,
  ContentBlocksComponentsProvider,
  NavigationProvider,
  ContentCardsComponentsProvider,
  PortfolioCardsProvider,
] as const;
