import { Stack } from 'expo-router';

import { RouterLocationTracker } from '@/core/utils/navigation/RouterLocation';

export default function RootLayout() {
  return (
    <>
      <RouterLocationTracker />
      <Stack screenOptions={{ headerShown: false }} />
    </>
  );
}
