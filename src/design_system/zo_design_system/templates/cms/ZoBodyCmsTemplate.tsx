import type { ReactElement, Ref } from 'react';
import {
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  View,
  type ViewStyle,
} from 'react-native';

import { useZoTheme } from '@/design_system/design_system/ZoThemeProvider';
import { useKeyboardHeight } from '@/design_system/helpers/useKeyboardHeight';
import { useSafeInsets } from '@/design_system/helpers/useSafeInsets';

import { ZoBodyCmsSkeleton } from './ZoBodyCmsSkeleton';

/** The components rendered before the list first shows (the list's default is ten). */
const FIRST_BATCH = 4;

/** Room under the last component, above the keyboard. */
export const BODY_BOTTOM_SPACING = 32;

export interface ZoBodyCmsTemplateProps {
  /** The page's components, already built, in order. */
  readonly items: readonly ReactElement[];
  /** Shows the content-page placeholder instead of the list, whatever the items. */
  readonly isLoading: boolean;
  /** Attached to the list, for the page's own scroll reactions. */
  readonly scrollRef?: Ref<FlatList<ReactElement>>;
  /** No gap above the first component (the page starts with a ribbon). */
  readonly removeTopSpacing?: boolean;
  /**
   * On: a gap above the first component and room for the keyboard below the last one.
   * Off: no gap above, the bottom system inset below.
   */
  readonly useOuterSpacing?: boolean;
  /** Room a control floating over the list's bottom takes: the last component ends above it. */
  readonly floatingRoom?: number;
  /** Followed by a pull-to-refresh wrapper. */
  readonly onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  readonly scrollEventThrottle?: number;
  readonly testID?: string;
}

/** The list's spacing above the first and below the last component. */
export function bodyCmsSpacing(
  { removeTopSpacing, useOuterSpacing }: { removeTopSpacing: boolean; useOuterSpacing: boolean },
  {
    topGap,
    keyboardHeight,
    bottomInset,
    floatingRoom = 0,
  }: { topGap: number; keyboardHeight: number; bottomInset: number; floatingRoom?: number },
): { top: number; bottom: number } {
  if (!useOuterSpacing) return { top: 0, bottom: Math.max(bottomInset, floatingRoom) };
  return {
    top: removeTopSpacing ? 0 : topGap,
    bottom: Math.max(keyboardHeight + BODY_BOTTOM_SPACING, floatingRoom),
  };
}

/**
 * In the browser, a control the keyboard brings into view stops above the one floating over
 * the list's bottom (the list's scroll padding), not under it.
 */
const clearOfFloating = (room: number | undefined): ViewStyle | undefined =>
  Platform.OS === 'web' && room ? ({ scrollPaddingBottom: room } as ViewStyle) : undefined;

const keyOf = (item: ReactElement, index: number) => (item.key ?? `item-${index}`).toString();
const renderItem = ({ item }: { item: ReactElement }) => item;

/** The scrolling body of a content page, or its placeholder while the page loads. */
export function ZoBodyCmsTemplate({
  items,
  isLoading,
  scrollRef,
  removeTopSpacing = false,
  useOuterSpacing = true,
  floatingRoom,
  onScroll,
  scrollEventThrottle,
  testID = 'zo-body-cms',
}: ZoBodyCmsTemplateProps) {
  const { spacing } = useZoTheme();
  const keyboardHeight = useKeyboardHeight();
  const { bottom: bottomInset } = useSafeInsets();
  if (isLoading) return <ZoBodyCmsSkeleton key="skeleton" testID={`${testID}-skeleton`} />;
  const { top, bottom } = bodyCmsSpacing(
    { removeTopSpacing, useOuterSpacing },
    { topGap: spacing.spacing2xl, keyboardHeight, bottomInset, floatingRoom },
  );
  return (
    <FlatList
      key="content"
      ref={scrollRef}
      testID={testID}
      style={clearOfFloating(floatingRoom)}
      data={items}
      keyExtractor={keyOf}
      renderItem={renderItem}
      // A phone's first screen shows three or four components: the rest render in the batches
      // after it, not before the first one can show.
      initialNumToRender={FIRST_BATCH}
      alwaysBounceVertical
      overScrollMode="always"
      onScroll={onScroll}
      scrollEventThrottle={scrollEventThrottle}
      ListHeaderComponent={<View style={{ height: top }} testID={`${testID}-top`} />}
      ListFooterComponent={<View style={{ height: bottom }} testID={`${testID}-bottom`} />}
    />
  );
}
