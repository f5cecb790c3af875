import React from 'react';
import { Text } from 'react-native';
import { useAppSelector } from '@/store/hooks';

// The gate's own tests look at what the gate draws, not at the home screen's refreshes.
export function Home() {
  const displayName = useAppSelector((state) => state.kezUser?.display_name ?? '');
  return <Text testID="home-display-name">{displayName}</Text>;
}
