import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useMemo,
  useSyncExternalStore,
} from 'react';

import { useOwnedBloc } from '@/core/bloc/useOwnedBloc';
import type { TabBarItem } from '@/core/domain/entities/config/TabBarItem';

import { AppAlertCubit } from './bloc/AppAlertCubit';
import { AppLayoutBloc } from './bloc/AppLayoutBloc';

interface AppLayoutScopeValue {
  readonly layout: AppLayoutBloc;
  readonly alert: AppAlertCubit;
}

const Scope = createContext<AppLayoutScopeValue | undefined>(undefined);

export interface AppLayoutScopeProps {
  readonly createLayoutBloc?: () => AppLayoutBloc;
  readonly createAlertCubit?: () => AppAlertCubit;
  readonly children: ReactNode;
}

/** Provides the shell's two state holders: created once with the shell, closed with it. */
export function AppLayoutScope({
  createLayoutBloc = () => new AppLayoutBloc(),
  createAlertCubit = () => new AppAlertCubit(),
  children,
}: AppLayoutScopeProps) {
  const layout = useOwnedBloc(createLayoutBloc);
  const alert = useOwnedBloc(createAlertCubit);
  const value = useMemo(() => ({ layout, alert }), [layout, alert]);
  return <Scope.Provider value={value}>{children}</Scope.Provider>;
}

/** The nearest shell's layout state holder; throws outside the shell. */
export function useAppLayoutBloc(): AppLayoutBloc {
  const value = useContext(Scope);
  if (!value) throw new Error('No AppLayoutBloc above this element');
  return value.layout;
}

/** The nearest shell's layout state holder, or none outside the shell. */
export function useOptionalAppLayoutBloc(): AppLayoutBloc | undefined {
  return useContext(Scope)?.layout;
}

/** A value of the nearest shell's layout state, followed; `fallback` outside the shell. */
export function useOptionalLayoutSelector<T>(
  layout: AppLayoutBloc | undefined,
  pick: (state: AppLayoutBloc['state']) => T,
  fallback: T,
): T {
  const subscribe = useCallback(
    (onChange: () => void) => (layout ? layout.subscribe(onChange) : () => undefined),
    [layout],
  );
  const read = () => (layout ? pick(layout.state) : fallback);
  return useSyncExternalStore(subscribe, read, read);
}

export function useAppAlertCubit(): AppAlertCubit {
  const value = useContext(Scope);
  if (!value) throw new Error('No AppAlertCubit above this element');
  return value.alert;
}

/** Lookups over the shell's tab configuration. */
export const TabIndexExtension = {
  /** A fixed copy of the enabled tabs. */
  getEnabledTabItems(bloc: AppLayoutBloc): readonly TabBarItem[] {
    return Object.freeze([...bloc.state.enabledItems]);
  },
  /** Position of the "account" tab; 0 before the first configuration. */
  getTabIndex(bloc: AppLayoutBloc): number {
    return bloc.state.tabIndices.get('account') ?? 0;
  },
};
