import type { ZoColorValue } from './ZoColorValue';

/** A box shadow: colour, offset, blur and spread in logical pixels, normal blur. */
export interface ZoShadow {
  readonly color: ZoColorValue;
  readonly offset: { readonly dx: number; readonly dy: number };
  readonly blurRadius: number;
  readonly spreadRadius: number;
  readonly blurStyle: 'normal';
}
