import type { HTMLAttributes } from 'react';

/** The keyboard a field asks for. */
export enum TextInputType {
  text = 'text',
  emailAddress = 'emailAddress',
  number = 'number',
  phone = 'phone',
  url = 'url',
}

/** The action key of the keyboard. */
export enum TextInputAction {
  done = 'done',
  next = 'next',
  go = 'go',
  search = 'search',
  send = 'send',
}

type InputMode = NonNullable<HTMLAttributes<HTMLInputElement>['inputMode']>;

const inputModes: Record<TextInputType, InputMode> = {
  [TextInputType.text]: 'text',
  [TextInputType.emailAddress]: 'email',
  [TextInputType.number]: 'numeric',
  [TextInputType.phone]: 'tel',
  [TextInputType.url]: 'url',
};

/** The element's keyboard attributes; the element stays a text input, so its caret can always be set. */
export function keyboardAttributes(type: TextInputType | undefined, action: TextInputAction | undefined) {
  return { inputMode: type === undefined ? undefined : inputModes[type], enterKeyHint: action };
}

/** Autofill hints by the names the features use, as the browser's autocomplete tokens. */
const autocompleteTokens: Readonly<Record<string, string>> = {
  password: 'current-password',
  newPassword: 'new-password',
  username: 'username',
  email: 'email',
  name: 'name',
  givenName: 'given-name',
  familyName: 'family-name',
  telephoneNumber: 'tel',
  postalCode: 'postal-code',
  oneTimeCode: 'one-time-code',
};

/** The autocomplete attribute for the hints; a hint without a known token passes as it is. */
export function autocompleteFor(hints: readonly string[] | undefined): string | undefined {
  if (!hints?.length) return undefined;
  return hints.map((hint) => autocompleteTokens[hint] ?? hint).join(' ');
}

/** Attributes every field shares: no autocorrection or spell checking of what is typed. */
export const plainTyping = { autoCorrect: 'off', spellCheck: false, autoCapitalize: 'off' } as const;
