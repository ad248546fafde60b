import {
  createContext,
  type ReactNode,
  type RefObject,
  useContext,
  useEffect,
  useRef,
  useSyncExternalStore,
} from 'react';
import { StyleSheet, type View, type ViewProps } from 'react-native';

import { useReportModalRoute } from '@/core/utils/navigation/ModalRouteReporter';
import {
  createTitleClaims,
  useTitleClaims,
} from '@/design_system/helpers/accessibility/titleClaims';
import { useModalFocus } from '@/design_system/helpers/accessibility/useModalFocus';
import { GestureHandlerRootView } from '@/design_system/helpers/gestures/gestures';

import { listenForBack } from './modalBackStack';
import { type ZoOverlay, type ZoOverlayEntry, ZoOverlayHost } from './ZoOverlayHost';

/**
 * How a route was closed: popped with a result by its content, or dismissed by the barrier,
 * a drag, its close button, the back action, or its overlay going away.
 */
export type ZoModalCloseReason = 'result' | 'barrier' | 'drag' | 'close' | 'back' | 'removed';

/**
 * A sheet or dialog shown over an overlay, as a route above the screens. It is closed once:
 * the first `pop` (a button, the barrier, a drag, the back action, or its overlay going away)
 * decides the result and later ones do nothing.
 */
export interface ZoModalRoute<T = unknown> {
  /** The screen name it is reported under ("Offer Detail (modal)"), when it has one. */
  readonly name?: string;
  /** Not popped yet. */
  readonly isActive: boolean;
  /** Closes the route; `open` answers with `result` (nothing: dismissed). */
  pop(result?: T, reason?: ZoModalCloseReason): void;
}

/** What a kind of route (sheet, dialog) draws while it is shown and while it leaves. */
export interface ZoModalFrameProps<T> {
  readonly route: ZoModalRoute<T>;
  /** Turns true when the route is popped: the frame plays its exit, then calls `onExited`. */
  readonly closing: boolean;
  readonly onExited: () => void;
}

export interface ZoModalPresentation<T> {
  readonly routeName?: string;
  /** The frame of the route, built once; it reads the route from `useZoModalRoute` too. */
  readonly frame: (props: ZoModalFrameProps<T>) => ReactNode;
  /** Removes the route at the latest this long after it was popped, should its exit hang. */
  readonly exitMs: number;
  /** Told how the route was closed, once, before `open` answers. */
  readonly onClosed?: (reason: ZoModalCloseReason) => void;
}

const ZoModalRouteContext = createContext<ZoModalRoute | undefined>(undefined);

const ZoModalTitleClaims = createTitleClaims();
const ZoModalTitle = createContext<string | undefined>(undefined);

/**
 * Names the sheet or dialog the calling element is shown in after `title`, its visible title
 * (the newest one given, when several elements give one). An empty title names nothing.
 */
export const useZoModalTitle = (title: string): void => ZoModalTitleClaims.useTitle(title);

/** The ref and props of the view that holds a route's sheet or dialog. */
export interface ZoModalSurface {
  readonly ref: RefObject<View | null>;
  readonly props: ViewProps;
}

/**
 * Makes the view holding a sheet or dialog a modal dialog named `label` (else by the title its
 * content gives, `useZoModalTitle`): the focus moves into it as it opens, stays inside while it
 * is open and goes back where it was once it closes; the overlay hides what lies below.
 */
export function useZoModalSurface(closing: boolean, label?: string): ZoModalSurface {
  const ref = useRef<View>(null);
  const title = useContext(ZoModalTitle);
  useModalFocus(ref, closing);
  return {
    ref,
    props: {
      role: 'dialog',
      'aria-modal': true,
      accessibilityViewIsModal: true,
      'aria-label': label ?? title,
    },
  };
}

/** The route the calling element is shown in; none outside a sheet or dialog route. */
export function useZoModalRoute<T = unknown>(): ZoModalRoute<T> | undefined {
  return useContext(ZoModalRouteContext);
}

class ModalRouteRecord<T> implements ZoModalRoute<T> {
  private popped = false;
  private readonly listeners = new Set<() => void>();
  private stopBack: (() => void) | undefined;

  constructor(
    readonly name: string | undefined,
    private readonly complete: (result: T | undefined) => void,
    private readonly onClosed?: (reason: ZoModalCloseReason) => void,
  ) {
    this.stopBack = listenForBack(() => this.pop(undefined, 'back'));
  }

  get isActive(): boolean {
    return !this.popped;
  }

  pop(result?: T, reason: ZoModalCloseReason = 'result'): void {
    if (this.popped) return;
    this.popped = true;
    this.stopBack?.();
    this.stopBack = undefined;
    this.onClosed?.(reason);
    this.complete(result);
    for (const listener of [...this.listeners]) listener();
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly isClosing = (): boolean => this.popped;
}

interface RouteEntryProps<T> {
  readonly route: ModalRouteRecord<T>;
  readonly presentation: ZoModalPresentation<T>;
  readonly remove: () => void;
}

function ModalRouteEntry<T>({ route, presentation, remove }: RouteEntryProps<T>) {
  const closing = useSyncExternalStore(route.subscribe, route.isClosing, route.isClosing);
  useReportModalRoute(presentation.routeName, !closing);
  const { title, claim } = useTitleClaims();
  const mounted = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      // The overlay went away with the route still open: it is dismissed. A remount right
      // after (a development double run) keeps it.
      queueMicrotask(() => {
        if (!mounted.current) route.pop(undefined, 'removed');
      });
    };
  }, [route]);

  useEffect(() => {
    if (!closing) return undefined;
    const timer = setTimeout(remove, presentation.exitMs);
    return () => clearTimeout(timer);
  }, [closing, presentation.exitMs, remove]);

  return (
    <ZoModalRouteContext.Provider value={route}>
      <ZoModalTitleClaims.Context.Provider value={claim}>
        <ZoModalTitle.Provider value={title}>
          <GestureHandlerRootView style={StyleSheet.absoluteFill}>
            {presentation.frame({ route, closing, onExited: remove })}
          </GestureHandlerRootView>
        </ZoModalTitle.Provider>
      </ZoModalTitleClaims.Context.Provider>
    </ZoModalRouteContext.Provider>
  );
}

/** The overlay a route goes on: the root one, or the given (nearest) one. */
export function modalOverlay(context: ZoOverlay | undefined, useRoot: boolean): ZoOverlay {
  const overlay = useRoot
    ? (context?.root ?? ZoOverlayHost.root())
    : (context ?? ZoOverlayHost.root());
  if (!overlay) throw new Error('A sheet or dialog needs a mounted ZoOverlayHost');
  return overlay;
}

/**
 * Shows a route on top of `overlay`; the answer is its result once it is popped, or nothing
 * when it is dismissed. The route reports its name while it is open, and the back action
 * closes the newest open route first. While it is open, what lies below it is hidden from
 * keyboards and screen readers.
 */
export function pushZoModalRoute<T>(
  overlay: ZoOverlay,
  presentation: ZoModalPresentation<T>,
): Promise<T | undefined> {
  return new Promise((resolve) => {
    const route = new ModalRouteRecord<T>(
      presentation.routeName,
      (result) => {
        entry.release();
        resolve(result);
      },
      presentation.onClosed,
    );
    const entry: ZoOverlayEntry = overlay.insert(
      () => <ModalRouteEntry route={route} presentation={presentation} remove={remove} />,
      { modal: true },
    );
    function remove() {
      route.pop(undefined, 'removed');
      entry.remove();
    }
  });
}
