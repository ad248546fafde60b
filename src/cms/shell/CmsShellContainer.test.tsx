/*
 * Renders the tab's container at successive routes and follows its views from creation to closing.
 * The screen component is mocked to record the props it receives, while the blocs are real and
 * load through a use case that notes each requested name. The shared arrays of shown props,
 * requests and blocs are not reset, so another test added here would start with these records.
 */
import { render } from '@testing-library/react-native';
import { StrictMode } from 'react';

import { CmsViewBloc } from '@/cms/bloc/CmsViewBloc';
import { CMS_MODAL_NAMES, type CmsRouteInputs } from '@/cms/routes/CmsRouteInputs';
import { readShellRouteParams } from '@/cms/routes/cmsRouteParams';
import type { CmsViewProps } from '@/cms/screens/CmsView';
import { CmsEntity } from '@/core/domain/entities/cms/CmsEntity';
import type { GetCmsView } from '@/core/domain/usecases/cms/GetCmsView';
import { Result } from '@/core/utils/result/Result';

import { CmsShellContainer } from './CmsShellContainer';

/**
 * Jest lifts the mock above the imports and lets its factory refer to outer variables like this
 * one because the name begins with "mock", so the prefix has to stay.
 */
const mockShown: CmsViewProps[] = [];
jest.mock('@/cms/screens/CmsView', () => ({
  CmsView: (props: CmsViewProps) => {
    mockShown.push(props);
    return null;
  },
}));

const requested: string[] = [];
const created: CmsViewBloc[] = [];
const getCmsView = {
  call: async (viewName: string) => {
    requested.push(viewName);
    return Result.success(new CmsEntity({ viewName, components: [] }));
  },
} as unknown as GetCmsView;

const inputs: CmsRouteInputs = {
  createCmsViewBloc: () => {
    const bloc = new CmsViewBloc(getCmsView);
    created.push(bloc);
    return bloc;
  },
  actions: {},
  modalNames: CMS_MODAL_NAMES,
};

/** The tab route at "/cms/<viewName>?<query>", as the route decodes it. */
function at(viewName: string, query: Record<string, string> = {}) {
  const { options } = readShellRouteParams({ viewName, ...query });
  return (
    <StrictMode>
      <CmsShellContainer viewName={viewName} options={options} inputs={inputs} />
    </StrictMode>
  );
}

/** Each view as it was last shown: name, whether current, title. */
const lastShown = () =>
  [...new Map(mockShown.map((props) => [props.viewName, props])).values()].map((props) => [
    props.viewName,
    props.isCurrentView,
    props.options.title,
  ]);

describe('CmsShellContainer', () => {
  it('creates and loads each view once, outside render, shows the route’s, and closes all when it leaves', async () => {
    const screen = await render(at('home', { title: 'Home', showFab: 'true' }));
    // StrictMode repeats effects on mount in development, so a length of one shows that the repeat
    // leaves no second bloc behind.
    expect(created).toHaveLength(1);
    expect(created[0]!.isClosed).toBe(false);
    expect(requested).toEqual(['home']);
    expect(mockShown.at(-1)).toMatchObject({
      viewName: 'home',
      isCurrentView: true,
      options: { title: 'Home', showFab: true },
    });

    await screen.rerender(at('offers', { title: 'Offers' }));
    await screen.rerender(at('home', { title: 'Welcome' }));
    // Going home, offers, home asks for two views, not three: the return finds the cached entry
    // and replaces only its options.
    expect(requested).toEqual(['home', 'offers']);
    expect(lastShown()).toEqual([
      ['home', true, 'Welcome'],
      ['offers', false, 'Offers'],
    ]);
    expect(created.every((bloc) => !bloc.isClosed)).toBe(true);

    await screen.unmount();
    expect(created.every((bloc) => bloc.isClosed)).toBe(true);
  });
});
