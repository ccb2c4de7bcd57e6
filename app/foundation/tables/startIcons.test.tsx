/*
 * Draws each start icon and its counterpart from the full icon sets, then compares characters and
 * fonts. A wrong code in a small glyph map would draw another character and fail here; size, color
 * and position are not compared.
 */
import Entypo from '@expo/vector-icons/Entypo';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { render, type RenderResult } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { startIcons } from './startIcons';

type Glyph = { text: string; fontFamily?: string };
type Node = ReturnType<RenderResult['toJSON']> | string;

/** Each glyph drawn: its character and its font. */
function glyphsOf(element: ReactElement): Glyph[] {
  const view: RenderResult = render(element);
  const found: Glyph[] = [];
  const walk = (node: Node): void => {
    // An empty tree and plain text have no children to walk.
    if (!node || typeof node === 'string') return;
    if (Array.isArray(node)) return node.forEach(walk);
    if (node.type === 'Text') {
      // Styles may arrive as nested arrays; flattening gives the font that takes effect.
      const { fontFamily } = StyleSheet.flatten(node.props.style) ?? {};
      found.push({ text: (node.children ?? []).join(''), fontFamily });
    }
    node.children?.forEach(walk);
  };
  walk(view.toJSON());
  view.unmount();
  return found;
}

// The small sets must draw exactly what the full sets draw for the same names.
test.each([
  ['Back', <startIcons.Back key="s" />, [<Ionicons key="f" name="arrow-back" />]],
  ['Car', <startIcons.Car key="s" only />, [<Ionicons key="f" name="car" />]],
  [
    'Car with its pin',
    <startIcons.Car key="s" />,
    [<Ionicons key="f" name="car" />, <Entypo key="p" name="location-pin" />],
  ],
  ['Eye shown', <startIcons.Eye key="s" show />, [<Ionicons key="f" name="eye" />]],
  ['Eye hidden', <startIcons.Eye key="s" />, [<Ionicons key="f" name="eye-off" />]],
  ['Person', <startIcons.Person key="s" />, [<MaterialIcons key="f" name="person" />]],
])('%s draws the full set’s glyph in its font', (_name, small, full) => {
  // Order counts: the car with its pin must yield the car glyph first and the pin second, as the
  // expected list has them.
  expect(glyphsOf(small)).toEqual(full.flatMap(glyphsOf));
});
