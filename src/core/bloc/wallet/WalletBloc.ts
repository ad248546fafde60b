import type { Observable, Subscription } from 'rxjs';

import { Bloc, type Emitter } from '@/core/bloc/Bloc';
import type { SessionState } from '@/core/bloc/session/SessionState';
import { NoParams } from '@/core/domain/usecases/BaseUseCase';
import type { GetCmsView } from '@/core/domain/usecases/cms/GetCmsView';
import type { GetWalletAvailableRewards } from '@/core/domain/usecases/wallet/GetWalletAvailableRewards';
import type { GetWalletRewardHistoryLegacy } from '@/core/domain/usecases/wallet/GetWalletRewardHistoryLegacy';
import type { GetWalletSummary } from '@/core/domain/usecases/wallet/GetWalletSummary';
import type { AppEnvironment } from '@/core/utils/environment/AppEnvironment';
import { createLogger } from '@/core/utils/logger/Logger';
import { Failure } from '@/core/utils/result/Failure';
import type { Result } from '@/core/utils/result/Result';

import { type WalletEvent, WalletLoad } from './WalletEvent';
import { WalletSection, WalletState } from './WalletState';

const log = createLogger('WalletBloc');

export const CASHBACK_UPDATED_NOW = 'Updated just now';

/** What one section gives: a patch on success, its failure otherwise, nothing when skipped. */
type SectionResult =
  | { readonly patch: (state: WalletState) => WalletState }
  | { readonly failure: Failure; readonly failureSection: WalletSection }
  | Record<string, never>;

export interface WalletBlocInputs {
  readonly getWalletSummary: Pick<GetWalletSummary, 'call'>;
  readonly getWalletRewardHistoryLegacy: Pick<GetWalletRewardHistoryLegacy, 'call'>;
  readonly getWalletAvailableRewards: Pick<GetWalletAvailableRewards, 'call'>;
  readonly getCmsView: Pick<GetCmsView, 'call'>;
  /** The session's later states. */
  readonly sessionStates: Observable<SessionState>;
  /** Whether the session is a member's now: only a member has a wallet to ask for. */
  readonly isMember: () => boolean;
  readonly environment: Pick<AppEnvironment, 'birthdayTags'>;
}

/**
 * The member's wallet: balance, available and birthday rewards, the legacy history and an
 * optional content view on top, loaded as four sections side by side, each with its own
 * failure. Loads at creation and whenever the session signs in; forgets it all at sign-out.
 * Without a member's session (a guest, a visitor, a session still loading) a load or refresh
 * asks for nothing: the wallet's endpoints answer members only.
 */
export class WalletBloc extends Bloc<WalletEvent, WalletState> {
  private readonly subscription: Subscription;
  /** Moves on at every reset; runs that started before it keep their results to themselves. */
  private generation = 0;
  /** Counts the full loads: one that a later load overtook leaves the ending to that one. */
  private loads = 0;

  constructor(private readonly inputs: WalletBlocInputs) {
    super(WalletState.initial);
    this.on('WalletLoad', (event, emit) =>
      inputs.isMember() ? this.onLoad(event, emit) : undefined,
    );
    this.on('WalletSummaryRefresh', (_, emit) =>
      this.onRefresh(WalletSection.summary, () => this.summary(), emit),
    );
    this.on('WalletRewardsRefresh', (_, emit) =>
      this.onRefresh(WalletSection.availableRewards, () => this.availableRewards(), emit),
    );
    this.on('WalletCashBackRefresh', () => this.add(new WalletLoad()));
    this.on('_WalletReset', (_, emit) => this.onReset(emit));

    this.subscription = inputs.sessionStates.subscribe((session) => {
      if (session.isLoggedIn) this.add(new WalletLoad());
      else if (session.kind === 'unLoggedIn') this.add({ type: '_WalletReset' });
    });
    this.add(new WalletLoad());
  }

  private async onLoad(event: WalletLoad, emit: Emitter<WalletState>): Promise<void> {
    const generation = this.generation;
    const load = ++this.loads;
    const viewName = event.cmsViewName ?? this.state.cmsViewName;
    emit(
      this.state.next({
        isLoading: true,
        isHistoryLegacyLoading: true,
        data: undefined,
        hasTopComponent: viewName !== undefined && viewName !== '',
        cmsViewName: viewName,
      }),
    );
    const results = await Promise.all([
      this.summary(),
      this.rewardsHistory(),
      this.availableRewards(),
      this.topComponent(viewName),
    ]);
    // The later load asks for every section again: ending this one would draw the wallet
    // without what only the later one asks for (its content view), and then move it down.
    if (generation !== this.generation || load !== this.loads) return;
    // From the state current now: a refresh that finished meanwhile stays, patched over.
    let state = this.state.next({ isLoading: false, isHistoryLegacyLoading: false });
    const failures = new Map<WalletSection, Failure>();
    for (const result of results) {
      if ('patch' in result) state = result.patch(state);
      if ('failure' in result) failures.set(result.failureSection, result.failure);
    }
    emit(state.next({ failures }));
  }

  private async onRefresh(
    section: WalletSection,
    run: () => Promise<SectionResult>,
    emit: Emitter<WalletState>,
  ): Promise<void> {
    if (!this.inputs.isMember()) return;
    const generation = this.generation;
    const result = await run();
    if (generation !== this.generation) return;
    const failures = new Map(this.state.failures);
    if ('failure' in result) failures.set(section, result.failure);
    else failures.delete(section);
    const state = 'patch' in result ? result.patch(this.state) : this.state;
    emit(state.next({ failures }));
  }

  private onReset(emit: Emitter<WalletState>): void {
    this.generation += 1;
    const { cmsViewName, hasTopComponent } = this.state;
    emit(WalletState.initial.next({ cmsViewName, hasTopComponent }));
  }

  private summary(): Promise<SectionResult> {
    return section(
      WalletSection.summary,
      () => this.inputs.getWalletSummary.call(new NoParams()),
      ({ cashbackBalance }) =>
        (state) =>
          state.next({
            cashBackBalance: cashbackBalance,
            cashBackUpdatedAt: CASHBACK_UPDATED_NOW,
            isCashOutEnabled: cashbackBalance > 0,
          }),
    );
  }

  private rewardsHistory(): Promise<SectionResult> {
    return section(
      WalletSection.rewardsHistoryLegacy,
      () => this.inputs.getWalletRewardHistoryLegacy.call(),
      (history) => (state) =>
        state.next({ rewardsHistoryLegacy: history, rewardsCount: history.length }),
    );
  }

  private availableRewards(): Promise<SectionResult> {
    const tags = this.inputs.environment.birthdayTags;
    return section(
      WalletSection.availableRewards,
      () => this.inputs.getWalletAvailableRewards.call(new NoParams()),
      (response) => (state) =>
        state.next({
          availableRewards: response.rewardsExcludingTags(tags),
          birthdayRewards: response.rewardsByTags(tags),
          rewardsCount: response.rewards.length,
        }),
    );
  }

  private async topComponent(viewName: string | undefined): Promise<SectionResult> {
    if (viewName === undefined || viewName === '') return {};
    return section(
      WalletSection.topComponent,
      () => this.inputs.getCmsView.call(viewName),
      (view) => (state) => state.next({ data: view }),
    );
  }

  protected override onClose(): void {
    this.subscription.unsubscribe();
  }
}

/** Runs one section's use case; an exception counts as that section's failure. */
async function section<T>(
  name: WalletSection,
  call: () => Promise<Result<T>>,
  patch: (data: T) => (state: WalletState) => WalletState,
): Promise<SectionResult> {
  try {
    const result = await call();
    return result.when<SectionResult>({
      success: (data) => ({ patch: patch(data) }),
      failure: (failure) => ({ failure, failureSection: name }),
    });
  } catch (error) {
    log.warn(`The wallet section ${name} failed:`, error);
    return { failure: Failure.unknown('Unknown error', error), failureSection: name };
  }
}
