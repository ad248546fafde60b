/*
 * Renders the content page with its route parameters, inputs and inner view replaced, but with the
 * real state holder, so loading, retrying and closing run through it. The replacements record
 * created holders, requested view names and the latest view props in module-level variables that
 * the tests then inspect.
 */
import { flush } from '@test/flush';
import { render } from '@testing-library/react-native';

import { CmsEntity } from '@/core/domain/entities/cms/CmsEntity';
import type { GetCmsView } from '@/core/domain/usecases/cms/GetCmsView';
import { Result } from '@/core/utils/result/Result';

import type { CmsViewBloc } from './bloc/CmsViewBloc';
import { CmsPage } from './CmsPage';
import { CMS_MODAL_NAMES } from './routes/CmsRouteInputs';
import type { CmsViewProps } from './screens/CmsView';

/**
 * Jest hoists `jest.mock` above the imports and lets its factories use outer variables only when
 * their names start with "mock". The value is read when the hook runs, so a test sets it before
 * rendering.
 */
let mockRouteParams: Record<string, string | undefined> = {};
jest.mock('@/core/utils/navigation/useRouteParams', () => ({
  useRouteParams: () => mockRouteParams,
}));

const mockCreated: CmsViewBloc[] = [];
const mockRequested: string[] = [];
const mockGetCmsView = {
  call: async (viewName: string) => {
    mockRequested.push(viewName);
    return Result.success(new CmsEntity({ viewName, components: [] }));
  },
} as unknown as GetCmsView;
const mockOnProductTap = jest.fn();
jest.mock('./routes/useCmsRouteInputs', () => ({
  useCmsPageRouteInputs: () => ({
    createCmsViewBloc: () => {
      // The real class is fetched inside the function because the hoisted factory may not refer to
      // an imported binding.
      const { CmsViewBloc: Bloc } = jest.requireActual<{ CmsViewBloc: typeof CmsViewBloc }>(
        './bloc/CmsViewBloc',
      );
      const bloc = new Bloc(mockGetCmsView);
      mockCreated.push(bloc);
      return bloc;
    },
    actions: { mockOnProductTap },
    modalNames: jest.requireActual<{ CMS_MODAL_NAMES: typeof CMS_MODAL_NAMES }>(
      './routes/CmsRouteInputs',
    ).CMS_MODAL_NAMES,
  }),
}));

let mockShown: CmsViewProps | undefined;
jest.mock('./screens/CmsView', () => ({
  CmsView: (props: CmsViewProps) => {
    mockShown = props;
    return null;
  },
}));

beforeEach(() => {
  // The arrays are emptied in place, since the replacements keep pushing to these same constants.
  // Route parameters are not reset here; each test assigns its own.
  mockCreated.length = 0;
  mockRequested.length = 0;
  mockShown = undefined;
});

describe('CmsPage', () => {
  it('loads its view with its own state holder, retries it, and closes it when removed', async () => {
    mockRouteParams = { viewName: 'help-center', title: 'Help' };
    const screen = await render(<CmsPage />);
    expect(mockCreated).toHaveLength(1);
    expect(mockRequested).toEqual(['help-center']);
    expect(mockShown).toMatchObject({
      viewName: 'help-center',
      options: { title: 'Help', brandTopbar: false },
      isCurrentView: true,
      openExternalUrlInApp: false,
      actions: { mockOnProductTap },
      modalNames: CMS_MODAL_NAMES,
    });
    mockShown!.onRetry();
    // Lets the asynchronous work started by the retry settle before the requests are compared.
    await flush();
    expect(mockRequested).toEqual(['help-center', 'help-center']);
    await screen.unmount();
    // The page owns its holder, so unmounting has to close it.
    expect(mockCreated[0]!.isClosed).toBe(true);
  });

  it('loads "" when the path has no view name', async () => {
    mockRouteParams = {};
    await render(<CmsPage />);
    expect(mockRequested).toEqual(['']);
  });
});
