import { View } from 'react-native';

import { ZoTopBar } from '@/design_system/zo_design_system/molecules/zo_top_bar/ZoTopBar';
import { ZoErrorBody } from '@/design_system/zo_design_system/templates/common/ZoErrorBody';
import { useTranslations } from '@/localization';

export interface CmsViewErrorProps {
  readonly title?: string;
  readonly onRetry: () => void;
  readonly brandTopbar: boolean;
  readonly showTopBar: boolean;
}

/** A content view that could not be shown: the error body with "Retry". */
export function CmsViewError({ title, onRetry, brandTopbar, showTopBar }: CmsViewErrorProps) {
  const t = useTranslations().errors;
  return (
    <View style={{ flex: 1 }} testID="cms-view-error">
      {showTopBar && <ZoTopBar title={title ?? ''} brandTopbar={brandTopbar} leading={<View />} />}
      <View style={{ flex: 1, justifyContent: 'center' }}>
        <ZoErrorBody
          errorKey="cms_failure"
          title={t.unknownTitle}
          description={t.unknownDescription}
          buttonText={t.retry}
          onRetry={onRetry}
        />
      </View>
    </View>
  );
}
