import type { Browser, Page } from 'playwright-core';

import { FakePortalServer } from '../fakePortalServer';
import { launchBrowser, openAppPage, type AppPage, type OpenAppOptions } from './browser';
import { staticServer, type StaticSite } from './staticServer';

export type BrowserApp = {
  /** The fake portal server on the port the web export talks to. */
  portal: FakePortalServer;
  /** Opens the app in a fresh browser context, with the given stored session. */
  openApp: (options?: OpenAppOptions) => Promise<Page>;
};

/**
 * For a journey file: the fake portal server on the export's fixed port, the
 * export served on loopback, and one Chromium. Each test gets fresh contexts and
 * a fresh reply table; an uncaught error in the page fails the test.
 */
export function withBrowserApp(): BrowserApp {
  const portal = new FakePortalServer();
  let site: StaticSite | undefined;
  let browser: Browser | undefined;
  let opened: AppPage[] = [];

  beforeAll(async () => {
    const port = Number(process.env.E2E_API_PORT);
    const dist = process.env.E2E_DIST_DIR;
    if (!port || !dist) throw new Error('run the journeys with test/e2e/jest.e2e.config.js');
    await portal.start(port);
    site = await staticServer(dist);
    browser = await launchBrowser();
  });
  beforeEach(() => portal.reset());
  afterEach(async () => {
    const errors = opened.flatMap((app) => app.pageErrors);
    await Promise.all(opened.map((app) => app.context.close()));
    opened = [];
    if (errors.length) throw new Error(`uncaught errors in the page:\n${errors.join('\n')}`);
  });
  afterAll(async () => {
    await browser?.close();
    await site?.close();
    await portal.close();
  });

  return {
    portal,
    openApp: async (options) => {
      if (!browser || !site) throw new Error('openApp is for tests, after beforeAll');
      const app = await openAppPage(browser, site.origin, options);
      opened.push(app);
      return app.page;
    },
  };
}
