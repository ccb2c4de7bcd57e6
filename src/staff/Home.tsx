import { CommonActions, useNavigation, type NavigationProp } from '@react-navigation/native';
import { ScrollView } from 'react-native';

import { StaffContainer } from '../form-kit';
import { hasRoute } from './hasRoute';
import { HomeHeader } from './HomeHeader';
import { HomeMenuSection } from './HomeMenuSection';
import { staffHomeMenu } from './staffHomeMenu';
import type { HomeTile, StaffParamList } from './types';

/** The console's start: the menu of its lists. */
export function Home() {
  const navigation = useNavigation<NavigationProp<StaffParamList>>();
  const isOpen = (tile: HomeTile) => hasRoute(navigation, tile.target);
  // The table pairs each tile's route with its parameters; the action carries both as they stand.
  const onOpen = (tile: HomeTile) => navigation.dispatch(CommonActions.navigate(tile.target, tile.params));
  return (
    <StaffContainer>
      <HomeHeader />
      <ScrollView contentContainerStyle={{ paddingBottom: 24 }}>
        {staffHomeMenu.map((section) => (
          <HomeMenuSection key={section.title} section={section} isOpen={isOpen} onOpen={onOpen} />
        ))}
      </ScrollView>
    </StaffContainer>
  );
}
