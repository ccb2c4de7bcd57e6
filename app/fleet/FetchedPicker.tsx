import { useLoad } from '../foundation/kit/requests/useLoad';
import { readNamedItem } from '../foundation/reply/readNamedItem';
import { readBareRowList } from '../foundation/reply/replyReaders';
import { apiService } from '../foundation/services/apiService';
import type { NamedItem } from '../foundation/types';
import { NamedPicker } from './NamedPicker';

/** The `apiService` calls that take only the token and give a bare list. */
type TokenCallName = 'getDriverListDriver' | 'getRegos' | 'getMachine';

type Props = {
  title: string;
  /** The `apiService` call that gives the rows, a bare list. */
  call: TokenCallName;
  onSelect: (row: NamedItem) => void;
  defaultData?: string;
};

const NONE: NamedItem[] = [];

// Only a bare list is one: a body that is anything else is a failed load.
const readBareList = (body: unknown) => readBareRowList(body, readNamedItem);

/** A picker over the rows of one older-road call, loaded once per mount; a failed load offers "Try again". */
export function FetchedPicker({ title, call, onSelect, defaultData }: Props) {
  const rows = useLoad({
    request: apiService[call],
    read: readBareList,
    warning: `The ${title} list could not be loaded`,
    reloadOn: [call],
  });
  // A retry shows the failure until its answer lands.
  const status = rows.failed ? 'failed' : rows.data ? 'loaded' : 'loading';
  return (
    <NamedPicker
      title={title}
      rows={rows.failed ? NONE : (rows.data ?? NONE)}
      status={status}
      onRetry={() => void rows.load()}
      onSelect={onSelect}
      defaultData={defaultData}
    />
  );
}
