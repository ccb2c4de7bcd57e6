import { ScrollView, type StyleProp, type ViewStyle } from 'react-native';

import type { KeyValueEntry } from '../types';
import { RenderKeyValue } from './RenderKeyValue';

type Props = { data: readonly KeyValueEntry[]; style?: StyleProp<ViewStyle> };

/** A scrolling column of labelled value rows, in list order (a wrapping row puts "small" ones two to a line). */
export function DetailsRender({ data, style }: Props) {
  return (
    <ScrollView contentContainerStyle={style}>
      {data.map((entry) => (
        <RenderKeyValue key={entry.label} {...entry} />
      ))}
    </ScrollView>
  );
}
