import { PersonalizedProductBloc } from '@/cms/bloc/PersonalizedProductBloc';
import { PersonalizedProductComponent } from '@/cms/recommended/PersonalizedProductComponent';
import type { RendererTable } from '@/cms/screens/list/componentRenderers';

import type { ChunkKind } from './chunkKinds';

export { LegalViewBuilder } from '@/cms/components/legal/LegalViewBuilder';

/** What a recommended product's card leads to is not settled: a tap does nothing. */
const ignoreProductTap = (): void => undefined;

/** The elements of the chunk's kinds (`CHUNK_KINDS`); the others are `componentElement`'s. */
export const CHUNK_RENDERERS: RendererTable<ChunkKind> = {
  // Only on the route whose factory gave the position its state holder (the stand-alone page).
  personalizedProduct: (entity, context) =>
    context.liveBloc instanceof PersonalizedProductBloc ? (
      <PersonalizedProductComponent
        entity={entity}
        bloc={context.liveBloc}
        onProductTap={ignoreProductTap}
      />
    ) : null,
};
