import { useCallback, useState, useSyncExternalStore } from 'react';

type Listener = () => void;

/** What a focus node drives: the input it is attached to. */
export interface Focusable {
  focus(): void;
  blur(): void;
}

/**
 * The focus of one input, owned by whoever shows the input: it tells whether the input has
 * the focus, gives it or takes it away, and tells listeners when that changes.
 */
export class ZoFocusNode {
  private focused = false;
  private target: Focusable | null = null;
  private readonly listeners = new Set<Listener>();

  get hasFocus(): boolean {
    return this.focused;
  }

  requestFocus(): void {
    this.target?.focus();
  }

  /** Takes the focus away (and closes the keyboard); listeners hear of it at once. */
  unfocus(): void {
    this.target?.blur();
    this.setFocused(false);
  }

  /** Calls `listener` after every change of the focus; returns the way to stop. */
  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** For the input: the element the node drives (none when it goes away). */
  attach(target: Focusable | null): void {
    this.target = target;
    if (target === null) this.setFocused(false);
  }

  /** For the input: it gained or lost the focus. */
  setFocused(focused: boolean): void {
    if (this.focused === focused) return;
    this.focused = focused;
    this.listeners.forEach((listener) => listener());
  }
}

/** A focus node that lives as long as the component. */
export function useZoFocusNode(): ZoFocusNode {
  return useState(() => new ZoFocusNode())[0];
}

/** Whether the node has the focus (false without a node); renders again when it changes. */
export function useHasFocus(node: ZoFocusNode | undefined): boolean {
  const subscribe = useCallback(
    (listener: () => void) => node?.subscribe(listener) ?? (() => undefined),
    [node],
  );
  return useSyncExternalStore(subscribe, () => node?.hasFocus ?? false);
}
