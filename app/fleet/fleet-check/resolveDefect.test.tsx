import { fakePortalPerFile } from '@/test/fakePortalPerFile';
import { describeRefusedTokenRoads } from '@/test/refusedTokens';
import { sessions } from '@/test/sessions';
import { resolveDefect } from './resolveDefect';

const server = fakePortalPerFile();

// The defect resolution goes out on a fetch of its own: a refused token ends the session there too.
describe('a refused token ends the session, on every road', () => {
  describeRefusedTokenRoads(
    server,
    [['the defect resolution', () => resolveDefect(7, 'Fixed', sessions.driver.token)]],
    ['PUT /api/mechanic/fleet/7'],
  );
});
