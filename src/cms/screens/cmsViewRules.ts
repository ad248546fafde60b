import type { CmsViewState } from '@/cms/bloc/CmsViewState';

/** The help centre loads under its own skeleton, its title above it. */
export const HELP_CENTER_VIEW = 'help-center';

/** A top bar shows for a title that is neither blank nor the empty quotes some pages carry. */
export function showsTopBar(title: string | undefined): boolean {
  const trimmed = (title ?? '').trim();
  return trimmed !== '' && trimmed !== "''";
}

export type CmsViewBody = 'loading' | 'helpCenterLoading' | 'legal' | 'content' | 'error';

/** What the content screen shows for a state of its state holder. */
export function cmsViewBody(state: CmsViewState, viewName: string): CmsViewBody {
  if (state.isLoading) return viewName === HELP_CENTER_VIEW ? 'helpCenterLoading' : 'loading';
  const components = state.data?.components ?? [];
  // A failure shows the error body even though the earlier content is still held.
  if (state.failure || components.length === 0) return 'error';
  return components[0]?.variant === 'legalContent' ? 'legal' : 'content';
}
