import {
  Image,
  type ImageContentFit,
  type ImageContentPosition,
  type ImageLoadEventData,
} from 'expo-image';
import { type ReactNode, useState } from 'react';
import {
  type LayoutChangeEvent,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { ZoImageCacheManager } from '@/core/utils/image_cache/ZoImageCacheManager';
import { createLogger } from '@/core/utils/logger/Logger';
import { createStyles, useStyles } from '@/design_system/design_system/createStyles';

const log = createLogger('ZoNetworkImage');

/** `fitHeight`: scaled to the box's height, centred; wider pictures are cut at the sides. */
export type ZoImageFit = ImageContentFit | 'fitHeight';

export interface ZoNetworkImageProps {
  readonly uri: string;
  /** Names the image in the shared cache; the address when absent. */
  readonly cacheKey?: string;
  /** The box the picture fills (size, corners, background). */
  readonly style?: StyleProp<ViewStyle>;
  readonly fit?: ZoImageFit;
  /** Where a picture smaller than its box sits in it; centred when absent. */
  readonly contentPosition?: ImageContentPosition;
  /** Told the picture's own size once it has loaded. */
  readonly onLoad?: (size: { readonly width: number; readonly height: number }) => void;
  /** Told once the download has failed. */
  readonly onError?: () => void;
  /** Fade-in of the loaded picture. */
  readonly fadeInMs?: number;
  /** Drawn over the box while the picture loads. */
  readonly placeholder?: () => ReactNode;
  /** Drawn instead of the box when the download fails; nothing when absent. */
  readonly errorBuilder?: () => ReactNode;
  readonly accessibilityLabel?: string;
  readonly testID?: string;
  /** Puts the box (not the fallback) into an outer element, a pressable for example. */
  readonly wrap?: (box: ReactNode) => ReactNode;
}

type Status = 'loading' | 'loaded' | 'failed';

/** Cover when the picture is relatively wider than the box, else contain: fit to height. */
function fitToHeight(
  picture: { width: number; height: number },
  box: { width: number; height: number },
) {
  if (picture.height <= 0 || box.height <= 0) return 'contain';
  return picture.width / picture.height > box.width / box.height ? 'cover' : 'contain';
}

/**
 * A network picture through the app's one image cache, with a placeholder while it loads
 * and a fallback when it fails.
 */
export function ZoNetworkImage(props: ZoNetworkImageProps) {
  // A new address starts over: loading, then loaded or failed.
  return <NetworkImage key={`${props.cacheKey ?? ''}|${props.uri}`} {...props} />;
}

function NetworkImage({
  uri,
  cacheKey,
  style,
  fit = 'cover',
  contentPosition,
  onLoad,
  onError,
  fadeInMs = 0,
  placeholder,
  errorBuilder,
  accessibilityLabel,
  testID,
  wrap,
}: ZoNetworkImageProps) {
  const styles = useStyles(zoNetworkImageStyles);
  const [status, setStatus] = useState<Status>('loading');
  const [boxSize, setBoxSize] = useState({ width: 0, height: 0 });
  const [picture, setPicture] = useState<{ width: number; height: number }>();
  const cache = ZoImageCacheManager();
  const [source] = useState(() => cache.source(uri, cacheKey));

  if (status === 'failed') return <>{errorBuilder?.() ?? null}</>;

  const contentFit: ImageContentFit =
    fit === 'fitHeight' ? (picture ? fitToHeight(picture, boxSize) : 'contain') : fit;
  // A picture without words is decoration: assistive technology passes over it.
  const labelled = accessibilityLabel !== undefined && accessibilityLabel !== '';
  const box = (
    <View
      style={[styles.box, style]}
      testID={testID}
      accessible={labelled}
      accessibilityRole={labelled ? 'image' : undefined}
      accessibilityLabel={labelled ? accessibilityLabel : undefined}
      onLayout={
        fit === 'fitHeight'
          ? (event: LayoutChangeEvent) => setBoxSize(event.nativeEvent.layout)
          : undefined
      }
    >
      <Image
        accessibilityLabel=""
        testID={testID && `${testID}-picture`}
        source={source}
        cachePolicy={cache.cachePolicy}
        contentFit={contentFit}
        contentPosition={contentPosition}
        transition={fadeInMs}
        style={StyleSheet.absoluteFill}
        onLoad={(event: ImageLoadEventData) => {
          const size = { width: event.source.width, height: event.source.height };
          setPicture(size);
          setStatus('loaded');
          onLoad?.(size);
        }}
        onError={(event) => {
          log.warn('Image failed to load', event.error);
          setStatus('failed');
          onError?.();
        }}
      />
      {status === 'loading' && placeholder && (
        <View style={StyleSheet.absoluteFill} testID={testID && `${testID}-placeholder`}>
          {placeholder()}
        </View>
      )}
    </View>
  );
  return <>{wrap ? wrap(box) : box}</>;
}

const zoNetworkImageStyles = createStyles(() => ({ box: { overflow: 'hidden' } }));
