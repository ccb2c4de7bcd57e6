import type { FakeReply, FakeResponder } from '../fakePortalServer';

/** One route of the sample portal: "METHOD /path" and its reply (or a function building it). */
export type SampleRow = { route: string; reply: FakeReply | FakeResponder };

/** A sign-in the sample portal accepts, printed by `npm run web` and listed in the README. */
export type SampleAccount = { screen: string; email: string; password: string };

/** One subsystem's share of the sample portal; `rows` runs once per start, so state starts afresh. */
export type SampleSubsystem = {
  name: string;
  rows: () => SampleRow[];
  accounts?: SampleAccount[];
};
