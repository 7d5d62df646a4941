/*
 * Checks what a visit offers for installing the app, with a fake host built on a real EventTarget
 * and prompt events whose answer the test settles. The adapter reads the user agent, touch points
 * and standalone flags when it is created, so the host is set up first. Dispatched events change
 * the offer at once, while the iOS hint passes through an asynchronous store and needs settled()
 * before the offer is read. A visit's state lives in its adapter, so a new adapter on the same
 * store stands for a later visit.
 */
import { describe, expect, test, vi } from 'vitest';
import { createInstallPrompt, installHintShownKey, type InstallHost } from './install_prompt';
import { MemoryKeyValueStore } from './key_value_store';

/**
 * The iOS strings differ in the part the Safari check reads. iPhoneChrome and iPhoneFirefox have
 * no "Version/"; iPhoneEdge has it, but its own name stands between that and "Mobile/", so the
 * pattern does not match.
 */
const agents = {
  androidChrome:
    'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Mobile Safari/537.36',
  iPhoneSafari:
    'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1',
  iPhoneChrome:
    'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) CriOS/126.0.6478.54 Mobile/15E148 Safari/604.1',
  iPhoneFirefox:
    'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) FxiOS/127.0 Mobile/15E148 Safari/605.1.15',
  iPhoneEdge:
    'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 EdgiOS/125.2535.60 Mobile/15E148 Safari/605.1.15',
  // iPadOS Safari asks for desktop pages and names itself a Mac; only its touch screen tells.
  iPadSafari:
    'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Safari/605.1.15',
} as const;

interface HostOptions {
  agent?: string;
  touchPoints?: number;
  displayStandalone?: boolean;
  navigatorStandalone?: boolean;
  /** Whether the browser knows the install prompt event (Chromium does, Safari does not). */
  promptable?: boolean;
}

/**
 * Without options this is a touch device in a Chromium tab, not installed and able to prompt.
 */
function fakeHost({
  agent = agents.androidChrome,
  touchPoints = 5,
  displayStandalone = false,
  navigatorStandalone,
  promptable = true,
}: HostOptions = {}) {
  const target = new EventTarget();
  const host: InstallHost & { onbeforeinstallprompt?: null } = {
    addEventListener: (type, listener) => target.addEventListener(type, listener),
    // Answers the exact query the adapter asks; a different query gets false even with
    // displayStandalone set.
    matchMedia: (query) => ({
      matches: displayStandalone && query === '(display-mode: standalone)',
    }),
    navigator: { userAgent: agent, maxTouchPoints: touchPoints, standalone: navigatorStandalone },
  };
  // The adapter looks for the property with "in", so its presence counts and its null value does
  // not. It must stay absent for a browser without the prompt.
  if (promptable) host.onbeforeinstallprompt = null;
  return { host, dispatch: (event: Event) => target.dispatchEvent(event) };
}

/** A synthetic prompt event as Chromium fires it; `choose` settles the user's answer. */
function promptEvent({ refuse = false } = {}) {
  // The Promise constructor runs its callback synchronously, so choose is assigned before it is
  // returned; the exclamation mark tells the type checker so.
  let choose!: (outcome: 'accepted' | 'dismissed') => void;
  const userChoice = new Promise<{ outcome: string }>((resolve) => {
    choose = (outcome) => resolve({ outcome });
  });
  // Being async, a refusal arrives as a rejected promise, which is the form that the catch in
  // install() handles.
  const prompt = vi.fn(async () => {
    if (refuse) throw new DOMException('not allowed', 'NotAllowedError');
  });
  // Without cancelable, preventDefault would have no effect and defaultPrevented would stay false.
  const event = Object.assign(new Event('beforeinstallprompt', { cancelable: true }), {
    prompt,
    userChoice,
  });
  return { event, prompt, choose };
}

/**
 * A timer task runs after the pending microtasks, so a chain of already resolved promises has
 * finished by then.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve));

describe('what the visit offers at start', () => {
  const iPhone = { agent: agents.iPhoneSafari, promptable: false };
  // The iPad and Mac rows share one user agent and differ in touch points: the default 5 passes
  // the check for more than 1, while 0 does not. Room is kept in the first row alone, the one that
  // is both promptable and not standalone.
  test.each([
    { browser: 'a Chromium tab', options: {}, offer: 'none', roomKept: true },
    {
      browser: 'an installed app',
      options: { displayStandalone: true },
      offer: 'none',
      roomKept: false,
    },
    { browser: 'Safari on an iPhone', options: iPhone, offer: 'iosHint', roomKept: false },
    {
      browser: 'Safari on an iPad',
      options: { agent: agents.iPadSafari, promptable: false },
      offer: 'iosHint',
      roomKept: false,
    },
    {
      browser: 'Safari on a Mac',
      options: { agent: agents.iPadSafari, touchPoints: 0, promptable: false },
      offer: 'none',
      roomKept: false,
    },
    ...(['iPhoneChrome', 'iPhoneFirefox', 'iPhoneEdge'] as const).map((agent) => ({
      browser: agent,
      options: { agent: agents[agent], promptable: false },
      offer: 'none',
      roomKept: false,
    })),
    {
      browser: 'the home-screen app on iOS',
      options: { ...iPhone, navigatorStandalone: true },
      offer: 'none',
      roomKept: false,
    },
  ] as const)(
    '$browser: offers $offer, room kept: $roomKept',
    async ({ options, offer, roomKept }) => {
      const store = new MemoryKeyValueStore();
      const install = createInstallPrompt(fakeHost(options).host, async () => store);
      await settled();
      expect(install.offer.value).toBe(offer);
      expect(install.promptExpected).toBe(roomKept);
      // The key is written as soon as the hint is offered, so it must be there exactly when the
      // offer is the hint.
      expect(store.peek(installHintShownKey)).toBe(offer === 'iosHint' ? 'true' : undefined);
    },
  );

  test('the iOS hint comes on the first visit only', async () => {
    const store = new MemoryKeyValueStore();
    const host = () => fakeHost(iPhone).host;
    const first = createInstallPrompt(host(), async () => store);
    // The first visit's write has to be in the store before the second visit reads it, or both
    // could offer the hint.
    await settled();
    const second = createInstallPrompt(host(), async () => store);
    await settled();
    expect([first.offer.value, second.offer.value]).toEqual(['iosHint', 'none']);
  });

  test('a store that cannot be read offers no hint; one that cannot be written still shows it', async () => {
    const host = () => fakeHost(iPhone).host;
    const unreadable = new MemoryKeyValueStore();
    // The offer is set between the read and the write: a failed read leaves it at 'none', a failed
    // write comes too late to withdraw it.
    unreadable.failNext('read');
    const unwritable = new MemoryKeyValueStore();
    unwritable.failNext('write');
    const fromUnreadable = createInstallPrompt(host(), async () => unreadable);
    const fromUnwritable = createInstallPrompt(host(), async () => unwritable);
    await settled();
    expect(fromUnreadable.offer.value).toBe('none');
    expect(fromUnwritable.offer.value).toBe('iosHint');
  });
});

describe("the browser's prompt", () => {
  test('is kept from the browser, offered, and opened by install', async () => {
    const { host, dispatch } = fakeHost();
    const install = createInstallPrompt(host, async () => new MemoryKeyValueStore());
    const { event, prompt } = promptEvent();
    dispatch(event);
    expect(event.defaultPrevented).toBe(true);
    expect(install.offer.value).toBe('prompt');

    // The first call takes the kept event before it opens the prompt, so the second finds none and
    // returns. Neither is awaited, because the user's answer never comes in this test.
    void install.install();
    void install.install();
    expect(prompt).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['accepted', promptEvent(), 'accepted'],
    ['declined', promptEvent(), 'dismissed'],
    ['refused by the browser', promptEvent({ refuse: true }), undefined],
  ] as const)('%s: withdrawn for the rest of the visit', async (_, first, outcome) => {
    const { host, dispatch } = fakeHost();
    const install = createInstallPrompt(host, async () => new MemoryKeyValueStore());
    dispatch(first.event);
    const done = install.install();
    // In the refused case prompt() rejects, and the adapter finishes without waiting for an
    // answer, so there is nothing to choose.
    if (outcome !== undefined) {
      await settled();
      // Offered until the user has answered.
      expect(install.offer.value).toBe('prompt');
      first.choose(outcome);
    }
    await done;
    expect(install.offer.value).toBe('none');

    // A later event is still kept from the browser, so its own banner stays away, but the adapter
    // neither stores nor offers it.
    const again = promptEvent();
    dispatch(again.event);
    expect(again.event.defaultPrevented).toBe(true);
    expect(install.offer.value).toBe('none');
    await install.install();
    expect(again.prompt).not.toHaveBeenCalled();
  });

  test('installing from the browser menu withdraws the button', () => {
    const { host, dispatch } = fakeHost();
    const install = createInstallPrompt(host, async () => new MemoryKeyValueStore());
    dispatch(promptEvent().event);
    // Ends the visit's offers through the same step as an answered prompt, which is why the next
    // prompt event is ignored too.
    dispatch(new Event('appinstalled'));
    expect(install.offer.value).toBe('none');
    dispatch(promptEvent().event);
    expect(install.offer.value).toBe('none');
  });

  test('an installed app offers nothing', () => {
    const { host, dispatch } = fakeHost({ displayStandalone: true });
    const install = createInstallPrompt(host, async () => new MemoryKeyValueStore());
    // A standalone host gets no listeners at all, so this event changes nothing and the offer
    // keeps its initial value.
    dispatch(promptEvent().event);
    expect(install.offer.value).toBe('none');
  });
});
