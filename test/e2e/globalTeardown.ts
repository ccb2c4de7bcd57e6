/*
 * Deletes the web export's folder, which globalSetup names in E2E_DIST_DIR.
 */
import fs from 'node:fs';

export default async function globalTeardown(): Promise<void> {
  const dist = process.env.E2E_DIST_DIR;
  if (dist) fs.rmSync(dist, { recursive: true, force: true });
}
