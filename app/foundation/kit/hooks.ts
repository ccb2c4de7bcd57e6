// The hooks the older screens take from one place.
import { useDispatch as useStoreDispatch, useSelector as useStoreSelector } from 'react-redux';

import type { AppDispatch, RootState } from '../store/store';

export { DrawerActions, useNavigation, useRoute } from '@react-navigation/native';

export const useDispatch = useStoreDispatch.withTypes<AppDispatch>();
export const useSelector = useStoreSelector.withTypes<RootState>();
