import LottieView, { type AnimationObject } from 'lottie-react-native';

export interface ZoAnimationProps {
  /** A vector animation in its JSON form (a bundled asset). */
  readonly source: AnimationObject;
  /** Drawn in a square this wide, scaled to fit. */
  readonly size: number;
  readonly testID?: string;
}

/** Plays a bundled vector animation once. */
export function ZoAnimation({ source, size, testID }: ZoAnimationProps) {
  return (
    <LottieView
      source={source}
      autoPlay
      loop={false}
      resizeMode="contain"
      style={{ width: size, height: size }}
      testID={testID}
    />
  );
}
