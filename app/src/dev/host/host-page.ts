/*
 * Plays a host app around the embedded app: it builds a page with the app in an iframe and
 * exchanges envelopes with it through postMessage. The address supplies the starting script, and
 * the form controls then change the answer modes, the instant flag and the delay while the page
 * runs. Messages from the frame go through receive, which logs them and answers calls at once,
 * after the delay, on a button click or not at all. Commands go the other way under their own ids,
 * and the log names each reply by the id it carries.
 */
import './host-page.css';
import {
  type EmbeddingEnvelope,
  embeddingChannelName,
  notImplementedCode,
  parseEnvelope,
  wrapEnvelope,
} from '@quarrix/sdk-embedding';
import {
  type AwaitedHostMethod,
  appAddressFor,
  awaitedHostMethods,
  fireAndForgetHostMethods,
  type HostAnswerMode,
  hostReply,
  readHostScript,
} from './host-answers.ts';

/** The four commands with the arguments their buttons send first (editable; empty sends no map). */
const commandExamples: readonly (readonly [string, string])[] = [
  ['reset', '{}'],
  ['change_language', '{"language_code": "tr"}'],
  [
    'handle_notification',
    '{"notification_id": "n-1", "type": "portfolio", "module": "QuarrixModule.ROBO", "created_at": "1767225600000", "title": "Your portfolio", "body": "It has grown."}',
  ],
  [
    'navigate_to',
    '{"type": "RoboPortfolioHistoryNavigatorAction", "portfolio_id": "DEMO_1", "active_tab": "QuarrixRoboPortfolioHistoryTabs.costs"}',
  ],
];

/** Entries the log keeps; older ones go first. */
const logLimit = 800;

const script = readHostScript(location.search);
const appAddress = appAddressFor(location.origin);
const appOrigin = new URL(appAddress).origin;
/**
 * A mutable copy of the script's modes, which the selects below write to.
 */
const modes = new Map<AwaitedHostMethod, HostAnswerMode>(
  Object.entries(script.modes) as [AwaitedHostMethod, HostAnswerMode][],
);
/**
 * The checkbox and the number field change these two; script keeps the values the address gave.
 */
let instant = script.instant;
let delay = script.delay;

/**
 * The page must already hold an element with the id "host": the cast checks nothing, and setting
 * innerHTML on null would throw.
 */
const root = document.getElementById('host') as HTMLElement;
root.innerHTML = `
  <main>
    <iframe title="Embedded app" src="${appAddress}"></iframe>
    <div>
      <section aria-labelledby="commands-heading">
        <h1 id="commands-heading">Demo host banking app</h1>
        <h2>Commands</h2>
        <div id="commands"></div>
      </section>
      <section aria-labelledby="answers-heading">
        <h2 id="answers-heading">Answers</h2>
        <div id="answers"></div>
        <label><input id="instant" type="checkbox" /> Payments are instant</label>
        <label>Delay (ms) <input id="delay" type="number" min="0" step="100" /></label>
      </section>
      <section aria-labelledby="log-heading">
        <h2 id="log-heading">Host log</h2>
        <button id="clear-log" type="button">Clear the log</button>
        <ol id="log" aria-labelledby="log-heading" tabindex="0"></ol>
      </section>
    </div>
  </main>`;

const frame = root.querySelector('iframe') as HTMLIFrameElement;
const logList = root.querySelector('#log') as HTMLOListElement;

/**
 * Appends an entry, trims the list to its limit and returns the entry, so that answerAwaited can
 * later take its buttons away.
 */
function log(text: string, actions: readonly HTMLButtonElement[] = []): HTMLLIElement {
  const item = document.createElement('li');
  item.textContent = text;
  for (const action of actions) item.append(' ', action);
  logList.append(item);
  while (logList.childElementCount > logLimit) logList.firstElementChild?.remove();
  scrollLogToEnd();
  return item;
}

// Once a frame: reading the list's height after every entry would lay the page out for each one.
let scrollPending = false;
function scrollLogToEnd(): void {
  if (scrollPending) return;
  scrollPending = true;
  requestAnimationFrame(() => {
    scrollPending = false;
    logList.scrollTop = logList.scrollHeight;
  });
}

/**
 * JSON.stringify gives undefined for undefined, so a missing value gets its own text; null still
 * shows as "null".
 */
function json(value: unknown): string {
  return value === undefined ? '(none)' : JSON.stringify(value);
}

function post(envelope: EmbeddingEnvelope): void {
  frame.contentWindow?.postMessage(wrapEnvelope(embeddingChannelName, envelope), appOrigin);
}

// Calls from this page to the app, matched with their replies by id.
let nextId = 1;
/**
 * Method names by call id, kept only until the reply or error arrives, since those envelopes are
 * read here by id alone.
 */
const sent = new Map<number, string>();

/**
 * Empty text sends undefined, whereas "{}" sends an empty map. Parsing comes first, so text that
 * is not JSON uses up no id and leaves nothing waiting in sent.
 */
function sendCommand(method: string, argumentsText: string): void {
  let args: unknown;
  try {
    args = argumentsText.trim() === '' ? undefined : JSON.parse(argumentsText);
  } catch {
    log(`Not sent: the arguments of ${method} are not JSON`);
    return;
  }
  const id = nextId++;
  sent.set(id, method);
  log(`host → app ${method} ${json(args)}`);
  post({ kind: 'call', id, method, arguments: args });
}

/**
 * The value is settled by the caller, and the delay is read when the timer starts. Changing the
 * delay field therefore leaves answers already under way as they are.
 */
function answerLater(id: number, method: string, value: unknown): void {
  setTimeout(() => {
    log(`host reply ${method}: ${json(value)}`);
    post({ kind: 'reply', id, value });
  }, delay);
}

/**
 * Answers by the method's current mode; "silent" sends nothing, so the app's call stays open. For
 * example, an approved startAddMoney with amount 50 and no currency, while instant is on, is
 * answered with success true, amount 50, currency_code "TRY" and instant true.
 */
function answerAwaited(id: number, method: AwaitedHostMethod, args: unknown): void {
  const mode = modes.get(method) ?? 'ask';
  if (mode === 'silent') return;
  if (mode !== 'ask') {
    answerLater(id, method, hostReply(method, mode === 'approve', { ...script, instant }, args));
    return;
  }
  const choice = (label: string, approved: boolean) => {
    const button = document.createElement('button');
    button.type = 'button';
    button.textContent = `${label} ${method}`;
    // The click handler reads item, which is assigned only after the buttons are made; that works
    // because a click can come only later. Removing both buttons first keeps the call to one
    // answer, and instant is read at the click.
    button.addEventListener('click', () => {
      for (const other of item.querySelectorAll('button')) other.remove();
      answerLater(id, method, hostReply(method, approved, { ...script, instant }, args));
    });
    return button;
  };
  const item = log(`waiting for the user: ${method}`, [choice('Approve', true), choice('Decline', false)]);
}

function receive(envelope: EmbeddingEnvelope): void {
  switch (envelope.kind) {
    case 'reply':
    case 'error': {
      const method = sent.get(envelope.id) ?? '(unknown call)';
      // Once the id is forgotten, a second reply to the same call is logged as "(unknown call)".
      sent.delete(envelope.id);
      log(
        envelope.kind === 'reply'
          ? `app reply ${method}: ${json(envelope.value)}`
          : `app error ${method}: [${envelope.error.code}] ${envelope.error.message}`,
      );
      return;
    }
    case 'notify':
      log(`app → host ${envelope.method} ${json(envelope.arguments)}`);
      return;
    case 'call': {
      const { id, method } = envelope;
      log(`app → host ${method} ${json(envelope.arguments)}`);
      // Checked before the modes, so a method listed in lacks gets the not-implemented error even
      // when its mode is "approve".
      if (script.lacks.includes(method)) {
        post({ kind: 'error', id, error: { code: notImplementedCode, message: `This host has no ${method}` } });
        return;
      }
      const awaited = awaitedHostMethods.find((name) => name === method);
      // Awaited calls follow their mode and the delay; fire-and-forget calls get null at once. Any
      // other name gets the not-implemented error.
      if (awaited) answerAwaited(id, awaited, envelope.arguments);
      else if ((fireAndForgetHostMethods as readonly string[]).includes(method))
        post({ kind: 'reply', id, value: null });
      else post({ kind: 'error', id, error: { code: notImplementedCode, message: `This host has no ${method}` } });
    }
  }
}

// Both the sending window and its origin must match, as other windows can post here too, and data
// that does not parse as an envelope is dropped. The frame began loading when the markup was set,
// but messages arrive as later tasks, so adding the listener in this same run misses none.
window.addEventListener('message', (event: MessageEvent) => {
  if (event.source !== frame.contentWindow || event.origin !== appOrigin) return;
  const parsed = parseEnvelope(event.data, embeddingChannelName);
  if (parsed.status === 'ok') receive(parsed.envelope);
});

const commands = root.querySelector('#commands') as HTMLElement;
for (const [method, example] of commandExamples) {
  const field = document.createElement('textarea');
  field.id = `arguments-${method}`;
  field.rows = 2;
  field.value = example;
  const label = document.createElement('label');
  label.htmlFor = field.id;
  label.textContent = `${method} arguments`;
  const button = document.createElement('button');
  button.type = 'button';
  button.textContent = `Send ${method}`;
  // The field is read at the click, so edited arguments are what gets sent.
  button.addEventListener('click', () => sendCommand(method, field.value));
  const row = document.createElement('p');
  row.append(label, field, button);
  commands.append(row);
}

const answers = root.querySelector('#answers') as HTMLElement;
for (const method of awaitedHostMethods) {
  const select = document.createElement('select');
  select.id = `answer-${method}`;
  for (const mode of ['ask', 'approve', 'decline', 'silent'] as const) select.add(new Option(mode, mode));
  select.value = modes.get(method) ?? 'ask';
  // Counts from the next call on; a call already waiting for a button keeps waiting.
  select.addEventListener('change', () => modes.set(method, select.value as HostAnswerMode));
  const label = document.createElement('label');
  label.htmlFor = select.id;
  label.textContent = `Answer ${method} `;
  const row = document.createElement('p');
  row.append(label, select);
  answers.append(row);
}

const instantBox = root.querySelector('#instant') as HTMLInputElement;
instantBox.checked = instant;
instantBox.addEventListener('change', () => {
  instant = instantBox.checked;
});
const delayField = root.querySelector('#delay') as HTMLInputElement;
delayField.value = String(delay);
delayField.addEventListener('change', () => {
  // An empty field or one that is not a number gives 0, and so does a negative: "250" becomes 250,
  // "-50" becomes 0.
  delay = Math.max(0, Number(delayField.value) || 0);
});
(root.querySelector('#clear-log') as HTMLButtonElement).addEventListener('click', () => logList.replaceChildren());
