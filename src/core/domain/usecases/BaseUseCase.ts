import type { Observable } from 'rxjs';

import type { Result } from '@/core/utils/result/Result';

/** Stands for "no input" as the parameters of a use case. */
export class NoParams {
  equals(other: unknown): boolean {
    return other instanceof NoParams;
  }

  toString(): string {
    return 'NoParams()';
  }
}

/** One operation with one input; every outcome is a `Result`. */
export abstract class BaseUseCase<Params, Type> {
  abstract call(params: Params): Promise<Result<Type>>;
}

/** One operation whose input may be left out. */
export abstract class OptionalParamsUseCase<Params, Type> {
  abstract call(params?: Params): Promise<Result<Type>>;
}

/** A stream of values, without a `Result`. */
export abstract class StreamUseCase<Type> {
  abstract call(): Observable<Type>;
}
