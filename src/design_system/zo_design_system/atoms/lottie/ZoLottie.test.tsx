import { captureLog } from '@test/captureLog';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { onDemand } from '@/design_system/helpers/onDemand';

import type { LottiePlayer } from './LottiePlayerState';
import { ZoLottie } from './ZoLottie';

// ZoLottie on the web build's loader, driven by each test.
let mockLoader = onDemand('the animation player', () => new Promise<LottiePlayer>(() => undefined));
jest.mock('./lottiePlayer', () => ({
  useLottiePlayer: () => mockLoader.use(),
  warmUpLottiePlayer: () => void mockLoader.preload(),
}));

const lines = captureLog();

/** A player that shows its run and reports it finished as soon as it is drawn. */
const Player = (({ onAnimationFinish }: { onAnimationFinish?: (cancelled: boolean) => void }) => {
  onAnimationFinish?.(false);
  return <Text>playing</Text>;
}) as unknown as LottiePlayer;

function deferredPlayer() {
  const load = jest.fn<Promise<LottiePlayer>, []>();
  let settle: { arrive: () => void; fail: () => void } = { arrive() {}, fail() {} };
  load.mockReturnValue(
    new Promise<LottiePlayer>((resolve, reject) => {
      settle = { arrive: () => resolve(Player), fail: () => reject(new Error('chunk failed')) };
    }),
  );
  mockLoader = onDemand('the animation player', load);
  return { load, settle: () => settle };
}

const renderLottie = (onComplete: () => void, loop = false) =>
  render(<ZoLottie source={{} as never} loop={loop} onComplete={onComplete} testID="animation" />);

it('keeps its box empty until the player has arrived, then plays it once to its end', async () => {
  const { load, settle } = deferredPlayer();
  const onComplete = jest.fn();
  void mockLoader.preload();
  await renderLottie(onComplete);
  expect(screen.getByTestId('animation')).toBeTruthy();
  expect(screen.queryByText('playing')).toBeNull();
  expect(onComplete).not.toHaveBeenCalled();

  await act(async () => settle().arrive());
  expect(screen.getByText('playing')).toBeTruthy();
  expect(onComplete).toHaveBeenCalledTimes(1);
  // A later animation plays from its first frame: one load serves the run.
  await renderLottie(jest.fn());
  expect(screen.getByText('playing')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});

it.each([
  ['plays once', false, 1],
  ['loops', true, 0],
])('counts a player that cannot load as an ended animation when it %s', async (_, loop, calls) => {
  const { settle } = deferredPlayer();
  const onComplete = jest.fn();
  await renderLottie(onComplete, loop);
  await act(async () => settle().fail());
  expect(screen.getByTestId('animation')).toBeTruthy();
  expect(onComplete).toHaveBeenCalledTimes(calls);
  expect(lines).toEqual([expect.stringContaining('Could not load the animation player')]);
});
