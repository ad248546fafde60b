import { Platform, type ViewProps } from 'react-native';

const HIDDEN: ViewProps = {
  'aria-hidden': true,
  importantForAccessibility: 'no-hide-descendants',
  accessibilityElementsHidden: true,
  // The browser's inert: out of the focus order, the accessibility tree and the pointer.
  ...(Platform.OS === 'web' ? ({ inert: true } as ViewProps) : {}),
};

const SHOWN: ViewProps = {};

/**
 * The props that take a view and everything inside it away from keyboards and screen readers
 * while `hidden` (a screen under another one, the page under an open sheet): inert in the
 * browser, hidden from TalkBack on Android and from VoiceOver on iOS.
 */
export const hiddenFromAccessibility = (hidden: boolean): ViewProps => (hidden ? HIDDEN : SHOWN);
