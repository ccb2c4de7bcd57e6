import { appConfig } from '../../app.config';
import type { SampleSubsystem } from './sampleRow';

// The release note names this very build, so no update notice blocks the app.
export const sampleReleaseNote = {
  build_number: appConfig.android?.versionCode ?? 0,
  version: appConfig.version,
  notes: '<p>Sample portal: the data on these screens is made up.</p>',
};

export const foundationSample: SampleSubsystem = {
  name: 'foundation',
  rows: () => [{ route: 'GET /api/release-notes', reply: { json: sampleReleaseNote } }],
};
