import { type Closable, useOwnedBloc } from './useOwnedBloc';

/** A state holder owned by the screen (as `useOwnedBloc` has it), sent `first` once created. */
export function useStartedBloc<B extends Closable & { add(event: E): void }, E>(
  create: () => B,
  first: E,
): B {
  return useOwnedBloc(() => {
    const bloc = create();
    bloc.add(first);
    return bloc;
  });
}
