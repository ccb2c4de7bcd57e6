import { createElement } from 'react';

import { notesHtml } from './notesHtml';

// An empty sandbox: no script, no forms, no pop-ups and no navigation of the
// page; <base target="_blank"> turns link taps into blocked pop-ups.
export function NotesView({ notes }: { notes?: string }) {
  return createElement('iframe', {
    title: "What's New",
    sandbox: '',
    referrerPolicy: 'no-referrer',
    srcDoc: `<base target="_blank">${notesHtml(notes)}`,
    style: { flex: 1, border: 'none', width: '100%', height: '100%' },
  });
}
