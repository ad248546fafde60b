import { type FieldOrder, valueClass, type ValueObject } from '@/core/utils/equality/valueClass';

export type ComponentVariantClass<V extends string, P> = (new (
  fields: P,
) => Readonly<P> & ValueObject & { readonly variant: V }) & {
  readonly fieldNames: readonly (keyof P & string)[];
  /** A value of this variant from the fields of a larger object. */
  pick<T>(this: new (fields: P) => T, source: P): T;
};

/**
 * The base class of one `ComponentEntity` variant: a value object whose `variant` names it
 * and whose text form is "ComponentEntity.<variant>(field: value, …)".
 */
export function componentVariant<V extends string, P extends object>(
  variant: V,
  order: FieldOrder<P>,
): ComponentVariantClass<V, P> {
  const base = valueClass<P>(`ComponentEntity.${variant}`, order);
  Object.defineProperty(base.prototype, 'variant', { value: variant, enumerable: false });
  return base as unknown as ComponentVariantClass<V, P>;
}
