/**
 * The data fields of a class: every member that is not a method, less the keys named in
 * `Omitted` (getters and other derived members). Constructors take this as their one input.
 */
export type FieldsOf<T, Omitted extends keyof T = never> = {
  [
    K in keyof T as K extends Omitted
      ? never
      : T[K] extends (...args: never[]) => unknown
        ? never
        : K
  ]: T[K];
};
