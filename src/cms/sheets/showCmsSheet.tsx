import { type ReactElement, useMemo, useState } from 'react';
import { View } from 'react-native';

import { createStyles, useStyles } from '@/design_system/design_system/createStyles';
import { useZoModalTitle, type ZoModalRoute } from '@/design_system/design_system/ZoModalRoute';
import type { ZoOverlay } from '@/design_system/design_system/ZoOverlayHost';
import {
  showZoModalBottomSheet,
  type ZoBottomSheetOpenOptions,
} from '@/design_system/zo_design_system/organisms/zo_bottom_sheet/showZoModalBottomSheet';
import { ZoUnknownErrorBody } from '@/design_system/zo_design_system/templates/common/ZoErrorBody';
import type {
  ZoBottomDetailVariant,
  ZoLoyaltyDetailConfig,
} from '@/design_system/zo_design_system/templates/loyalty/ZoLoyaltyDetailConfig';
import { useTranslations } from '@/localization';

import { cmsSheets } from './cmsSheets';
import type { CmsSheetsChunk } from './cmsSheetsLoader';

/** What a sheet shows, built from the sheets' chunk and the route it is shown in. */
export type CmsSheetContent<T> = (sheets: CmsSheetsChunk, route: ZoModalRoute<T>) => ReactElement;

const unavailableStyles = createStyles(({ colors, spacing }) => ({
  surface: {
    backgroundColor: colors.background.basicsWhite,
    paddingBottom: spacing.spacing5xl,
  },
}));

/** The sheet whose chunk could not be had: the error body, whose "Retry" fetches it again. */
function SheetUnavailable({ onRetry }: { readonly onRetry: () => void }) {
  const styles = useStyles(unavailableStyles);
  // The sheet is named by the title it shows, as a sheet with a header is.
  useZoModalTitle(useTranslations().errors.unknownTitle);
  return (
    <View style={styles.surface}>
      <ZoUnknownErrorBody errorKey="cms_sheet_failure" onRetry={onRetry} />
    </View>
  );
}

function CmsSheet<T>({
  content,
  route,
}: {
  readonly content: CmsSheetContent<T>;
  readonly route: ZoModalRoute<T>;
}) {
  const [sheets, setSheets] = useState(cmsSheets.peek);
  const element = useMemo(
    () => (sheets ? content(sheets, route) : undefined),
    [sheets, content, route],
  );
  if (element) return element;
  const retry = () => void cmsSheets.load().then(setSheets, () => undefined);
  return <SheetUnavailable onRetry={retry} />;
}

/**
 * Shows a sheet of the sheets' chunk from the bottom (`showZoModalBottomSheet`, whose options
 * it takes). A chunk not there yet is fetched first, so the sheet opens whole; one that cannot
 * be had opens the sheet with the error body and "Retry".
 */
export function showCmsSheet<T = void>(
  content: CmsSheetContent<T>,
  options: ZoBottomSheetOpenOptions & { readonly context?: ZoOverlay } = {},
): Promise<T | undefined> {
  const open = () =>
    showZoModalBottomSheet<T>((route) => <CmsSheet content={content} route={route} />, options);
  return cmsSheets.peek() ? open() : cmsSheets.load().then(open, open);
}

/**
 * The detail sheet of an offer, a cash-back offer or a club program, over everything; `config`
 * builds what it shows. It closes only by the caller's action or the usual closing gestures.
 */
export async function showLoyaltyDetailSheet(
  variant: ZoBottomDetailVariant,
  config: (sheets: CmsSheetsChunk) => ZoLoyaltyDetailConfig,
  routeName?: string,
): Promise<void> {
  await showCmsSheet<never>(
    (sheets) => <sheets.ZoDetailContent variant={variant} config={config(sheets)} />,
    { routeName, useRootNavigator: true },
  );
}
