import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useKeyboardHeight } from '@/design_system/helpers/useKeyboardHeight';

/** Keeps a sheet above the on-screen keyboard: its bottom margin is the keyboard's height. */
export function AboveKeyboard({ children }: { readonly children: ReactNode }) {
  const keyboard = useKeyboardHeight();
  return <View style={{ marginBottom: keyboard }}>{children}</View>;
}
