/*
 * Checks what the app shows right after start-up, which depends on two inputs: the reply to the
 * release-note request and the stored session. Each test first gives the fake portal its reply,
 * because the app asks as soon as it starts, and then opens the app in a browser page. It waits
 * for a text that tells which screen has opened, and only then reads the screen or the requests
 * the portal has recorded. A reply with build 62 lets the app open as usual, while 63 puts the
 * update notice in place of every navigator.
 */
import type { Page } from 'playwright-core';

import type { SessionRecord } from '../../app/sign-in/types';
import type { FakeReply } from '../fakePortalServer';
import { withBrowserApp } from './withBrowserApp';

const { portal, openApp } = withBrowserApp();

const driver: SessionRecord = {
  token: 'driver-token-7f3a',
  user_id: 11,
  email: 'dana@halvik.example',
  name: 'Dana Driver',
  user: 'Driver',
  role: 'driver',
};
const staff: SessionRecord = {
  token: 'staff-token-2c9e',
  user_id: 21,
  email: 'sam@halvik.example',
  name: 'Sam Staff',
  user: 'Mechanic',
  role: 'staff',
};

/**
 * Base reply without a build_number. The tests add one by spreading this object, and one case
 * sends it as it stands to show that a missing number asks for no update.
 */
const note = {
  version: '2.4.0',
  notes: '<h3>Faster docket upload</h3><p>Photos send in the background.</p>',
  androidUrl: 'https://store.example/android/halvik',
  iosUrl: 'https://store.example/ios/halvik',
};
// A text that only each navigator shows: the sign-in stack's role chooser, the drawer's
// side menu (rendered while the drawer is closed) and the staff console.
const SHOWS = {
  AuthNavigator: 'Login as Driver',
  DrawerNavigator: 'About App',
  StaffNavigator: 'Halvik App',
} as const;
type Navigator = keyof typeof SHOWS;
/**
 * Object.keys gives plain string[], so the cast brings back the key type that indexing SHOWS
 * needs.
 */
const NAVIGATORS = Object.keys(SHOWS) as Navigator[];
/**
 * The lines the notice may show outside the frame that holds the notes. Any other visible line
 * fails the check that only the notice is on screen.
 */
const GATE_TEXTS = ['Update Available', `Version ${note.version}`, "What's New", 'Update Now'];

function releaseNote(reply: FakeReply): void {
  portal.on('GET /api/release-notes', reply);
}

/** The page's own visible lines (a frame's text is not part of them; icon glyphs are dropped). */
async function visibleLines(page: Page): Promise<string[]> {
  // innerText leaves out elements that are not rendered, so a screen that is mounted but hidden
  // adds no lines here.
  const text = await page.locator('body').innerText();
  return text
    .split('\n')
    .map((line) => line.replace(/[\uE000-\uF8FF]/g, '').trim())
    .filter(Boolean);
}

/** Lets the release-note request be answered (or dropped) and the app react to it. */
async function settle(page: Page): Promise<void> {
  // Both waits are needed: the first makes sure the request has reached the portal, the second
  // gives the app time to draw its reaction. Without them a check that the notice does not show
  // could pass before the notice had a chance to appear.
  await portal.waitForRequests(1);
  await page.waitForTimeout(600);
}

/**
 * Answers at once instead of waiting, so call it after settle. It does not narrow the match to the
 * first element, so Playwright throws if the text is there twice.
 */
async function shows(page: Page, text: string): Promise<boolean> {
  return page.getByText(text, { exact: true }).isVisible();
}

function opened(page: Page, navigator: Navigator): Promise<void> {
  return page.getByText(SHOWS[navigator], { exact: true }).first().waitFor();
}

/**
 * Reads only the present state; `opened` is the one that waits. Use it for navigators that should
 * be absent, where waiting would end in a timeout.
 */
async function showsNavigator(page: Page, navigator: Navigator): Promise<boolean> {
  return page.getByText(SHOWS[navigator], { exact: true }).first().isVisible();
}

function releaseNoteRequests() {
  return portal.sent('GET', '/api/release-notes');
}

describe('start-up without a stored session', () => {
  test('asks for the release note once, without a token, and shows the sign-in stack', async () => {
    releaseNote({ json: { ...note, build_number: 62 } });
    const page = await openApp();
    await opened(page, 'AuthNavigator');
    await settle(page);

    // Without arguments `sent` is not narrowed to one path, so this also shows that start-up
    // requests nothing else when no session is stored.
    expect(portal.sent().map((r) => `${r.method} ${r.path}`)).toEqual(['GET /api/release-notes']);
    expect(releaseNoteRequests()[0].headers.authorization).toBeUndefined();
    expect(await showsNavigator(page, 'AuthNavigator')).toBe(true);
  });
});

describe('release note of a newer build', () => {
  test.each([
    ['a number', 'no session', 63, undefined],
    ['numeric text', 'no session', '63', undefined],
    ['a number', 'a driver session', 63, driver],
    ['numeric text', 'a driver session', '63', driver],
  ])('build_number as %s, %s: only the update notice shows', async (_kind, _stored, build, session) => {
    // The number and the text "63" must lead to the same notice, so the comparison in the app may
    // not depend on the JSON type.
    releaseNote({ json: { ...note, build_number: build } });
    const page = await openApp({ session });
    await page.getByText('Update Available', { exact: true }).waitFor();
    const frame = page.frameLocator('iframe');
    await frame.getByText('Faster docket upload').waitFor();
    await settle(page);

    const lines = await visibleLines(page);
    // Taking out the allowed lines leaves whatever else is on screen, and a failure then names the
    // stray line. The loop below checks the other direction, that no expected text is missing.
    expect(lines.filter((line) => !GATE_TEXTS.includes(line))).toEqual([]);
    for (const text of GATE_TEXTS) expect(lines).toContain(text);
    await expect(frame.locator('body').innerText()).resolves.toContain('Photos send in the background.');
    for (const name of NAVIGATORS) expect(await showsNavigator(page, name)).toBe(false);
    expect(releaseNoteRequests()).toHaveLength(1);
    // This holds for the rows with a driver session too: the stored token does not go out with
    // this request.
    expect(releaseNoteRequests()[0].headers.authorization).toBeUndefined();
  });

  test('the notes run no script', async () => {
    // If the script ran, it would leave data-ran on the frame's body. The paragraph next to it
    // shows that the notes themselves were drawn, so a missing attribute is not just an empty
    // frame.
    releaseNote({
      json: {
        ...note,
        build_number: 63,
        notes: '<p>Faster docket upload</p><script>document.body.setAttribute("data-ran", "yes")</script>',
      },
    });
    const page = await openApp();
    const frame = page.frameLocator('iframe');
    await frame.getByText('Faster docket upload').waitFor();
    await page.waitForTimeout(300);

    expect(await frame.locator('body').getAttribute('data-ran')).toBeNull();
  });
});

describe('release notes in the notice', () => {
  const longNotes = Array.from({ length: 40 }, (_, i) => `<p>Change ${i + 1}</p>`).join('');

  test.each([
    ['phone', { width: 420, height: 860 }],
    ['wide', { width: 1000, height: 800 }],
  ])('(%s) a long note scrolls inside the notice, whose button stays in view', async (_size, viewport) => {
    releaseNote({ json: { ...note, build_number: 63, notes: longNotes } });
    const page = await openApp({ viewport });
    const frame = page.frameLocator('iframe');
    const last = frame.getByText('Change 40', { exact: true });
    // The last paragraph only has to exist in the frame's document; whether it can be reached is
    // measured by scrolling below.
    await last.waitFor({ state: 'attached' });
    await expect(page.getByRole('button', { name: 'Update Now' }).isVisible()).resolves.toBe(true);

    const box = (await page.locator('iframe').boundingBox())!;
    // The frame ends above the bottom edge of the window, so forty paragraphs make it scroll
    // inside rather than grow past the screen.
    expect(box.y + box.height).toBeLessThan(viewport.height);
    const notes = page.frames().find((f) => f !== page.mainFrame())!;
    // `top` is the present scroll offset and `room` the largest one possible, so the two are equal
    // at the very end. A room of 0 would mean the notes fit and nothing was tested.
    const scrolled = () =>
      notes.evaluate(
        '({ top: document.scrollingElement.scrollTop, room: document.scrollingElement.scrollHeight - document.scrollingElement.clientHeight })',
      ) as Promise<{ top: number; room: number }>;
    expect((await scrolled()).room).toBeGreaterThan(0);
    // Wheel events go to whatever lies under the pointer, so it has to be over the frame first.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, 4000);
    let state = await scrolled();
    // The wheel call returns before scrolling has finished, so the offset is read again every 100
    // ms, for at most 3 seconds.
    for (let waited = 0; state.top < state.room && waited < 3000; waited += 100) {
      await page.waitForTimeout(100);
      state = await scrolled();
    }
    expect(state.top).toBe(state.room);
  });

  test.each(['_self', '_top', '_parent', ''])('a link with target %j goes nowhere', async (target) => {
    // The page behind the link really answers, so a link that did work would show up as a request
    // and a changed frame.
    portal.on('GET /elsewhere', { text: '<p>Another page</p>' });
    releaseNote({
      json: {
        ...note,
        build_number: 63,
        notes: `<p><a href="${portal.origin}/elsewhere" target="${target}">Read more</a></p>`,
      },
    });
    const page = await openApp({ viewport: { width: 420, height: 860 } });
    const frame = page.frameLocator('iframe');
    await frame.getByText('Read more').waitFor();
    // The first line of the notes: their body margin and the paragraph's.
    const box = (await page.locator('iframe').boundingBox())!;
    // A click at page coordinates lands on whatever is topmost there, as a user's click does.
    await page.mouse.click(box.x + 30, box.y + 8 + 16 + 8);
    await page.waitForTimeout(500);

    expect(portal.sent('GET', '/elsewhere')).toHaveLength(0);
    await expect(frame.getByText('Read more').isVisible()).resolves.toBe(true);
    // The app's page and the notes' frame both keep their address, and the next line rules out a
    // new tab.
    expect(page.frames().map((f) => f.url())).toEqual([`${new URL(page.url()).origin}/`, 'about:srcdoc']);
    expect(page.context().pages()).toHaveLength(1);
  });

  test.each([
    ['a record', { major: 2 }],
    ['a list', ['2.4.0']],
    ['null', null],
  ])('a version that is %s shows nothing after "Version"', async (_kind, version) => {
    releaseNote({ json: { ...note, build_number: 63, version } });
    const page = await openApp();
    await page.getByText('Update Available', { exact: true }).waitFor();
    const lines = await visibleLines(page);
    // The lines are trimmed, so "Version " with nothing after it reads "Version". A list turned
    // into text would give "Version 2.4.0" and fail here; a record would give "[object Object]"
    // and fail on the next line too.
    expect(lines).toContain('Version');
    expect(lines.join(' ')).not.toContain('object');
  });
});

describe('release note that asks for no update', () => {
  // Shared by the two tests below, so each reply is tried both without a session and with a
  // driver's. A failed or unanswered request must not keep the user out of the app.
  const cases: [string, FakeReply][] = [
    ['build 62', { json: { ...note, build_number: 62 } }],
    ['no build_number', { json: note }],
    ['a 500 reply', { status: 500, json: { message: 'Server Error' } }],
    ['no answer', { drop: true }],
  ];

  test.each(cases)('%s: the sign-in stack opens as usual', async (_name, reply) => {
    releaseNote(reply);
    const page = await openApp();
    await opened(page, 'AuthNavigator');
    await settle(page);

    expect(await showsNavigator(page, 'AuthNavigator')).toBe(true);
    expect(await shows(page, 'Update Available')).toBe(false);
  });

  test.each(cases)('%s: a stored driver session opens the drawer as usual', async (_name, reply) => {
    releaseNote(reply);
    const page = await openApp({ session: driver });
    await opened(page, 'DrawerNavigator');
    await settle(page);

    expect(await showsNavigator(page, 'DrawerNavigator')).toBe(true);
    expect(await shows(page, 'Update Available')).toBe(false);
  });
});

describe('stored session', () => {
  test.each([
    ['a driver session', 'DrawerNavigator', driver],
    ['a staff session', 'StaffNavigator', staff],
    ['text that is not JSON', 'AuthNavigator', '{'],
  ] as [string, Navigator, SessionRecord | string][])('%s opens %s', async (_name, navigator, session) => {
    releaseNote({ json: { ...note, build_number: 62 } });
    const page = await openApp({ session });
    await opened(page, navigator);
    await settle(page);

    // Goes through all three navigators, so the expected one must show and the other two must not.
    for (const name of NAVIGATORS) expect(await showsNavigator(page, name)).toBe(name === navigator);
    expect(releaseNoteRequests()).toHaveLength(1);
    expect(releaseNoteRequests()[0].headers.authorization).toBeUndefined();
  });
});
