/*
 * Checks the pure rules that decide what a content screen shows, without rendering anything. The
 * tables follow the order the screen uses: state to body, body with the chunk's status, need for
 * the chunk, and finally the title's top bar. Components go through the real mapping from fixture
 * kinds, so the rules see mapped variants rather than hand-written ones.
 */
import { aComponent } from '@test/cms/componentFixtures';
import { mapComponent } from '@test/cms/mapComponent';

import { CmsViewState } from '@/cms/bloc/CmsViewState';
import { CmsEntity } from '@/core/domain/entities/cms/CmsEntity';
import type { ComponentEntity } from '@/core/domain/entities/cms/ComponentEntity';
import { Failure } from '@/core/utils/result/Failure';

import { bodyWithKinds, cmsViewBody, showsTopBar } from './cmsViewRules';
import { drawsFromChunk } from './kinds/chunkKinds';

/**
 * The cast asserts that the fixture kind maps to an entity.
 */
const entity = (kind: string) => mapComponent(aComponent(kind)) as ComponentEntity;
/**
 * Called without kinds it gives an empty page. The entity's own name stays "home"; the rules take
 * the view name as a separate argument.
 */
const page = (...kinds: string[]) =>
  new CmsEntity({ viewName: 'home', components: kinds.map(entity) });

describe('the content screen', () => {
  // Columns are case name, state, view name and expected body. The failure row keeps its data on
  // purpose, to show that a failure wins over content still held.
  it.each([
    ['loading', CmsViewState.initial, 'home', 'loading'],
    ['loading the help centre', CmsViewState.initial, 'help-center', 'helpCenterLoading'],
    [
      'content',
      CmsViewState.initial.copyWith({ isLoading: false, data: page('html') }),
      'home',
      'content',
    ],
    [
      'a failure over earlier content',
      CmsViewState.initial.copyWith({
        isLoading: false,
        data: page('html'),
        failure: Failure.connection(),
      }),
      'home',
      'error',
    ],
    [
      'an empty page',
      CmsViewState.initial.copyWith({ isLoading: false, data: page() }),
      'home',
      'error',
    ],
    [
      'legal content first',
      CmsViewState.initial.copyWith({ isLoading: false, data: page('legals-content', 'html') }),
      'home',
      'legal',
    ],
  ] as const)('%s shows %s', (_, state, viewName, body) => {
    expect(cmsViewBody(state, viewName)).toBe(body);
  });

  // Columns are case name, body, view name, chunk status and shown body. Only "ready" lets the
  // body through; "loading" goes back to the skeleton of the view name.
  it.each([
    ['content, chunk there', 'content', 'home', 'ready', 'content'],
    ['content, chunk coming', 'content', 'home', 'loading', 'loading'],
    ['the help centre, chunk coming', 'content', 'help-center', 'loading', 'helpCenterLoading'],
    ['the legal page, chunk not to be had', 'legal', 'home', 'failed', 'error'],
  ] as const)('%s shows %s', (_, body, viewName, status, shown) => {
    expect(bodyWithKinds(body, viewName, status)).toBe(shown);
  });

  // Only the presence of the factory counts, so a bare mock will do; an empty object stands for a
  // route without it.
  const recommended = { personalizedProduct: jest.fn() };
  it.each([
    ['the legal page', 'legal', ['legals-content'], undefined, true],
    [
      'recommended products with their state holder',
      'content',
      ['html', 'personalized-products'],
      recommended,
      true,
    ],
    ['recommended products without one (home)', 'content', ['personalized-products'], {}, false],
    ['kinds of the start bundle', 'content', ['html', 'accordion', 'storyly'], recommended, false],
    ['a loading body', 'loading', ['personalized-products'], recommended, false],
  ] as const)('%s: drawn from the chunk %s', (_, body, kinds, liveBlocs, drawn) => {
    expect(drawsFromChunk(body, page(...kinds).components, liveBlocs)).toBe(drawn);
  });

  // Values are trimmed before comparison, so " '' " is reduced to two quotes and hides the bar
  // just as "''" does.
  it.each([
    [undefined, false],
    ['', false],
    ['   ', false],
    ["''", false],
    [" '' ", false],
    ['Offers', true],
  ])('title %j: top bar %s', (title, shown) => {
    expect(showsTopBar(title)).toBe(shown);
  });
});
