import { Component, type ErrorInfo, type ReactNode } from 'react';

import { createLogger } from '@/core/utils/logger/Logger';

const log = createLogger('ComponentsBuilder');

export interface ComponentBoundaryProps {
  /** Names the component in the log line, e.g. "htmlContent at 3". */
  readonly name: string;
  /** What the component was built from; a new one (the page read again) tries again. */
  readonly source: unknown;
  readonly children?: ReactNode;
}

interface ComponentBoundaryState {
  readonly failed: boolean;
  readonly source: unknown;
}

/**
 * Holds one content component: when it fails to draw, it is dropped and logged, and the rest
 * of the page stays. The same place built from a new component (the page read again) tries
 * again.
 */
export class ComponentBoundary extends Component<ComponentBoundaryProps, ComponentBoundaryState> {
  override state: ComponentBoundaryState = { failed: false, source: this.props.source };

  static getDerivedStateFromError(): Partial<ComponentBoundaryState> {
    return { failed: true };
  }

  static getDerivedStateFromProps(
    props: ComponentBoundaryProps,
    state: ComponentBoundaryState,
  ): Partial<ComponentBoundaryState> | null {
    return props.source === state.source ? null : { failed: false, source: props.source };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    log.warn(`Dropped component ${this.props.name}: it failed to draw`, error, info.componentStack);
  }

  override render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}

/** The element `build` gives, or nothing (logged) when building it throws. */
export function buildOrDrop<T>(name: string, build: () => T): T | null {
  try {
    return build();
  } catch (error) {
    log.warn(`Dropped component ${name}: it could not be built`, error);
    return null;
  }
}
