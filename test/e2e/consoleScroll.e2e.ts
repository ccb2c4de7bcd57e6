/*
 * Checks that the staff console, in a phone-sized touch window, can be scrolled to the end of its
 * screens while the page around them stays still. The tests start from openConsole, which waits
 * for the home screen. The SCREENS table then says how to reach a screen and, where given, what
 * lies at its end, and one parametrised test walks that table. Wheel, finger drag and keyboard
 * focus are covered separately, because each moves a scrolling box in its own way. The sample rows
 * must be in the portal before the app opens, since some routes tap a particular docket or job.
 */
import type { Locator, Page } from 'playwright-core';

import { installSampleRows } from '../samplePortal/samplePortal';
import { sessions } from '../sessions';
import { PHONE } from './browser';
import { visible } from './formSteps';
import { dragTo, inWindow, nextFrames, tapInWindow, wheelTo } from './gestures';
import { pageOverflow } from './pageChecks';
import { button, reachAndTap, tap, top } from './personSteps';
import { withBrowserApp } from './withBrowserApp';

const { portal, openApp } = withBrowserApp();

beforeEach(() => {
  installSampleRows(portal);
  portal.on('GET /api/release-notes', { json: { build_number: 62 } });
});

async function openConsole(): Promise<Page> {
  const page = await openApp({ session: sessions.staff, viewport: PHONE, hasTouch: true });
  await visible(page.getByText('Halvik App', { exact: true })).waitFor();
  return page;
}

/** The screen's own scrolling box under the window's middle: turned to its end by the wheel, it has come to its end. */
async function wheelsToItsEnd(page: Page): Promise<boolean> {
  // The same point serves twice: it picks the scrolling box and later holds the mouse, so the
  // wheel turns the box that is being measured.
  const { width, height } = PHONE;
  const scroller = await page.evaluateHandle(
    (point) => {
      // Climbs from the innermost element at the point to its ancestors and stops at the first
      // that both allows vertical scrolling and has something to scroll. A box styled to scroll
      // whose content fits is passed over, and the 1 pixel margin keeps rounding from counting as
      // content.
      for (
        let element = document.elementFromPoint(point.x, point.y);
        element;
        element = element.parentElement
      ) {
        const { overflowY } = getComputedStyle(element);
        if (/(auto|scroll)/.test(overflowY) && element.scrollHeight > element.clientHeight + 1)
          return element;
      }
      // Null means nothing under the point needs scrolling. atEnd takes that as already at the
      // end, so a screen that fits the window passes without a turn of the wheel.
      return null;
    },
    { x: width / 2, y: height / 2 },
  );
  // Measured afresh at each call, because the content may grow while it scrolls. With a
  // scrollHeight of 1500 and a clientHeight of 700 the end counts from a scrollTop of 799; the
  // spare pixel allows for fractional scroll positions.
  const atEnd = () =>
    scroller.evaluate((element) =>
      element ? element.scrollTop + element.clientHeight >= element.scrollHeight - 1 : true,
    );
  await page.mouse.move(width / 2, height / 2);
  // At most 80 notches of 240 pixels, 19200 in all, so a box that never reaches its end makes the
  // test fail instead of looping for ever.
  for (let notch = 0; notch < 80 && !(await atEnd()); notch++) {
    await page.mouse.wheel(0, 240);
    // The wheel call returns before the scroll has been carried out, so the position is read only
    // after the page has had frames to move.
    await nextFrames(page);
  }
  return atEnd();
}

/** The screen's title bar, with its back arrow, at the top of the window; the page itself neither moved nor grew. */
async function expectTitleBarInPlace(page: Page, title: string): Promise<void> {
  const back = button(page, 'Back');
  const box = await back.boundingBox();
  // A missing box gives null, which is not true, so an arrow that is not drawn fails here as well.
  // The title sits in both arrays only so that a failure message names the screen.
  expect([title, box && box.y >= 0 && box.y < 60]).toEqual([title, true]);
  expect([title, await pageOverflow(page)]).toEqual([title, { scrolled: 0, overflow: 0 }]);
}

/**
 * The title does double duty: it names the test case and must equal the screen's heading exactly,
 * since the test waits for that heading before it scrolls.
 */
type Screen = {
  title: string;
  /** From the home screen, as a person gets there. */
  open: (page: Page) => Promise<void>;
  /** What lies at the end of the screen. */
  last?: (page: Page) => Locator;
};

const SCREENS: Screen[] = [
  {
    title: 'Add Full Dkt',
    open: async (page) => {
      await tap(page, 'Full Docket');
      await tap(page, 'Add Full Dkt');
    },
    last: (page) => button(page, 'Submit (Send)'),
  },
  {
    title: 'Full Dkt Details',
    open: async (page) => {
      await tap(page, 'Full Docket');
      await tap(page, 'Open docket 708');
    },
    last: (page) => top(page.getByText('Three loads to site 708', { exact: true })),
  },
  {
    title: 'Scan Dkt Form',
    open: async (page) => {
      await tap(page, 'Scan Docket');
      await tap(page, 'Add Scan Dkt');
    },
    last: (page) => button(page, 'Save (Send Later)'),
  },
  {
    title: 'Create Job',
    open: async (page) => {
      await tap(page, 'Jobs');
      await tap(page, 'Add Jobs');
    },
    last: (page) => button(page, 'Create Job'),
  },
  {
    title: 'Jobs Details',
    open: async (page) => {
      await tap(page, 'Jobs');
      await tap(page, 'Actions for job JB-931');
      // The row's action menu has to be open before its items exist, so this step must follow the
      // tap on the job's actions.
      await reachAndTap(page, top(page.getByRole('menuitem', { name: 'View', exact: true })));
    },
    last: (page) => top(page.getByText('Comment', { exact: true })),
  },
  {
    title: 'Update Job',
    open: async (page) => {
      await tap(page, 'Jobs');
      await tap(page, 'Actions for job JB-931');
      await reachAndTap(page, top(page.getByRole('menuitem', { name: 'Edit', exact: true })));
    },
    last: (page) => button(page, 'Update Job'),
  },
  {
    title: 'Create Future Job',
    open: async (page) => {
      await tap(page, 'Future Jobs');
      await tap(page, 'Add Future Jobs');
    },
  },
  {
    title: 'Mechanic Time Sheet',
    open: async (page) => {
      await tap(page, 'Mechanic Sheet');
      await tap(page, 'Add Mechanic Time Sheet');
    },
    last: (page) => button(page, 'Submit Time Sheet'),
  },
  {
    title: 'Task Form',
    open: async (page) => {
      await tap(page, 'Driver');
      await tap(page, 'Add task');
    },
    last: (page) => button(page, 'Create Task'),
  },
  {
    title: 'Drivers',
    open: (page) => tap(page, 'Drivers'),
  },
];

describe('the console at phone size', () => {
  test('the home screen scrolls by wheel and by finger to its last tile, which opens', async () => {
    const page = await openConsole();
    const drivers = button(page, 'Drivers');
    // The tile must start outside the window, or reaching it would prove nothing about scrolling.
    expect(await inWindow(page, drivers)).toBe(false);
    await dragTo(page, drivers);
    expect(await pageOverflow(page)).toEqual({ scrolled: 0, overflow: 0 });
    await page.screenshot({ path: '/tmp/halvik-console-home-dragged.png' });

    // The drag has left the tile in view. Loading the page again gives the wheel a run of its own
    // from a fresh home screen.
    await page.reload();
    await visible(page.getByText('Halvik App', { exact: true })).waitFor();
    await wheelTo(page, button(page, 'Drivers'));
    await tapInWindow(page, button(page, 'Drivers'));
    await top(page.getByRole('heading', { name: 'Drivers', exact: true })).waitFor();
  });

  // Pairs each title with its screen, so that the title fills the %s of the test name and the
  // whole entry reaches the test body.
  test.each(SCREENS.map((screen) => [screen.title, screen] as const))(
    '"%s" scrolls inside the window to its end, under its title bar',
    async (title, { open, last }) => {
      const page = await openConsole();
      await open(page);
      await top(page.getByRole('heading', { name: title, exact: true })).waitFor();
      // Reaching the named last element comes first, because wheelsToItsEnd alone would also
      // accept a screen with nothing to scroll.
      if (last) await wheelTo(page, last(page));
      expect([title, await wheelsToItsEnd(page)]).toEqual([title, true]);
      // Spaces become hyphens in the file name: "Task Form" is saved as
      // halvik-console-end-Task-Form.png.
      await page.screenshot({ path: `/tmp/halvik-console-end-${title.replace(/ /g, '-')}.png` });
      await expectTitleBarInPlace(page, title);
    },
  );

  test('a finger drag reaches "Submit (Send)" of a new full docket', async () => {
    const page = await openConsole();
    await tap(page, 'Full Docket');
    await tap(page, 'Add Full Dkt');
    await top(page.getByRole('heading', { name: 'Add Full Dkt', exact: true })).waitFor();
    await dragTo(page, button(page, 'Submit (Send)'));
    await expectTitleBarInPlace(page, 'Add Full Dkt');
  });

  test('moving the focus from field to field down the job form keeps the title bar on screen', async () => {
    const page = await openConsole();
    await tap(page, 'Jobs');
    await tap(page, 'Add Jobs');
    await top(page.getByRole('heading', { name: 'Create Job', exact: true })).waitFor();
    const firstField = top(page.getByLabel('Job No', { exact: true }));
    await wheelTo(page, firstField);
    await tapInWindow(page, firstField);
    // The browser brings each focused field into view; only the form moves.
    for (let field = 0; field < 40; field++) {
      await page.keyboard.press('Tab');
      await nextFrames(page);
      // Checked after each key press and not just at the end, because a later focus change could
      // move the page back and hide a jump.
      await expectTitleBarInPlace(page, `after ${field + 1} tabs`);
    }
    const focused = page.locator(':focus');
    expect(await inWindow(page, focused)).toBe(true);
  });
});
