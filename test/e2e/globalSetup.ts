import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { webExport } from './webExport';

// Builds the web export once for the whole run, its backend origin fixed to a
// loopback port on which each journey file then starts its own fake portal server
// (the journeys run one file at a time). The port is kept between runs while it is
// free, so the export's cache stays warm.

const PORT_FILE = path.join(os.tmpdir(), 'halvik-e2e-port');

function tryPort(port: number): Promise<number | undefined> {
  return new Promise((resolve) => {
    const probe = net.createServer();
    probe.once('error', () => resolve(undefined));
    probe.listen(port, '127.0.0.1', () => {
      const { port: bound } = probe.address() as net.AddressInfo;
      probe.close(() => resolve(bound));
    });
  });
}

async function portalPort(): Promise<number> {
  const last = Number(fs.existsSync(PORT_FILE) ? fs.readFileSync(PORT_FILE, 'utf8') : 0);
  const port = (last && (await tryPort(last))) || (await tryPort(0));
  if (!port) throw new Error('no free loopback port');
  fs.writeFileSync(PORT_FILE, String(port));
  return port;
}

export default async function globalSetup(): Promise<void> {
  const root = path.resolve(__dirname, '../..');
  const port = await portalPort();
  const apiUrl = `http://127.0.0.1:${port}`;
  const { dist, bundle, seconds } = webExport({ root, outDir: 'dist-e2e', apiUrl });
  if (!fs.readFileSync(bundle, 'utf8').includes(apiUrl)) {
    throw new Error(`the web export does not talk to ${apiUrl}: a stale build cache?`);
  }
  process.stderr.write(`\nweb export for the journeys: ${seconds.toFixed(1)} s\n`);
  process.env.E2E_API_PORT = String(port);
  process.env.E2E_DIST_DIR = dist;
}
