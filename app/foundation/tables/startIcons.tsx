import createIconSet from '@expo/vector-icons/createIconSet';
import { StyleSheet, View } from 'react-native';

import { appColors } from './appColors';

// The sign-in screens' few glyphs, under the full sets' font names and fonts (so
// each font still loads once): the full glyph maps, about 100 KB, then stay out of
// the browser's first page load.
const Ionicons = createIconSet(
  { 'arrow-back': 61735, car: 61921, eye: 62182, 'eye-off': 62183 },
  'ionicons',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
);
const MaterialIcons = createIconSet(
  { person: 59389 },
  'material',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
);
const Entypo = createIconSet(
  { 'location-pin': 61927 },
  'entypo',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Entypo.ttf'),
);

type ColorProps = { color?: string };

const theme = appColors.themeColor;

function Back() {
  return <Ionicons name="arrow-back" size={24} color={theme} />;
}

function Car({ color, only }: ColorProps & { only?: boolean }) {
  return (
    <View>
      <Ionicons name="car" size={24} color={color || theme} />
      {only ? null : (
        <View style={styles.carPin} testID="car-pin">
          <Entypo name="location-pin" size={20} color={theme} />
        </View>
      )}
    </View>
  );
}

function Eye({ show }: { show?: boolean }) {
  return <Ionicons name={show ? 'eye' : 'eye-off'} size={15} color={appColors.black} />;
}

function Person({ color }: ColorProps) {
  return <MaterialIcons name="person" size={24} color={color || theme} />;
}

const styles = StyleSheet.create({ carPin: { position: 'absolute', top: 2, right: 4 } });

/** The icons of the screens before the sign-in; the full table holds them too. */
export const startIcons = { Back, Car, Eye, Person };
