/*
 * Draws the contact form and sends the chosen subject to the mail step. The subject field loads
 * the configuration by itself and reports a choice upwards, while the screen holds that choice
 * because the Continue button depends on it too. Pressing Continue runs the send task through the
 * loading button, and a successful hand-over closes the surrounding sheet. Options are wrapped in
 * adaptors that are made anew on each render, so the current choice is matched by message content
 * and not by object identity.
 */
import { equals } from '@bufbuild/protobuf';
import { commonV1Models } from '@quarrix/api-grpc';
import { useState } from 'react';
import type { UiContext } from '../../../context/ui-context.ts';
import { AppServiceToken } from '../../../services/app/app-service.ts';
import { LoggerService } from '../../../services/logger/logger-service.ts';
import { hasValue } from '../../../widgets/builders/async-snapshot.ts';
import { usePromiseSnapshot } from '../../../widgets/builders/basic-future-builder.tsx';
import { CoreButtonDropdown } from '../../../widgets/buttons/core-button-dropdown.tsx';
import { registryLoadingButton } from '../../../widgets/dialogs/dialog-buttons.tsx';
import { CoreLoadingIndicator } from '../../../widgets/loading/core-loading-indicator.tsx';
import { BottomBarDirection } from '../../../widgets/scaffolds/bottom-bar-direction.ts';
import { ScaffoldDuvuzodiScreen } from '../../../widgets/scaffolds/scaffold-duvuzodi-screen.tsx';
import { DuvuzodiText } from '../../../widgets/text/duvuzodi-text.tsx';
import {
  CoreTextParagraph,
  CoreTextParagraphAlignement,
  CoreTextParagraphSize,
} from '../../../widgets/titles/core-text-paragraph.tsx';
import { useUiContext } from '../../context/service-provider.tsx';
import { DuvuzodiAppLocalization } from '../../localization/core/duvuzodi-app-localization.ts';
import { DuvuzodiNavigator } from '../../navigation/navigator-of.ts';
import { contactSubjectText, openMailClient } from './contact-mail.tsx';

/** One subject as the dropdown shows and compares it: by its text, and equal when the messages are. */
class ContactSubjectAdaptor {
  constructor(
    readonly subject: commonV1Models.ContactSubject,
    private readonly context: UiContext,
  ) {}

  toString(): string {
    return contactSubjectText(this.subject, this.context);
  }

  /**
   * The instanceof test comes first, so null or a foreign value gives false without reaching the
   * protobuf comparison, which then compares the two messages field by field.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof ContactSubjectAdaptor && equals(commonV1Models.ContactSubjectSchema, this.subject, other.subject)
    );
  }
}

/** Asks for the configuration once per build of the field; a failure is logged and keeps the indicator. */
function useContactSubjects(context: UiContext) {
  // The state initialiser keeps one promise across renders. Calling config() in the body instead
  // would send a request on each render and hand the snapshot a new promise each time.
  const [config] = useState(() => {
    const request = context.lookup(AppServiceToken).config();
    // The handler hangs on a side branch: the original request is what gets returned, so the
    // snapshot still sees the failure as a failure.
    request.catch((error: unknown) => LoggerService.instance.error('Loading the contact subjects failed', error));
    return request;
  });
  const snapshot = usePromiseSnapshot(config);
  // Undefined means "no answer to show", which the field draws as the indicator. An answer without
  // subjects gives an empty list instead, and that leads to a dropdown without options.
  return hasValue(snapshot) ? snapshot.data?.contactSubjects : undefined;
}

/** The subject picker: a loading indicator until the configuration answers, then the subjects in its order. */
function ContactUsSubjectField({
  selected,
  onChanged,
}: {
  selected: commonV1Models.ContactSubject | undefined;
  onChanged: (subject: commonV1Models.ContactSubject) => void;
}) {
  const context = useUiContext();
  const subjects = useContactSubjects(context);
  // The early return has to stay below the hooks above, since React needs them called in the same
  // order on each render.
  if (!subjects) return <CoreLoadingIndicator />;
  const options = subjects.map((subject) => new ContactSubjectAdaptor(subject, context));
  // Finds the option that equals the selected message, as the dropdown's value should be one of
  // its present options. With no selection, or one that is not in the list, the value is undefined
  // and the hint is what remains; among equal subjects the first one wins.
  const value = selected && options.find((option) => option.equals(new ContactSubjectAdaptor(selected, context)));
  return (
    <CoreButtonDropdown<ContactSubjectAdaptor>
      hint={DuvuzodiAppLocalization.of(context).contactUsChooseSubject}
      options={options}
      value={value}
      onChanged={(option) => onChanged(option.subject)}
    />
  );
}

/** The contact form: pick a subject, then write to its contact person with the device's mail application. */
export function ContactUsScreen() {
  const context = useUiContext();
  const texts = DuvuzodiAppLocalization.of(context);
  const [selected, setSelected] = useState<commonV1Models.ContactSubject>();
  // The task behind Continue. It answers true after a hand-over and false when the user dismissed
  // the choice or the mail step failed, in which case the form stays open with its subject. A
  // rejection skips the pop and goes on to the loading button.
  const send = async () => {
    if (!selected) return false;
    const sent = await openMailClient(context, selected);
    // The form sits in a sheet with its own navigator, so a pop on the nearest one would act
    // inside the sheet. The root navigator removes the sheet as a whole, including the help screen
    // when the form was pushed from there.
    if (sent) DuvuzodiNavigator.of(context, { rootNavigator: true }).pop();
    return sent;
  };
  return (
    <ScaffoldDuvuzodiScreen
      title={texts.helpScreenContactUs}
      buttonsDirection={BottomBarDirection.VERTICAL}
      floatingButtons
      scrollable
      body={
        <div style={{ padding: 24 }}>
          <CoreTextParagraph
            text={texts.contactUsSubtitle}
            size={CoreTextParagraphSize.P1}
            alignment={CoreTextParagraphAlignement.start}
          />
          <div style={{ height: 24 }} />
          <div data-key={ContactUsScreen.contactSubjectFieldKey}>
            <ContactUsSubjectField selected={selected} onChanged={setSelected} />
          </div>
        </div>
      }
      buttons={[
        registryLoadingButton(context, {
          child: <DuvuzodiText text={texts.continueMessage} />,
          isPrimary: true,
          isDisabled: selected === undefined,
          loadingTask: send,
        }),
      ]}
    />
  );
}

/** The value key of the subject field. */
ContactUsScreen.contactSubjectFieldKey = 'contact_subject_screen';
/** The mail step, shared with the screens that write about a subject of their own. */
ContactUsScreen.openMailClient = openMailClient;
