import {
  createContext,
  type ReactNode,
  useContext,
  useEffect,
  useState,
  useSyncExternalStore,
} from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { hiddenFromAccessibility } from '@/design_system/helpers/accessibility/hiddenFromAccessibility';
import { watchKeyboardFocus } from '@/design_system/helpers/accessibility/keyboardFocus';

import { createStyles, useStyles } from './createStyles';
import { ZoBottomBars } from './ZoBottomBars';

/** One element inserted into an overlay; it stays until it is removed. */
export interface ZoOverlayEntry {
  /** Takes the element out of its overlay; removing it again does nothing. */
  remove(): void;
  /** A modal element stops hiding what lies below it, while it stays drawn (as it leaves). */
  release(): void;
  readonly isRemoved: boolean;
}

export interface ZoOverlayInsertOptions {
  /**
   * While it is drawn and not released, the screens below the host and the older entries are
   * hidden from keyboards and screen readers (a sheet, a dialog).
   */
  readonly modal?: boolean;
}

/**
 * A layer drawn above the screens below its host. Entries are drawn in insertion order, the
 * newest on top, in the theme and texts of the place where the host sits.
 */
export interface ZoOverlay {
  insert(build: () => ReactNode, options?: ZoOverlayInsertOptions): ZoOverlayEntry;
  /** The outermost overlay: the app's root overlay. */
  readonly root: ZoOverlay;
  /** The sticky bars drawn below the overlay, which its snackbars keep clear of. */
  readonly bottomBars: ZoBottomBars;
}

interface EntryRecord {
  readonly id: number;
  readonly build: () => ReactNode;
  readonly modal: boolean;
}

/** What an overlay's entries hide: the screens below the host, and the entries before `firstShown`. */
interface Cover {
  readonly screens: boolean;
  readonly firstShown: number;
}

const UNCOVERED: Cover = { screens: false, firstShown: 0 };

/** The newest modal entry hides everything drawn before it. */
function coverOf(entries: readonly EntryRecord[]): Cover {
  const top = entries.findLastIndex((entry) => entry.modal);
  return top < 0 ? UNCOVERED : { screens: true, firstShown: top };
}

class OverlayStore implements ZoOverlay {
  private entries: readonly EntryRecord[] = [];
  private readonly listeners = new Set<() => void>();
  private nextId = 0;
  readonly root: ZoOverlay;
  readonly bottomBars = new ZoBottomBars();

  constructor(parent: ZoOverlay | undefined) {
    this.root = parent?.root ?? this;
  }

  insert(build: () => ReactNode, { modal = false }: ZoOverlayInsertOptions = {}): ZoOverlayEntry {
    const id = this.nextId++;
    this.change([...this.entries, { id, build, modal }]);
    let removed = false;
    return {
      remove: () => {
        if (removed) return;
        removed = true;
        this.change(this.entries.filter((entry) => entry.id !== id));
      },
      release: () => {
        if (this.entries.some((entry) => entry.id === id && entry.modal)) {
          this.change(
            this.entries.map((entry) => (entry.id === id ? { ...entry, modal: false } : entry)),
          );
        }
      },
      get isRemoved() {
        return removed;
      },
    };
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly snapshot = (): readonly EntryRecord[] => this.entries;

  readonly cover = (): Cover => this.covered;

  private covered: Cover = UNCOVERED;

  private change(entries: readonly EntryRecord[]): void {
    this.entries = entries;
    const cover = coverOf(entries);
    if (cover.screens !== this.covered.screens || cover.firstShown !== this.covered.firstShown) {
      this.covered = cover;
    }
    for (const listener of [...this.listeners]) listener();
  }
}

const ZoOverlayContext = createContext<ZoOverlay | undefined>(undefined);

/** Root hosts in mounting order; the last one mounted is the app's root overlay. */
const mountedRoots: ZoOverlay[] = [];

/**
 * The frame of the layer and of an entry that shows. In the browser it draws no box: a clear box
 * the size of the screen still lies over every text below it (a snackbar's frame over the page),
 * and the browser's checks take each one as covered. What an entry draws is placed against the
 * host all the same. A frame that hides its entry, under a modal one, keeps its box.
 */
const FRAME = Platform.OS === 'web' ? ({ display: 'contents' } as const) : StyleSheet.absoluteFill;

/** The entries over the screens; none, no layer at all (see `FRAME`). */
function OverlayLayer({ store, cover }: { store: OverlayStore; cover: Cover }) {
  const entries = useSyncExternalStore(store.subscribe, store.snapshot, store.snapshot);
  if (entries.length === 0) return null;
  return (
    <View pointerEvents="box-none" style={FRAME} testID="zo-overlay-layer">
      {entries.map((entry, index) => (
        <View
          key={entry.id}
          pointerEvents="box-none"
          style={index < cover.firstShown ? StyleSheet.absoluteFill : FRAME}
          {...hiddenFromAccessibility(index < cover.firstShown)}
        >
          {entry.build()}
        </View>
      ))}
    </View>
  );
}

/**
 * Gives the screens below it an overlay. The outermost host is the root overlay and is also
 * reachable without a React context (`ZoOverlayHost.root()`), for code that runs outside
 * rendering; a host inside another gives the screens below it their nearest overlay.
 */
export function ZoOverlayHost({ children }: { children: ReactNode }) {
  const styles = useStyles(zoOverlayHostStyles);
  const parent = useContext(ZoOverlayContext);
  const [store] = useState(() => new OverlayStore(parent));

  useEffect(() => {
    if (store.root !== store) return undefined;
    mountedRoots.push(store);
    return () => {
      const at = mountedRoots.lastIndexOf(store);
      if (at >= 0) mountedRoots.splice(at, 1);
    };
  }, [store]);

  // The app's keyboard focus is followed from its outermost host.
  useEffect(() => (store.root === store ? watchKeyboardFocus() : undefined), [store]);

  const cover = useSyncExternalStore(store.subscribe, store.cover, store.cover);

  return (
    <ZoOverlayContext.Provider value={store}>
      <View style={styles.host}>
        <View style={styles.host} {...hiddenFromAccessibility(cover.screens)}>
          {children}
        </View>
        <OverlayLayer store={store} cover={cover} />
      </View>
    </ZoOverlayContext.Provider>
  );
}

/** The root overlay of the mounted app, when a host is mounted. */
ZoOverlayHost.root = (): ZoOverlay | undefined => mountedRoots[mountedRoots.length - 1];

/** The nearest overlay above the calling element. */
export function useZoOverlay(): ZoOverlay {
  const overlay = useContext(ZoOverlayContext);
  if (!overlay) throw new Error('useZoOverlay needs a ZoOverlayHost above it');
  return overlay;
}

/** The sticky bars of the nearest overlay; none without an overlay host (tests, previews). */
export function useZoBottomBars(): ZoBottomBars | undefined {
  return useContext(ZoOverlayContext)?.bottomBars;
}

const zoOverlayHostStyles = createStyles(() => ({ host: { flex: 1 } }));
