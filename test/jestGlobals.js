// jest-expo swaps fetch for a stub that never reaches the network and has no
// XMLHttpRequest. The app's clients must really talk to the fake portal server,
// so the real fetch goes back on the global object before any app module loads.
// undici reads performance.markResourceTiming when it loads: stub it first.
if (typeof global.performance === 'undefined') global.performance = {};
if (typeof global.performance.markResourceTiming !== 'function') {
  global.performance.markResourceTiming = () => {};
}

// The test environment brings a ReadableStream of its own, with which undici's
// fetch stops reading a reply body after its first 16 KB: Node's own web streams
// go back on the global object as well.
const webStreams = require('node:stream/web');
for (const [name, value] of Object.entries(webStreams)) global[name] = value;

const undici = require('undici');
const axios = require('axios');

for (const name of ['fetch', 'Headers', 'Request', 'Response', 'FormData', 'File', 'Blob']) {
  if (undici[name]) global[name] = undici[name];
}

// Requests still on their way, body and all, so that a test can wait for the
// network to go quiet instead of sleeping a fixed time (see test/settleNetwork.ts).
let inFlight = 0;
global.__fetchesInFlight = () => inFlight;
global.fetch = async (...args) => {
  inFlight += 1;
  try {
    const response = await undici.fetch(...args);
    const body = await response.arrayBuffer();
    const bodyless = [101, 204, 205, 304].includes(response.status);
    return new undici.Response(bodyless ? null : body, {
      status: response.status,
      statusText: response.statusText,
      headers: response.headers,
    });
  } finally {
    inFlight -= 1;
  }
};
axios.defaults.adapter = 'fetch';

// The tests' build names a project on the build service, as a store build does, so the
// drawer registers for push; a test of a build without one deletes the setting.
process.env.EXPO_PUBLIC_EAS_PROJECT_ID = '5e0c4d9a-0000-4000-8000-000000000001';
