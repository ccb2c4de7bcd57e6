import { appConfig } from '../../app.config';
import { anyAnswer, useLoad } from './kit/requests/useLoad';
import { readReleaseNote } from './readReleaseNote';
import { apiService } from './services/apiService';
import type { ReleaseNoteInfo } from './types';

const VERSION_CODE = appConfig.android?.versionCode ?? 0;
const NO_NOTE: ReleaseNoteInfo = {};

/** True when the note names a newer build than this one; a numeric text counts by its value. */
export function needsUpdate(note: ReleaseNoteInfo | undefined | null): boolean {
  const build = note?.build_number;
  if (typeof build !== 'number' && (typeof build !== 'string' || build.trim() === '')) return false;
  return Number(build) > VERSION_CODE;
}

/** Asks for the release note once; a failed or unusable reply leaves the app as usual. */
export function useReleaseGate() {
  const { data } = useLoad({
    request: () => apiService.getReleaseNote(),
    read: readReleaseNote,
    accepts: anyAnswer,
    warning: 'Release note request failed',
  });
  return { releaseNote: data ?? NO_NOTE, updateRequired: needsUpdate(data) };
}
