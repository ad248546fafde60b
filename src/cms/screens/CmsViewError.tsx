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

/** The error body of something that could not be shown, with "Retry"; `errorKey` names it. */
export function CmsErrorBody({
  errorKey,
  onRetry,
}: {
  readonly errorKey: string;
  readonly onRetry: () => void;
}) {
  const t = useTranslations().errors;
  return (
    <ZoErrorBody
      errorKey={errorKey}
      title={t.unknownTitle}
      description={t.unknownDescription}
      buttonText={t.retry}
      onRetry={onRetry}
    />
  );
}

/** A content view that could not be shown: the error body with "Retry". */
export function CmsViewError({ title, onRetry, brandTopbar, showTopBar }: CmsViewErrorProps) {
  return (
    <View style={{ flex: 1 }} testID="cms-view-error">
      {showTopBar && <ZoTopBar title={title ?? ''} brandTopbar={brandTopbar} leading={<View />} />}
      <View style={{ flex: 1, justifyContent: 'center' }}>
        <CmsErrorBody errorKey="cms_failure" onRetry={onRetry} />
      </View>
    </View>
  );
}
