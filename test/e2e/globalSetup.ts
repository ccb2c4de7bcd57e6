import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { webExport } from './webExport';

// Builds the web export once for the whole run, its backend origin fixed to a
// loopback port on which each journey file then starts its own fake portal server
// (the journeys run one file at a time). A run reuses the last run's port when no
// other run holds it, so the export's cache stays warm; runs side by side (several
// clones, or one tree) each get their own port and output folder.

const CLAIM_FILE = path.join(os.tmpdir(), 'halvik-e2e-port.json');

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

function alive(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
}

async function portalPort(): Promise<{ port: number; shared: boolean }> {
  let claim: { port?: number; pid?: number } = {};
  try {
    claim = JSON.parse(fs.readFileSync(CLAIM_FILE, 'utf8'));
  } catch {
    // first run on this machine
  }
  const held = claim.pid !== undefined && claim.pid !== process.pid && alive(claim.pid);
  if (!held) {
    const port = (claim.port && (await tryPort(claim.port))) || (await tryPort(0));
    if (port) {
      fs.writeFileSync(CLAIM_FILE, JSON.stringify({ port, pid: process.pid }));
      return { port, shared: true };
    }
  }
  const port = await tryPort(0);
  if (!port) throw new Error('no free loopback port');
  return { port, shared: false };
}

export default async function globalSetup(): Promise<void> {
  const root = path.resolve(__dirname, '../..');
  const { port, shared } = await portalPort();
  const apiUrl = `http://127.0.0.1:${port}`;
  const outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'halvik-e2e-dist-'));
  const { dist, bundle, seconds } = webExport({ root, outDir, apiUrl, keepCache: shared });
  if (!fs.readFileSync(bundle, 'utf8').includes(apiUrl)) {
    throw new Error(`the web export does not talk to ${apiUrl}: a stale build cache?`);
  }
  process.stderr.write(`\nweb export for the journeys: ${seconds.toFixed(1)} s\n`);
  process.env.E2E_API_PORT = String(port);
  process.env.E2E_DIST_DIR = dist;
}
