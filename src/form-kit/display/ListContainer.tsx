import type { ReactNode } from 'react';
import { View } from 'react-native';

import { NoData } from './NoData';

/** Fills its space; the empty state instead of the children while `noData`. */
export function ListContainer({ noData, children }: { noData?: boolean; children?: ReactNode }) {
  return <View style={{ flex: 1 }}>{noData ? <NoData /> : children}</View>;
}
