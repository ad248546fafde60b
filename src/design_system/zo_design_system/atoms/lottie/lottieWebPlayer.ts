import lottie from 'lottie-web/build/player/lottie_light';

/** Plays `source` with lottie-web's light build (SVG renderer only, no expressions). */
export function playWithLottieWeb(
  container: HTMLElement,
  source: unknown,
  options: { readonly loop: boolean; readonly aspect: string; readonly onComplete?: () => void },
): { destroy(): void } {
  const animation = lottie.loadAnimation({
    container,
    renderer: 'svg',
    loop: options.loop,
    autoplay: true,
    // lottie-web writes into the data it plays: each run gets its own copy.
    animationData: structuredClone(source),
    rendererSettings: { preserveAspectRatio: options.aspect },
  });
  const { onComplete } = options;
  if (onComplete !== undefined) animation.addEventListener('complete', () => onComplete());
  return { destroy: () => animation.destroy() };
}
