import { useEffect, useState } from 'react';
import { Modal, useWindowDimensions, View } from 'react-native';

import { createStyles, useStyles } from '@/design_system/design_system/createStyles';
import { ZoPressable } from '@/design_system/zo_design_system/atoms/pressable/ZoPressable';

import { type Place, type ZoAnchoredOverlayProps } from './overlayPlacement';
import { useOverlayFrame } from './useOverlayFrame';

export type { ZoAnchoredOverlayProps } from './overlayPlacement';

const zoAnchoredOverlayLayout = createStyles(() => ({
  fill: { flex: 1 },
}));

/**
 * Something shown under an element and above what follows it: a menu opens in a window of
 * its own; a list stays in the page, drawn over the elements after its anchor. It shows only
 * while mounted, so the caller renders it only while open.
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
  const screen = useWindowDimensions();
  useEffect(() => {
    if (!modal) return;
    anchor.current?.measureInWindow((x, y, width, anchorHeight) =>
      setPlace({ x, top: y, bottom: y + anchorHeight, width }),
    );
  }, [anchor, modal]);
  const frame = useOverlayFrame(place, gap, screen, style);

  if (!modal) {
    return (
      <View
        ref={boxRef}
        testID={testID}
        style={[{ position: 'absolute', top: '100%', marginTop: gap, left: 0, zIndex: 10 }, style]}
      >
        {children}
      </View>
    );
  }
  return (
    <Modal transparent visible animationType="none" onRequestClose={onDismiss}>
      <ZoPressable
        testID={`${testID ?? 'overlay'}-backdrop`}
        accessibilityLabel="Close"
        style={layout.fill}
        onPress={onDismiss}
      />
      <View
        ref={boxRef}
        testID={testID}
        onLayout={frame.onLayout}
        style={[
          {
            position: 'absolute',
            left: place?.x ?? 0,
            top: 0,
            minWidth: place?.width,
            opacity: frame.style ? 1 : 0,
          },
          style,
          frame.style,
        ]}
      >
        {children}
      </View>
    </Modal>
  );
}
