import { aComponent } from '@test/cms/componentFixtures';
import { mapComponent } from '@test/cms/mapComponent';

import { CmsViewState } from '@/cms/bloc/CmsViewState';
import { CmsEntity } from '@/core/domain/entities/cms/CmsEntity';
import type { ComponentEntity } from '@/core/domain/entities/cms/ComponentEntity';
import { Failure } from '@/core/utils/result/Failure';

import { cmsViewBody, showsTopBar } from './cmsViewRules';

const entity = (kind: string) => mapComponent(aComponent(kind)) as ComponentEntity;
const page = (...kinds: string[]) =>
  new CmsEntity({ viewName: 'home', components: kinds.map(entity) });

describe('the content screen', () => {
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
