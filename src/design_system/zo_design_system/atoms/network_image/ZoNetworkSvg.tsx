import { type ReactNode, useCallback, useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { SvgUri } from 'react-native-svg';

import { createLogger } from '@/core/utils/logger/Logger';
import { createStyles, useStyles } from '@/design_system/design_system/createStyles';

const log = createLogger('ZoNetworkSvg');

export interface ZoNetworkSvgProps {
  readonly uri: string;
  readonly width: number;
  readonly height: number;
  /** The box around the picture (corners, clip, margins). */
  readonly style?: StyleProp<ViewStyle>;
  /** Drawn over the box while the picture loads. */
  readonly placeholder?: () => ReactNode;
  /** Drawn instead of the picture when loading or reading it fails. */
  readonly errorBuilder?: () => ReactNode;
  readonly testID?: string;
}

/**
 * A vector picture from the network: its text is fetched and read into vector elements
 * (no markup is inserted into the page), with a placeholder and a fallback.
 */
export function ZoNetworkSvg(props: ZoNetworkSvgProps) {
  return <NetworkSvg key={props.uri} {...props} />;
}

function NetworkSvg({
  uri,
  width,
  height,
  style,
  placeholder,
  errorBuilder,
  testID,
}: ZoNetworkSvgProps) {
  const styles = useStyles(zoNetworkSvgStyles);
  const [status, setStatus] = useState<'loading' | 'loaded' | 'failed'>('loading');
  const onLoad = useCallback(() => setStatus('loaded'), []);
  // A picture that cannot be read fails while it is drawn: the switch waits for that to end.
  const onError = useCallback((error: unknown) => {
    log.warn('Picture failed to load', error);
    void Promise.resolve().then(() => setStatus('failed'));
  }, []);

  if (status === 'failed') return <>{errorBuilder?.() ?? null}</>;
  return (
    <View style={[styles.box, style]} testID={testID}>
      <SvgUri uri={uri} width={width} height={height} onLoad={onLoad} onError={onError} />
      {status === 'loading' && placeholder && (
        <View style={StyleSheet.absoluteFill} testID={testID && `${testID}-placeholder`}>
          {placeholder()}
        </View>
      )}
    </View>
  );
}

const zoNetworkSvgStyles = createStyles(() => ({ box: { overflow: 'hidden' } }));
