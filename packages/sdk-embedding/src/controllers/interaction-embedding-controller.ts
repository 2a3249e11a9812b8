/*
 * Turns commands arriving from the host page into calls on actions that the running user interface
 * supplies. The base class holds those actions and forwards to them, throwing while none are set;
 * the subclass ties that state to channel subscriptions, adding them in init and removing them in
 * dispose. For reset and language changes, the raw arguments pass through a reader function first,
 * so a malformed message fails before it reaches an action. Notification and navigation arguments
 * are forwarded as they came.
 */
import type { AppLocale } from '@quarrix/sdk-core';
import { type EmbeddingArguments, EmbeddingChannel } from '../channel/embedding-channel.ts';
import { messageReader } from '../models/messages/message-reader.ts';

/** What the host's four commands do inside the running user interface. */
export interface EmbeddingControllerActions {
  reset(clearData: boolean): Promise<void>;
  changeLanguage(locale: AppLocale): Promise<boolean>;
  handleNotification(args: EmbeddingArguments): Promise<boolean>;
  navigateTo(args: EmbeddingArguments): Promise<void>;
}

export class EmbeddingControllerActionsMissingError extends Error {
  constructor() {
    super('EmbeddingControllerActions is null, did you forget to call init?');
    this.name = 'EmbeddingControllerActionsMissingError';
  }
}

/** The receiving side of the host's commands; forwards each to the actions set by `init`. */
export class InteractionEmbeddingController {
  /**
   * Undefined both before init and after dispose; requireActions turns either state into an error.
   */
  protected actions: EmbeddingControllerActions | undefined;

  init(actions: EmbeddingControllerActions): void {
    this.actions = actions;
  }

  dispose(): void {
    this.actions = undefined;
  }

  reset(clearData: boolean): Promise<void> {
    return this.requireActions().reset(clearData);
  }

  changeLanguage(locale: AppLocale): Promise<boolean> {
    return this.requireActions().changeLanguage(locale);
  }

  handleNotification(args: EmbeddingArguments): Promise<boolean> {
    return this.requireActions().handleNotification(args);
  }

  navigateTo(args: EmbeddingArguments): Promise<void> {
    return this.requireActions().navigateTo(args);
  }

  /**
   * Throws synchronously, so a direct caller of the forwarding methods gets an exception, not a
   * rejected promise.
   */
  private requireActions(): EmbeddingControllerActions {
    if (!this.actions) throw new EmbeddingControllerActionsMissingError();
    return this.actions;
  }
}

/** Registers the four commands on the embedding channel while it has actions. */
export class HybridInteractionEmbeddingController extends InteractionEmbeddingController {
  private unsubscribes: (() => void)[] = [];

  /**
   * The channel is looked up in init, not here, so constructing the controller does not touch the
   * shared instance.
   */
  constructor(private readonly channelOf: () => EmbeddingChannel = () => EmbeddingChannel.instance) {
    super();
  }

  /**
   * Actions are stored before the handlers are registered, so a command can't find them missing.
   * Calling init again first removes the earlier subscriptions, which keeps one set of handlers
   * per controller.
   */
  override init(actions: EmbeddingControllerActions): void {
    super.init(actions);
    for (const unsubscribe of this.unsubscribes) unsubscribe();
    const channel = this.channelOf();
    this.unsubscribes = [
      channel.on('reset', (args) => this.reset(readResetArguments(args))),
      channel.on('change_language', (args) => this.changeLanguage(readLocaleArguments(args))),
      channel.on('handle_notification', (args) => this.handleNotification(args)),
      channel.on('navigate_to', (args) => this.navigateTo(args)),
    ];
  }

  /**
   * Handlers go first, then the actions they rely on. Emptying the list means a second dispose
   * unsubscribes nothing twice.
   */
  override dispose(): void {
    for (const unsubscribe of this.unsubscribes) unsubscribe();
    this.unsubscribes = [];
    super.dispose();
  }
}

/** "clear_data": an optional boolean, absent meaning false. */
export function readResetArguments(args: EmbeddingArguments): boolean {
  return messageReader('reset', args).optionalBool('clear_data') ?? false;
}

/** "language_code" is a required text; "script_code" and "country_code" optional texts. */
export function readLocaleArguments(args: EmbeddingArguments): AppLocale {
  const read = messageReader('change_language', args);
  const languageCode = read.requiredText('language_code');
  const scriptCode = read.optionalText('script_code');
  const countryCode = read.optionalText('country_code');
  // Absent parts are left out instead of being set to undefined: "tr" alone gives { languageCode:
  // 'tr' }, with no scriptCode or countryCode key.
  return {
    languageCode,
    ...(scriptCode === undefined ? {} : { scriptCode }),
    ...(countryCode === undefined ? {} : { countryCode }),
  };
}
