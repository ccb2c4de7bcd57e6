// jest-expo swaps fetch for a stub that never reaches the network and has no
// XMLHttpRequest. The app's clients must really talk to the fake portal server,
// so the real fetch goes back on the global object before any app module loads.
// undici reads performance.markResourceTiming when it loads: stub it first.
if (typeof global.performance === 'undefined') global.performance = {};
if (typeof global.performance.markResourceTiming !== 'function') {
  global.performance.markResourceTiming = () => {};
}

const undici = require('undici');
const axios = require('axios');

for (const name of ['fetch', 'Headers', 'Request', 'Response', 'FormData', 'File', 'Blob']) {
  if (undici[name]) global[name] = undici[name];
}
axios.defaults.adapter = 'fetch';
