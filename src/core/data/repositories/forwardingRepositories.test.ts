/*
 * Checks three repositories that mostly pass calls on, looking at what reaches the layer below.
 * The club programme and product cases run the real repository and REST data source over a mocked
 * API, so the assertions cover both layers together. The permission case uses an in-memory
 * platform instead. Results are unwrapped with getOrThrow, so an unexpected failure stops the test
 * with its own error.
 */
import { aMinimalProductJson } from '@test/product/productJson';

import type { BffClubProgramsApi, ClubProgramsQuery } from '@/core/data/api/BffClubProgramsApi';
import type { BffProductApi } from '@/core/data/api/BffProductApi';
import { ClubProgramsRestDataSource } from '@/core/data/datasources/remote/ClubProgramsRestDataSource';
import { ProductRestDataSource } from '@/core/data/datasources/remote/ProductRestDataSource';
import { ClubProgramsResponseModel } from '@/core/data/models/loyalty/ClubProgramsResponseModel';
import { PersonalizeTypeModel } from '@/core/data/models/product/PersonalizeTypeModel';
import { ProductModel } from '@/core/data/models/product/ProductModel';
import type { RecommendationsPayload } from '@/core/data/models/product/RecommendationsPayload';
import type { ClubProgramStatus } from '@/core/domain/entities/loyalty/ClubProgramStatus';
import { InMemoryRuntimePermissions } from '@/platform/permissions/InMemoryRuntimePermissions';

import { ClubProgramsRepositoryData } from './ClubProgramsRepositoryData';
import { PermissionRepositoryData } from './PermissionRepositoryData';
import { ProductRepositoryData } from './ProductRepositoryData';

describe('ClubProgramsRepositoryData', () => {
  // Each row pairs the statuses given to the repository with the query text expected at the API:
  // names are upper-cased and joined by commas in the order given, so available and locked become
  // AVAILABLE,LOCKED.
  it.each<[readonly ClubProgramStatus[], string]>([
    [['available', 'locked'], 'AVAILABLE,LOCKED'],
    [['clipped'], 'CLIPPED'],
    [[], ''],
  ])(
    'sends the statuses %j as the status query "%s"; rewards always on page 1',
    async (statuses, status) => {
      // One answer without programmes serves both endpoints, since this test looks only at the
      // requests.
      const empty = async (_query: ClubProgramsQuery) =>
        new ClubProgramsResponseModel({ programs: [] });
      // Using satisfies checks the object against the API type yet keeps the jest.fn types, which
      // the assertions rely on.
      const api = {
        getClubPrograms: jest.fn(empty),
        getRewards: jest.fn(empty),
      } satisfies BffClubProgramsApi;
      const repository = new ClubProgramsRepositoryData(new ClubProgramsRestDataSource(api));

      await repository.getClubPrograms(3, 12, statuses);
      // Page 4 is asked for on purpose: the request must still carry page 1, while size 6 passes
      // through unchanged.
      await repository.getClubRewards(4, 6, statuses);

      expect(api.getClubPrograms).toHaveBeenCalledWith({ page: 3, size: 12, status });
      expect(api.getRewards).toHaveBeenCalledWith({ page: 1, size: 6, status });
    },
  );
});

describe('ProductRepositoryData', () => {
  const product = (sku: string) => ProductModel.fromJson(aMinimalProductJson({ id: sku, sku }));
  // The count sets how many items the personalize service recommends, numbered from sku-1. The
  // product list mock builds one product per SKU in the text it receives, so the result's length
  // follows from the request.
  function setUp(itemCount: number) {
    const api = {
      getRecommendations: jest.fn(async (_payload: RecommendationsPayload) => [product('r-1')]),
      getRecommendationsWithType: jest.fn(async (_type?: string) =>
        PersonalizeTypeModel.fromJson({
          type: 'top',
          items: Array.from({ length: itemCount }, (_, i) => ({ itemId: `sku-${i + 1}` })),
        }),
      ),
      getProductListFromSkuString: jest.fn(async (skus: string) => skus.split(',').map(product)),
    } satisfies BffProductApi;
    return { api, repository: new ProductRepositoryData(new ProductRestDataSource(api)) };
  }
  // Shared by the cases below, which add either an action or a personalizeService; the latter
  // decides which endpoint is asked.
  const request = { engine: 'engine-1', contentZones: [], flags: { home: true } };

  it('asks the engine without a personalize service', async () => {
    const { api, repository } = setUp(0);
    const products = (
      await repository.getRecommendations({ ...request, action: 'view' })
    ).getOrThrow();
    expect(products.map((p) => p.sku)).toEqual(['r-1']);
    // The API receives a payload object, so its JSON form is compared.
    expect(api.getRecommendations.mock.calls.map(([payload]) => payload.toJson())).toEqual([
      { engine: 'engine-1', action: 'view', contentZones: [], flags: { home: true } },
    ]);
    expect(api.getRecommendationsWithType).not.toHaveBeenCalled();
  });

  // At most ten SKUs are requested: 14 recommended items are cut to sku-1 through sku-10, while 2
  // items are both kept.
  it.each([
    [14, 'sku-1,sku-2,sku-3,sku-4,sku-5,sku-6,sku-7,sku-8,sku-9,sku-10'],
    [2, 'sku-1,sku-2'],
  ])(
    'with a personalize service answering %i items, fetches the products "%s"',
    async (count, skus) => {
      const { api, repository } = setUp(count);
      const products = (
        await repository.getRecommendations({ ...request, personalizeService: 'top' })
      ).getOrThrow();
      expect(api.getRecommendationsWithType).toHaveBeenCalledWith('top');
      expect(api.getProductListFromSkuString).toHaveBeenCalledWith(skus);
      expect(products).toHaveLength(Math.min(count, 10));
    },
  );

  it('answers no products, without a request, when the personalize service recommends none', async () => {
    const { api, repository } = setUp(0);
    expect(
      (await repository.getRecommendations({ ...request, personalizeService: 'top' })).getOrThrow(),
    ).toEqual([]);
    // An empty recommendation must end the flow before the product lookup.
    expect(api.getProductListFromSkuString).not.toHaveBeenCalled();
  });
});

describe('PermissionRepositoryData', () => {
  it('grants app tracking without asking the platform; asks it for every other kind', async () => {
    // Only location is given a status here; the camera check further down relies on an unset kind
    // reading as denied.
    const platform = new InMemoryRuntimePermissions({ location: 'granted' });
    const status = jest.spyOn(platform, 'status');
    const repository = new PermissionRepositoryData(platform);

    expect((await repository.getStatus('appTracking')).getOrThrow()).toBe('granted');
    expect((await repository.request('appTracking')).getOrThrow()).toBe('granted');
    // These two checks must stay ahead of the location and camera reads, which do call the
    // platform's status.
    expect(status).not.toHaveBeenCalled();
    expect(platform.requested).toEqual([]);

    expect((await repository.getStatus('location')).getOrThrow()).toBe('granted');
    expect((await repository.getStatus('camera')).getOrThrow()).toBe('denied');
    // Sets the platform's answer before the request, so permanentlyDenied can only have come from
    // the platform.
    platform.answerWith('notification', 'permanentlyDenied');
    expect((await repository.request('notification')).getOrThrow()).toBe('permanentlyDenied');
  });
});
