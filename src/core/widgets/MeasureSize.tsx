import { type ReactNode, useCallback, useEffect, useRef } from 'react';
import { type LayoutChangeEvent, View } from 'react-native';

export interface Size {
  readonly width: number;
  readonly height: number;
}

export interface MeasureSizeProps {
  readonly children: ReactNode;
  /** Called once with the child's laid-out size (zero when it never lays out). */
  readonly onChange: (size: Size) => void;
  readonly testID?: string;
}

/** Frames to wait for a layout, after the first look, before reporting a zero size. */
export const MEASURE_RETRY_FRAMES = 10;

const ZERO: Size = { width: 0, height: 0 };

/** Reports its child's size once the child has been laid out. */
export function MeasureSize({ children, onChange, testID }: MeasureSizeProps) {
  const laidOut = useRef<Size | undefined>(undefined);
  const reported = useRef(false);
  const mounted = useRef(false);
  const latestOnChange = useRef(onChange);
  latestOnChange.current = onChange;

  const report = useCallback((size: Size) => {
    if (reported.current || !mounted.current) return;
    reported.current = true;
    latestOnChange.current(size);
  }, []);

  useEffect(() => {
    mounted.current = true;
    let retries = 0;
    let frame: number | undefined;
    const look = () => {
      frame = undefined;
      if (reported.current || !mounted.current) return;
      if (laidOut.current) return report(laidOut.current);
      if (retries >= MEASURE_RETRY_FRAMES) return report(ZERO);
      retries += 1;
      frame = requestAnimationFrame(look);
    };
    frame = requestAnimationFrame(look);
    return () => {
      mounted.current = false;
      if (frame !== undefined) cancelAnimationFrame(frame);
    };
  }, [report]);

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      laidOut.current = { width, height };
      report(laidOut.current);
    },
    [report],
  );

  return (
    <View testID={testID} onLayout={onLayout} style={{ alignSelf: 'flex-start' }}>
      {children}
    </View>
  );
}
