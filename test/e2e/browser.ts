import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import type { SessionRecord } from '../../app/sign-in/types';
import { chromiumOptions } from './chromiumOptions';

export type OpenAppOptions = {
  /** Stored under "loggedInDetails" before the app starts: a record as JSON, or text as it is. */
  session?: SessionRecord | string;
  /** Path to open; "/" by default. */
  path?: string;
  /** The window size; 1000 × 800 by default. */
  viewport?: { width: number; height: number };
  /** A touch screen, as a phone's, for journeys that drag a finger over the page. */
  hasTouch?: boolean;
};

/** The wide window a journey opens by default. */
export const WIDE = { width: 1000, height: 800 };

/** The phone-sized window the journeys also run in. */
export const PHONE = { width: 420, height: 860 };

/** Both windows, for `test.each`: a journey run wide and at phone size. */
export const SIZES = [
  ['wide', WIDE],
  ['phone', PHONE],
] as const;

export type AppPage = { page: Page; context: BrowserContext; pageErrors: string[] };

export function launchBrowser(): Promise<Browser> {
  return chromium.launch(chromiumOptions());
}

/**
 * Opens the app in a fresh context (empty storage and cache). The session is
 * written to localStorage by an init script, so it is there before any of the
 * app's own script runs.
 */
export async function openAppPage(
  browser: Browser,
  origin: string,
  options: OpenAppOptions = {},
): Promise<AppPage> {
  const context = await browser.newContext({
    viewport: options.viewport ?? WIDE,
    hasTouch: options.hasTouch ?? false,
  });
  if (options.session !== undefined) {
    const text = typeof options.session === 'string' ? options.session : JSON.stringify(options.session);
    // Script text, not a function: Jest's Babel would rewrite a function with helpers the
    // page lacks. Top frame only: the notes' sandboxed frame has no storage.
    await context.addInitScript({
      content: `if (window.top === window) window.localStorage.setItem("loggedInDetails", ${JSON.stringify(text)});`,
    });
  }
  const page = await context.newPage();
  page.setDefaultTimeout(10000);
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.stack ?? error.message));
  await page.goto(origin + (options.path ?? '/'));
  return { page, context, pageErrors };
}
