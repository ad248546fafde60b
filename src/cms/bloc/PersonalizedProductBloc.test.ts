/*
 * Checks how recommended products are requested, filtered and kept through failures. Each test
 * queues the answers in advance, and each load takes the next one. The recorded states then show
 * what a screen would have gone through, in order.
 */
import { flush } from '@test/flush';
import { aMinimalProductJson } from '@test/product/productJson';

import { personalizedProductsLoad } from '@/cms/recommended/personalizedProductsLoad';
import { ProductModel } from '@/core/data/models/product/ProductModel';
import { PersonalizedProductEntity } from '@/core/domain/entities/cms/PersonalizedProductEntity';
import type { ProductEntity } from '@/core/domain/entities/product/ProductEntity';
import { GetRecommendationsParams } from '@/core/domain/usecases/product/GetRecommendations';
import { ServerFailure } from '@/core/utils/result/Failure';
import { Result } from '@/core/utils/result/Result';

import { PersonalizedProductBloc } from './PersonalizedProductBloc';
import { PersonalizedProductState } from './PersonalizedProductState';

/**
 * Goes through the real model, so the cart flag is read from JSON as it is for a server answer.
 */
const product = (sku: string, showAddToCart: boolean): ProductEntity =>
  ProductModel.fromJson(aMinimalProductJson({ sku, id: `p-${sku}`, showAddToCart })).toEntity();

/**
 * Position and sku are filled in to show that they do not reach the request.
 */
const ENTITY = new PersonalizedProductEntity({
  recommendationsEngine: 'for-you',
  flags: { maxResults: 12 },
  eventName: 'view_page',
  personalizeService: 'daily',
  position: '1',
  sku: 'ignored',
});

async function loaded(answers: Result<readonly ProductEntity[]>[]) {
  // Answers are used up from the front, so a test must queue at least as many as it makes loads.
  const call = jest.fn((_: GetRecommendationsParams) => Promise.resolve(answers.shift()!));
  const bloc = new PersonalizedProductBloc({ call });
  const states: PersonalizedProductState[] = [];
  // Subscribed before the first load, so its outcome is the first state recorded.
  bloc.stream.subscribe((state) => states.push(state));
  const load = async () => {
    bloc.add(personalizedProductsLoad(ENTITY));
    await flush();
  };
  return { bloc, call, states, load };
}

describe('PersonalizedProductBloc', () => {
  it('asks with the component inputs and keeps only products that can go in the cart', async () => {
    const { bloc, call, states, load } = await loaded([
      Result.success([product('1', false), product('2', true), product('3', false)]),
    ]);
    expect(bloc.state).toEqual(PersonalizedProductState.initial);
    await load();
    // The event name becomes the action, and the content zones, which the entity leaves out, are
    // sent as an empty list.
    expect(call).toHaveBeenCalledWith(
      new GetRecommendationsParams({
        engine: 'for-you',
        action: 'view_page',
        contentZones: [],
        flags: { maxResults: 12 },
        personalizeService: 'daily',
      }),
    );
    // Of the three products only '2' has the cart flag; the first load records its outcome and no
    // separate loading state.
    expect(states.map((state) => [state.isLoading, state.products.map((p) => p.sku)])).toEqual([
      [false, ['2']],
    ]);
  });

  it('an answer without cart products ends empty, without a failure', async () => {
    const { bloc, load } = await loaded([Result.success([product('1', false)])]);
    await load();
    // Filtering away the last product is a normal, finished result: the list is empty and no
    // failure is set.
    expect(bloc.state).toEqual(new PersonalizedProductState({ isLoading: false, products: [] }));
  });

  it('a failure after a load keeps the earlier products; the next load drops the failure', async () => {
    const failure = new ServerFailure('down');
    const { bloc, states, load } = await loaded([
      Result.success([product('2', true)]),
      Result.failure(failure),
      Result.success([]),
    ]);
    await load();
    await load();
    expect(bloc.state.failure).toBe(failure);
    // Product '2' is from the first load; the failed one leaves it in place.
    expect(bloc.state.products.map((p) => p.sku)).toEqual(['2']);
    await load();
    // One state for the first load and two for each later one make five; the fourth, a loading
    // state, already has the failure cleared.
    expect(states.map((state) => [state.isLoading, state.failure !== undefined])).toEqual([
      [false, false],
      [true, false],
      [false, true],
      [true, false],
      [false, false],
    ]);
    // The empty success replaces the kept products, and the absent failure prints as null.
    expect(String(bloc.state)).toBe(
      'PersonalizedProductState(isLoading: false, products: [], failure: null)',
    );
  });
});
