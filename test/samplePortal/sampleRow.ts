import type { FakeReply, FakeResponder } from '../fakePortalServer';
import type { SampleFirm } from './firm';

/** One route of the sample portal: "METHOD /path" and its reply (or a function building it). */
export type SampleRow = { route: string; reply: FakeReply | FakeResponder };

/** A sign-in the sample portal accepts, printed by `npm run web` and listed in the README. */
export type SampleAccount = { screen: string; email: string; password: string };

/** One subsystem's share of the sample portal: its routes over the firm's records, built once per start. */
export type SampleSubsystem = {
  name: string;
  rows: (firm: SampleFirm) => SampleRow[];
  accounts?: SampleAccount[];
};
