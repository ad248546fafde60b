import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { distinctUntilChanged, map, skip } from 'rxjs';

import { useRouteCallbacks, walletBlocToken } from '@/app_shared/ports';
import { CmsWalletAction } from '@/cms/screens/CmsWalletAction';
import type { PagedFields } from '@/core/bloc/paging';
import { type Closable, useOwnedBloc } from '@/core/bloc/useOwnedBloc';
import { deepEqual } from '@/core/utils/equality/deepEqual';
import { afterNextFrame } from '@/core/utils/frames/afterNextFrame';
import type { NavigationContext } from '@/core/utils/navigation/NavigationContext';
import type { PaginationCallbacks } from '@/core/utils/pagination/GenericPaginationScrollHandler';
import {
  type PaginationScrollProps,
  usePaginationScroll,
} from '@/core/utils/pagination/usePaginationScroll';
import { useScoped } from '@/core/widgets/ServiceScope';
import { createStyles, useStyles } from '@/design_system/design_system/createStyles';
import { ZoTopBar } from '@/design_system/zo_design_system/molecules/zo_top_bar/ZoTopBar';
import { ZoUnknownErrorBody } from '@/design_system/zo_design_system/templates/common/ZoErrorBody';
import type { ZoPlpLoyaltyState } from '@/design_system/zo_design_system/templates/plp/ZoPlpLoyaltyState';
import {
  ZoPlpLoyaltyTemplate,
  type ZoPlpLoyaltyTemplateProps,
} from '@/design_system/zo_design_system/templates/plp/ZoPlpLoyaltyTemplate';

/** What the screen reads of a state holder. */
interface StateSource<S> {
  readonly state: S;
}

/**
 * The listing's state holder: taken from `create` at the screen's first render, sent its
 * first event after the next frame, and closed with the screen.
 */
export function usePlpBloc<B extends Closable>(create: () => B, first: (bloc: B) => void) {
  return useOwnedBloc(() => {
    const bloc = create();
    afterNextFrame(() => {
      if (!bloc.isClosed) first(bloc);
    });
    return bloc;
  });
}

/** The shop and the wallet as every listing opens them: behind the guest gate. */
export function usePlpExits(): {
  readonly openShop: (url?: string) => void;
  readonly openWallet: (context: NavigationContext) => void;
} {
  const callbacks = useRouteCallbacks();
  return {
    openShop: (url) => void callbacks.openShopWithGuestGate(url),
    openWallet: (context) => void callbacks.openWalletWithGuestGate(context),
  };
}

/** Runs `reload` whenever the wallet's rewards count or cashback balance changes. */
export function useWalletChanges(reload: () => void): void {
  const wallet = useScoped(walletBlocToken);
  const latest = useRef(reload);
  latest.current = reload;
  useEffect(() => {
    const subscription = wallet.states
      .pipe(
        map((state) => [state.rewardsCount, state.cashBackBalance] as const),
        distinctUntilChanged(deepEqual),
        skip(1),
      )
      .subscribe(() => latest.current());
    return () => subscription.unsubscribe();
  }, [wallet]);
}

/** What a listing tells the load-more trigger about its state. */
export interface PagedListing {
  readonly isLoadingMore: boolean;
  readonly isErrorLoadingMore: boolean;
}

/** The scroll callbacks of a listing: its state, whether pages are left, and its next page. */
export function plpPagination<S extends PagedListing>(
  bloc: StateSource<S>,
  hasMore: (state: S) => boolean,
  loadNextPage: () => void,
): PaginationCallbacks<S, unknown> {
  return {
    readState: () => bloc.state,
    hasMorePages: hasMore,
    isLoadingMore: (state) => state.isLoadingMore,
    hasLoadMoreFailed: (state) => state.isErrorLoadingMore,
    loadNextPage,
  };
}

/** Scroll props that hand every scroll of the listing to the load-more trigger. */
export function usePlpScroll<S extends PagedListing>(
  bloc: StateSource<S>,
  hasMore: (state: S) => boolean,
  loadNextPage: () => void,
): PaginationScrollProps {
  return usePaginationScroll(undefined, plpPagination(bloc, hasMore, loadNextPage));
}

const screenStyles = createStyles(({ colors }) => ({
  screen: { flex: 1, backgroundColor: colors.background.neutralsSurface },
}));

export interface PlpScreenProps {
  readonly title: string;
  readonly onWalletTap: (context: NavigationContext) => void;
  readonly testID: string;
  readonly children: React.ReactNode;
}

/** A listing's page: the top bar with its title and the wallet button, the body below. */
export function PlpScreen({ title, onWalletTap, testID, children }: PlpScreenProps) {
  const styles = useStyles(screenStyles);
  return (
    <View style={styles.screen} testID={testID}>
      <ZoTopBar
        title={title}
        showBottomBorder
        actions={[<CmsWalletAction key="wallet" onWalletTap={onWalletTap} />]}
      />
      {children}
    </View>
  );
}

export interface PlpGridBodyProps extends Omit<
  ZoPlpLoyaltyTemplateProps,
  'state' | 'i18n' | 'onRefresh'
> {
  readonly listing: PagedFields;
  /** The error body's key ("plp_offers_failure"). */
  readonly errorKey: string;
  /** The retry button and pull-to-refresh: the first page again. */
  readonly reload: () => void;
  readonly emptyTitle: string;
  readonly emptyDescription: string;
}

/**
 * The body of a grid listing: the skeleton while the first page loads, the error body with
 * "Retry" after a failed first page, else the empty state or the grid.
 */
export function PlpGridBody({
  listing,
  errorKey,
  reload,
  emptyTitle,
  emptyDescription,
  ...template
}: PlpGridBodyProps) {
  const empty = template.items.length === 0;
  const loading = listing.isLoading && empty;
  if (!loading && empty && listing.failure !== undefined) {
    return <ZoUnknownErrorBody errorKey={errorKey} onRetry={reload} />;
  }
  let state: ZoPlpLoyaltyState = listing.isLoadingMore ? 'loadingMore' : 'loaded';
  if (loading) state = 'loading';
  else if (empty) state = 'empty';
  return (
    <ZoPlpLoyaltyTemplate
      {...template}
      state={state}
      i18n={{
        emptyStateTitle: loading ? '' : emptyTitle,
        emptyStateDescription: loading ? '' : emptyDescription,
      }}
      onRefresh={async () => reload()}
    />
  );
}
