import { spawnSync } from 'node:child_process';
import net from 'node:net';
import path from 'node:path';

// Builds the web export once for the whole run, its backend origin fixed to a
// loopback port on which each journey file then starts its own fake portal server
// (the journeys run one file at a time).

export const E2E_DIST = 'dist-e2e';

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as net.AddressInfo;
      probe.close(() => resolve(port));
    });
  });
}

export default async function globalSetup(): Promise<void> {
  const root = path.resolve(__dirname, '../..');
  const port = await freePort();
  const apiUrl = `http://127.0.0.1:${port}`;
  const started = Date.now();
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', E2E_DIST], {
    cwd: root,
    env: { ...process.env, EXPO_PUBLIC_API_URL: apiUrl, CI: '1' },
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  if (result.status !== 0) {
    throw new Error(`web export failed:\n${result.stdout}\n${result.stderr}`);
  }
  process.stderr.write(`\nweb export for the journeys: ${((Date.now() - started) / 1000).toFixed(1)} s\n`);
  process.env.E2E_API_PORT = String(port);
  process.env.E2E_DIST_DIR = path.join(root, E2E_DIST);
}
