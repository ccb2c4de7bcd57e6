// Launch options for Debian's chromium under playwright-core, shared by the
// browser journeys and the benchmark. Playwright never downloads a browser here.
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    const found = execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
    if (found) return found;
  } catch {
    // not on PATH
  }
  if (fs.existsSync('/usr/bin/chromium')) return '/usr/bin/chromium';
  throw new Error('chromium not found: install it (apt-get install -y chromium) or set CHROMIUM_PATH');
}

// Playwright gives each launch a new empty profile folder of its own (it refuses
// --user-data-dir in args) and passes --no-sandbox itself. The rest keeps
// Chromium off the network: only loopback is reachable here.
function chromiumOptions() {
  return {
    executablePath: findChromium(),
    headless: true,
    args: [
      '--headless',
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  };
}

module.exports = { chromiumOptions, findChromium };
