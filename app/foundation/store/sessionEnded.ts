import { createAction } from '@reduxjs/toolkit';

/** The session is over: whatever holds a copy of its data lets it go. */
export const sessionEnded = createAction('session/ended');
