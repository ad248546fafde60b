import { RoutePlaceholder } from '@/core/widgets/RoutePlaceholder';

import type { CmsRouteInputs } from '../routes/CmsRouteInputs';

/** How the tab's content route configures its view cache at every build. */
export interface CmsShellContainerProps {
  readonly viewName: string;
  readonly title?: string;
  readonly brandTopbar: boolean;
  readonly analyticsScreenName?: string;
  readonly inputs: CmsRouteInputs;
}

/** The views opened in the home tab, kept alive between visits. */
export function CmsShellContainer({ viewName, title }: CmsShellContainerProps) {
  return <RoutePlaceholder name={title ?? viewName} details={{ viewName }} />;
}
