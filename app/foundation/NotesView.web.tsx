import { createElement } from 'react';

import { inertNotesHtml } from './inertNotesHtml';
import { notesHtml } from './notesHtml';
import type { NotesViewProps } from './notesViewContract';

// An empty sandbox: no script, no forms, no pop-ups and no navigation of the
// page; the links lose their addresses, and <base target="_blank"> turns any
// tap that is left into a blocked pop-up.
export function NotesView({ notes }: NotesViewProps) {
  return createElement('iframe', {
    title: "What's New",
    sandbox: '',
    referrerPolicy: 'no-referrer',
    srcDoc: `<base target="_blank">${notesHtml(notes === undefined ? undefined : inertNotesHtml(notes))}`,
    style: { flex: 1, border: 'none', width: '100%', height: '100%' },
  });
}
