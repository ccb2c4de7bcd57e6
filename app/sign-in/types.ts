// The session and the sign-in's records belong to the foundation, which keeps the session.
export type { SessionRecord } from '../foundation/types';
export type { SignInBody, SignInReply } from '../foundation/store/endpoints/staffAuthRecords';

/** The four kinds of user that sign in. */
export type SignInRole = 'driver' | 'admin' | 'mechanic' | 'staff';

/** What a sign-in request came back with, whichever road it took. */
export type SignInAnswer = {
  /** A success status (2xx) and a body. */
  accepted: boolean;
  /** False when no answer came from the server at all (a time-out included). */
  answered: boolean;
  /** The reply's HTTP status, when one came. */
  status?: number;
  body: unknown;
};

/** The demo user, kept on the device under "dummyDetails". */
export type DemoDetails = {
  name: string;
  email: string;
  mobileNumber: string;
};

/** A job added on the demo form; it holds the picked entries' names, not their ids. */
export type DemoJob = {
  driver: string;
  client: string;
  /** YYYY-MM-DD */
  date: string;
  jobNumber: string;
  rego: string;
  /** HH:MM */
  time: string;
  /** HH:MM or empty */
  showStartTime: string;
  viberSelected: boolean;
  smsSelected: boolean;
  chatAppSelected: boolean;
};

export type AuthStackParamList = {
  'Login-Option': undefined;
  Login: undefined;
  'Admin-Login': undefined;
  'Mechanic-Login': undefined;
  'staff-login': undefined;
  'Dummy Sign Up': undefined;
  'Dummy Tab Navigator': undefined;
};
