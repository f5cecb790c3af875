/*
 * Lets code outside the screens navigate and read the current route.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import type { RootStackParamList } from '@/api/routes';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();
