/*
 * Draws an overlay box through a portal into the document body, placed by the viewport rectangle
 * of its anchor. An effect measures the anchor after mounting and again on scroll and resize,
 * while the box reports its own size through `onLayout`; `useOverlayFrame` turns the two into a
 * top, a left and a height bound. Until both are known the box is rendered but hidden, because it
 * must be laid out to be measured.
 */
import { useEffect, useState } from 'react';
import { createPortal } from 'react-dom';
import { View } from 'react-native';

import { createStyles, useStyles } from '@/design_system/design_system/createStyles';
import { ZoPressable } from '@/design_system/zo_design_system/atoms/pressable/ZoPressable';

import { type Place, type ZoAnchoredOverlayProps } from './overlayPlacement';
import { useOverlayFrame } from './useOverlayFrame';

export type { ZoAnchoredOverlayProps } from './overlayPlacement';

function placeOf(anchor: ZoAnchoredOverlayProps['anchor']): Place | undefined {
  const node = anchor.current as unknown;
  if (!(node instanceof Element)) return undefined;
  const rect = node.getBoundingClientRect();
  return { x: rect.left, top: rect.top, bottom: rect.bottom, width: rect.width };
}

const zoAnchoredOverlayLayout = createStyles(() => ({
  press: { position: 'fixed' as 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
}));

/**
 * In the browser the overlay is drawn in the page's top layer (a portal into the document
 * body), fixed under its anchor and following it when the page scrolls.
 */
export function ZoAnchoredOverlay({
  anchor,
  gap = 0,
  modal = false,
  onDismiss,
  style,
  boxRef,
  testID,
  children,
}: ZoAnchoredOverlayProps) {
  const layout = useStyles(zoAnchoredOverlayLayout);
  const [place, setPlace] = useState<Place>();
  useEffect(() => {
    const update = () => setPlace(placeOf(anchor));
    update();
    // Scroll events do not bubble, so only the capture phase hears inner containers scroll as well
    // as the page. The removal below must pass the same flag, or the listener would stay.
    window.addEventListener('scroll', update, true);
    window.addEventListener('resize', update);
    return () => {
      window.removeEventListener('scroll', update, true);
      window.removeEventListener('resize', update);
    };
  }, [anchor]);
  // The window size is read during rendering. A resize reaches it because `placeOf` returns a new
  // object for a mounted anchor, so `setPlace` renders again even when the numbers are equal.
  const frame = useOverlayFrame(
    place,
    gap,
    { width: window.innerWidth, height: window.innerHeight },
    style,
  );

  return createPortal(
    <>
      {modal && (
        <ZoPressable
          testID={`${testID ?? 'overlay'}-backdrop`}
          accessibilityLabel="Close"
          onPress={onDismiss}
          style={layout.press}
        />
      )}
      <View
        ref={boxRef}
        testID={testID}
        onLayout={frame.onLayout}
        style={[
          {
            position: 'fixed' as 'absolute',
            left: place?.x ?? 0,
            top: 0,
            minWidth: modal ? place?.width : undefined,
            visibility: frame.style ? 'visible' : 'hidden',
          } as object,
          style,
          frame.style,
        ]}
      >
        {children}
      </View>
    </>,
    document.body,
  );
}
