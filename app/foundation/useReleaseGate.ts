import { useEffect, useState } from 'react';

import { appConfig } from '../../app.config';
import { apiService } from './services/apiService';
import type { ReleaseNoteInfo } from './types';

const VERSION_CODE = appConfig.android?.versionCode ?? 0;

/** True when the note names a newer build than this one; a numeric text counts by its value. */
export function needsUpdate(note: ReleaseNoteInfo | undefined | null): boolean {
  const build = note?.build_number;
  if (typeof build !== 'number' && (typeof build !== 'string' || build.trim() === '')) return false;
  return Number(build) > VERSION_CODE;
}

/** Asks for the release note once; a failed or unusable reply leaves the app as usual. */
export function useReleaseGate() {
  const [releaseNote, setReleaseNote] = useState<ReleaseNoteInfo>({});
  const [updateRequired, setUpdateRequired] = useState(false);

  useEffect(() => {
    let live = true;
    apiService
      .getReleaseNote()
      .then(({ data }) => {
        if (!live || typeof data !== 'object' || data === null || Array.isArray(data)) return;
        const note = data as ReleaseNoteInfo;
        setReleaseNote(note);
        // The gate only ever turns on.
        if (needsUpdate(note)) setUpdateRequired(true);
      })
      .catch(() => console.warn('Release note request failed'));
    return () => {
      live = false;
    };
  }, []);

  return { releaseNote, updateRequired };
}
