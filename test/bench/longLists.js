// Benchmark (not part of the tests): long lists in the web export, in headless
// Chromium at phone size. Each list gets ROWS rows from a loopback backend and is
// opened by a tap as a user opens it; three figures per list: the time from the tap
// to its first row's text, the elements in the page once it is still, and how long
// the page then takes to answer a trivial script call. The Full DKT list, which has
// always been virtualised, shows the same number of rows as the yardstick: the
// times are given as ratios to its own, taken in the same rounds. An element count
// marked "+" was still growing when taken.
//
//   node test/bench/longLists.js [rows]
const path = require('node:path');

const { chromium } = require('playwright-core');

const { chromiumOptions } = require('../e2e/chromiumOptions');
const { webExport } = require('../e2e/webExport');
const { median, serveStatic, startBackend } = require('./benchKit');

const root = path.resolve(__dirname, '../..');
const ROWS = Number(process.argv[2] ?? 5000);
const ROUNDS = 3;
const VIEWPORT = { width: 420, height: 860 };
const WAIT_MS = 120000;

const pad = (n) => String(n).padStart(5, '0');

const job = (id, prefix) => ({
  id,
  date: '2026-03-12',
  day: 'Thursday',
  clients: { id: 5, name: 'Harbour Civil Ltd' },
  supervisor: { id: 61, name: 'Harry Boss' },
  color: { name: 'Red' },
  job_no: `${prefix}-${pad(id)}`,
  day_start: '06:30:00',
  regos: { id: 40, name: 'HX 144' },
  comment: 'Cart fill to the wharf',
  short_url: 'https://halvik.example/j/a1',
});

const docket = (id) => ({
  id,
  date: '2026-03-12',
  client: { id: 5, name: 'Harbour Civil Ltd' },
  machine_type: 'Truck 7',
  job_no: `DK-${pad(id)}`,
  start: '07:00',
  finish: '15:30',
  mail_sent: 1,
  details: [],
});

const rows = (make) => Array.from({ length: ROWS }, (_, index) => make(index + 1));

const LISTS = {
  '/api/driver/pending-jobs': rows((id) => job(id, 'PJ')),
  '/api/driver/accepted-jobs': rows((id) => job(id, 'AJ')),
  '/api/jobs?page=1': { data: rows(docket) },
  '/api/adminstaffs/all-drivers': rows((id) => ({ id, name: `Driver ${pad(id)}` })),
};

const driver = {
  token: 'bench-driver',
  user_id: 7,
  email: 'dee@halvik.example',
  name: 'Dee Driver',
  phone: '0211234567',
  user: 'Driver',
  role: 'driver',
};
const staff = { ...driver, token: 'bench-staff', name: 'Sam Staff', user: 'Mechanic', role: 'staff' };

const button = (page, name) =>
  page.getByRole('button', { name, exact: true }).locator('visible=true').first();
const fromMenu = (row) => async (page) => {
  await button(page, 'Menu').click();
  return button(page, row);
};

// Each list: who opens it, what shows when the app is ready, the control that opens it, its first row's text.
const SCREENS = [
  {
    name: 'Full DKT Data (virtualised yardstick)',
    session: driver,
    ready: 'Customer Sign',
    control: fromMenu('Full DKT Data'),
    marker: 'DK-00001',
  },
  {
    name: 'driver Jobs tab',
    session: driver,
    ready: 'Customer Sign',
    control: async (page) => page.getByRole('tab', { name: /Jobs/ }).first(),
    marker: 'PJ-00001',
  },
  {
    name: 'driver Jobs History',
    session: driver,
    ready: 'Customer Sign',
    control: fromMenu('Jobs History'),
    marker: 'AJ-00001',
  },
  {
    name: 'staff Drivers',
    session: staff,
    ready: 'Drivers',
    control: async (page) => button(page, 'Drivers'),
    marker: 'Driver 00001',
  },
];

// Notes when a click is taken and when `marker` first shows in the page.
const PROBE = (marker) => `
  (() => {
    window.__tapAt = undefined;
    window.__shownAt = undefined;
    document.addEventListener('click', () => { window.__tapAt ??= performance.now(); }, true);
    const observer = new MutationObserver(() => {
      if (window.__tapAt !== undefined && document.body.textContent.includes(${JSON.stringify(marker)})) {
        window.__shownAt = performance.now();
        observer.disconnect();
      }
    });
    observer.observe(document.body, { childList: true, subtree: true, characterData: true });
  })();
`;

const elementCount = (page) => page.evaluate('document.getElementsByTagName("*").length');

// Until the page's element count holds for a second: a virtualised list keeps
// drawing rows in idle time after its first ones show. A list whose box grows with
// its rows never holds; after STILL_MS its count is taken as it is, marked "+".
const STILL_MS = 30000;

async function stillCount(page) {
  const until = Date.now() + STILL_MS;
  let count = await elementCount(page);
  for (let steady = 0; steady < 4;) {
    if (Date.now() > until) return { count, still: false };
    await page.waitForTimeout(250);
    const now = await elementCount(page);
    steady = now === count ? steady + 1 : 0;
    count = now;
  }
  return { count, still: true };
}

async function scriptCall(page) {
  const times = [];
  for (let i = 0; i < 5; i += 1) {
    const started = process.hrtime.bigint();
    await page.evaluate('0');
    times.push(Number(process.hrtime.bigint() - started) / 1e6);
  }
  return median(times);
}

async function measure(browser, origin, screen) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const stored = JSON.stringify(JSON.stringify(screen.session));
    await context.addInitScript({
      content: `if (window.top === window) window.localStorage.setItem("loggedInDetails", ${stored});`,
    });
    const page = await context.newPage();
    page.setDefaultTimeout(WAIT_MS);
    await page.goto(origin);
    await page.getByText(screen.ready, { exact: true }).locator('visible=true').first().waitFor();
    const control = await screen.control(page);
    await control.waitFor();
    await page.evaluate(PROBE(screen.marker));
    await control.click();
    await page.waitForFunction('window.__shownAt !== undefined', null, { timeout: WAIT_MS, polling: 50 });
    const shown = await page.evaluate('window.__shownAt - window.__tapAt');
    const { count, still } = await stillCount(page);
    return { shown, elements: count, still, call: await scriptCall(page) };
  } finally {
    await context.close();
  }
}

async function main() {
  const backend = await startBackend((method, url) => (method === 'GET' ? LISTS[url] : undefined));
  const browser = await chromium.launch(chromiumOptions());
  try {
    process.stdout.write('building the web export\n');
    const { dist, seconds } = webExport({
      root,
      outDir: 'dist-bench-lists',
      apiUrl: backend.origin,
      keepCache: false,
    });
    const site = await serveStatic(dist);
    const figures = SCREENS.map(() => []);
    try {
      // A warm-up round first, dropped; then the lists in turn, so a slow spell falls on all.
      for (let round = 0; round <= ROUNDS; round += 1) {
        for (const [index, screen] of SCREENS.entries()) {
          const result = await measure(browser, site.origin, screen);
          if (round > 0) figures[index].push(result);
          process.stdout.write(`  round ${round} ${screen.name}: ${result.shown.toFixed(0)} ms\n`);
        }
      }
    } finally {
      site.server.closeAllConnections();
      site.server.close();
    }

    const of = (index, key) => median(figures[index].map((figure) => figure[key]));
    const yardstick = of(0, 'shown');
    const line = (cells) => cells.map((c, i) => String(c).padEnd(i === 0 ? 40 : 14)).join('');
    process.stdout.write(
      `\n${ROWS} rows, median of ${ROUNDS} rounds at ${VIEWPORT.width} x ${VIEWPORT.height}\n`,
    );
    process.stdout.write(`${line(['', 'tap to rows', 'ratio', 'elements', 'script call'])}\n`);
    for (const [index, screen] of SCREENS.entries()) {
      const shown = of(index, 'shown');
      process.stdout.write(
        `${line([
          screen.name,
          `${shown.toFixed(0)} ms`,
          (shown / yardstick).toFixed(2),
          `${of(index, 'elements').toFixed(0)}${figures[index].every((figure) => figure.still) ? '' : '+'}`,
          `${of(index, 'call').toFixed(1)} ms`,
        ])}\n`,
      );
    }
    process.stdout.write(`chromium ${browser.version()}; export ${seconds.toFixed(0)} s\n`);
  } finally {
    await browser.close();
    backend.server.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
