import type { CmsViewState } from '@/cms/bloc/CmsViewState';

/** The help centre loads under its own skeleton, its title above it. */
export const HELP_CENTER_VIEW = 'help-center';

/** A top bar shows for a title that is neither blank nor the empty quotes some pages carry. */
export function showsTopBar(title: string | undefined): boolean {
  const trimmed = (title ?? '').trim();
  return trimmed !== '' && trimmed !== "''";
}

export type CmsViewBody = 'loading' | 'helpCenterLoading' | 'legal' | 'content' | 'error';

/** Where the content kinds' chunk stands for the content shown. */
export type CmsKindsStatus = 'ready' | 'loading' | 'failed';

const loadingBody = (viewName: string): CmsViewBody =>
  viewName === HELP_CENTER_VIEW ? 'helpCenterLoading' : 'loading';

/** What the content screen shows for a state of its state holder. */
export function cmsViewBody(state: CmsViewState, viewName: string): CmsViewBody {
  if (state.isLoading) return loadingBody(viewName);
  const components = state.data?.components ?? [];
  // A failure shows the error body even though the earlier content is still held.
  if (state.failure || components.length === 0) return 'error';
  return components[0]?.variant === 'legalContent' ? 'legal' : 'content';
}

/**
 * The body of a content drawn from the content kinds' chunk while the chunk is `status`: the
 * loading body until it has come (the content then draws at once), the error body when it could
 * not be had.
 */
export function bodyWithKinds(
  body: CmsViewBody,
  viewName: string,
  status: CmsKindsStatus,
): CmsViewBody {
  if (status === 'failed') return 'error';
  if (status === 'loading') return loadingBody(viewName);
  return body;
}
