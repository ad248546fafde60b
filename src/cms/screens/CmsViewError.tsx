/*
 * Draws the error body centred under an optional top bar; it holds no state and leaves both the
 * retry and the bar's visibility to its caller.
 */
import { View } from 'react-native';

import { ZoTopBar } from '@/design_system/zo_design_system/molecules/zo_top_bar/ZoTopBar';
import { ZoUnknownErrorBody } from '@/design_system/zo_design_system/templates/common/ZoErrorBody';

export interface CmsViewErrorProps {
  readonly title?: string;
  readonly onRetry: () => void;
  readonly brandTopbar: boolean;
  /**
   * Decided by the caller from the title, so the '' fallback below only matters if a bar is asked
   * for without one.
   */
  readonly showTopBar: boolean;
}

/** A content view that could not be shown: the error body with "Retry". */
export function CmsViewError({ title, onRetry, brandTopbar, showTopBar }: CmsViewErrorProps) {
  return (
    <View style={{ flex: 1 }} testID="cms-view-error">
      {showTopBar && <ZoTopBar title={title ?? ''} brandTopbar={brandTopbar} leading={<View />} />}
      <View style={{ flex: 1, justifyContent: 'center' }}>
        <ZoUnknownErrorBody errorKey="cms_failure" onRetry={onRetry} />
      </View>
    </View>
  );
}
