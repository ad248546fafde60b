import type { LiveBlocFactories } from '@/cms/live/LiveBlocFactories';
import type { CmsViewBody } from '@/cms/screens/cmsViewRules';
import type { ComponentEntity, ComponentVariant } from '@/core/domain/entities/cms/ComponentEntity';

/**
 * The kinds whose elements come in the content kinds' chunk (`cmsKindsChunk`), each with whether
 * a route, by the live state holders it hands its list, draws the kind at all: kinds the home
 * content does not draw. The others are drawn from the start bundle (`componentElement`).
 */
export const CHUNK_KINDS = {
  // Only where the route gives its position a state holder: the stand-alone page.
  personalizedProduct: (liveBlocs?: LiveBlocFactories) =>
    liveBlocs?.personalizedProduct !== undefined,
} as const satisfies {
  readonly [V in ComponentVariant]?: (liveBlocs?: LiveBlocFactories) => boolean;
};

export type ChunkKind = keyof typeof CHUNK_KINDS;
export type StartKind = Exclude<ComponentVariant, ChunkKind>;

export const isChunkKind = (variant: ComponentVariant): variant is ChunkKind =>
  Object.hasOwn(CHUNK_KINDS, variant);

/**
 * Whether the content screen's `body` of `components` draws from the chunk: the legal page, or a
 * list with a chunk kind the route draws.
 */
export function drawsFromChunk(
  body: CmsViewBody,
  components: readonly ComponentEntity[],
  liveBlocs?: LiveBlocFactories,
): boolean {
  if (body === 'legal') return true;
  return (
    body === 'content' &&
    components.some(({ variant }) => isChunkKind(variant) && CHUNK_KINDS[variant](liveBlocs))
  );
}
