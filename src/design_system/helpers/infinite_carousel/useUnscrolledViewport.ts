import type { RefObject } from 'react';
import type { View } from 'react-native';

/** A device's clipped view cannot be scrolled; the browser's can (see the .web.ts file). */
export function useUnscrolledViewport(_viewport: RefObject<View | null>): void {}
