/*
 * Lists the cookie categories with a switch each and offers to save once the choice has changed. A
 * switch writes to the controller, whose state drives the listening builder; the redraw then
 * compares the current choice with the one held since the first render to enable or disable the
 * button. Saving passes the current state back to the controller. If the service reports no
 * cookies, the description stands without switches.
 */
import { useState } from 'react';
import type { UiContext } from '../../../context/ui-context.ts';
import { CookieCategory } from '../../../services/cookies/cookie-service.ts';
import {
  CoreMenuSingleItemComponent,
  MenuItemState,
  RightWidget,
} from '../../../widgets/menu/core-menu-single-item-component.tsx';
import { BottomBarDirection } from '../../../widgets/scaffolds/bottom-bar-direction.ts';
import { ScaffoldDuvuzodiScreen } from '../../../widgets/scaffolds/scaffold-duvuzodi-screen.tsx';
import {
  CoreTextParagraph,
  CoreTextParagraphAlignement,
  CoreTextParagraphSize,
} from '../../../widgets/titles/core-text-paragraph.tsx';
import { DuvuzodiStateListenableBuilder } from '../../flow/widgets/duvuzodi-state-listenable-builder.tsx';
import { DuvuzodiAppLocalization } from '../../localization/core/duvuzodi-app-localization.ts';
import { cookieButton, WithCookiesViewController } from './cookie-screen-parts.tsx';
import type { CookiesViewController } from './cookies-view-controller.ts';

/**
 * A category missing from the map counts as switched off wherever this screen reads a choice.
 */
type Choice = ReadonlyMap<CookieCategory, boolean>;

/** Whether two choices differ in any category. */
export function choicesDiffer(a: Choice, b: Choice): boolean {
  // Both key sets are needed: going through one map alone would miss a category that is switched
  // on only in the other.
  const categories = new Set([...a.keys(), ...b.keys()]);
  // Comparing with false as the default makes a missing entry equal to one that is off. If a
  // category is false in one map and absent from the other, the choices are the same; if it is
  // true in one and absent from the other, they differ.
  return [...categories].some((category) => (a.get(category) ?? false) !== (b.get(category) ?? false));
}

function CookiePreferences({ context, controller }: { context: UiContext; controller: CookiesViewController }) {
  const texts = DuvuzodiAppLocalization.of(context);
  const service = controller.cookieService;
  // The choice as loaded: saving is offered exactly while the switches say something else.
  const [stored] = useState<Choice>(() => controller.requiredState.listOfCookies);
  // The stored choice is a reference taken on the first render, not a copy. The comparison works
  // only if a switch puts a new map into the state; changing the same map in place would make both
  // sides equal and keep the button disabled.
  return (
    <DuvuzodiStateListenableBuilder
      state={controller.requiredState}
      builder={(_context, state) => (
        <ScaffoldDuvuzodiScreen
          title={texts.cookiePreferencesNavTitle}
          buttonsDirection={BottomBarDirection.VERTICAL}
          floatingButtons={false}
          scrollable
          buttons={[
            cookieButton(
              context,
              texts.cookiePreferencesCta,
              () => controller.saveCookiePreferences(context, state),
              !choicesDiffer(state.listOfCookies, stored),
            ),
          ]}
          body={
            <div style={{ padding: '24px 24px calc(env(safe-area-inset-bottom, 0px) + 56px)' }}>
              <CoreTextParagraph
                text={texts.cookiePreferencesDescription}
                markdown
                size={CoreTextParagraphSize.P1}
                alignment={CoreTextParagraphAlignement.start}
              />
              <div style={{ height: 24 }} />
              {service.hasCookies &&
                [...service.categories.keys()].map((category) => {
                  // Asked again on every rebuild, so the texts and the inactive mark follow the
                  // controller.
                  const params = controller.getCookieParams(context, category);
                  return (
                    <div key={category} style={{ marginBottom: 8 }}>
                      <CoreMenuSingleItemComponent
                        item={{
                          title: params.title,
                          description: params.description,
                          additionalText: params.additionalDescription,
                          rightWidget: RightWidget.toggle,
                          state: params.state === 'inactive' ? MenuItemState.inactive : undefined,
                          menuSwitch: {
                            // Reads the controller's state at the time of the call and not the one
                            // captured by this render. The essential category reports true
                            // whatever the map holds; others fall back to false when they have no
                            // entry.
                            getValue: async () =>
                              category === CookieCategory.essential ||
                              (controller.requiredState.listOfCookies.get(category) ?? false),
                            // Changes only the choice held by the controller; it is stored when
                            // the button is pressed.
                            onChange: (value) => controller.cookiesSetter(category, value),
                          },
                        }}
                      />
                    </div>
                  );
                })}
            </div>
          }
        />
      )}
    />
  );
}

/** The cookie categories with a switch each; saving stores the chosen set. */
export function C0_2_1_CookiePreferences() {
  // The inner component must be rendered as an element: it keeps the first choice in a hook, which
  // needs a component instance of its own.
  return (
    <WithCookiesViewController
      builder={(context, controller) => <CookiePreferences context={context} controller={controller} />}
    />
  );
}
