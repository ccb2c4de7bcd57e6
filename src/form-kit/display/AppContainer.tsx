import Ionicons from '@expo/vector-icons/Ionicons';
import { NavigationContext, useNavigation } from '@react-navigation/native';
import { useContext, useEffect, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { appColors } from '@/app/foundation/tables/appColors';
import { PageLoader } from './PageLoader';
import { StaffContainer } from './StaffContainer';

type Props = {
  title?: string;
  /** At the far right of the header: a filter button, an options menu. */
  right?: ReactNode;
  /** The spinner in place of the content. */
  loading?: boolean;
  onBackPress?: () => void;
  /** "dark": a black bar; any other: a transparent one with black text. */
  mode?: string;
  children?: ReactNode;
};

/** The frame of a staff screen: a header bar with the back arrow and title, then the content. */
export function AppContainer({ title, right, loading = false, onBackPress, mode = 'dark', children }: Props) {
  const navigation = useNavigation();
  // The browser names the page after the screen's title (a frame drawn outside a screen has none to give).
  const ownScreen = useContext(NavigationContext);
  useEffect(() => {
    ownScreen?.setOptions({ title });
  }, [ownScreen, title]);
  const dark = mode === 'dark';
  const ink = dark ? appColors.white : appColors.black;
  return (
    <StaffContainer>
      <View style={[styles.bar, { backgroundColor: dark ? appColors.black : 'transparent' }]}>
        <Pressable
          onPress={onBackPress ?? (() => navigation.goBack())}
          accessibilityRole="button"
          accessibilityLabel="Back"
          hitSlop={10}
        >
          <Ionicons name="arrow-back" size={26} color={ink} />
        </Pressable>
        <Text style={[styles.title, { color: ink }]} accessibilityRole="header" numberOfLines={1}>
          {title}
        </Text>
        {right ?? null}
      </View>
      {loading ? <PageLoader visible /> : children}
    </StaffContainer>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 12, gap: 12 },
  title: { flex: 1, fontSize: 20 },
});
