import { View } from 'react-native';

import { createStyles, useStyles } from '@/design_system/design_system/createStyles';
import { ZoTopBar } from '@/design_system/zo_design_system/molecules/zo_top_bar/ZoTopBar';

import { ZoErrorBody } from './ZoErrorBody';

/** The texts of a whole error screen and the fixed name of its failure ("faq_failure"). */
export interface ZoErrorI18n {
  readonly topBarTitle: string;
  readonly title: string;
  readonly description: string;
  readonly buttonText: string;
  readonly errorKey: string;
}

export interface ZoErrorTemplateProps {
  readonly i18n: ZoErrorI18n;
  readonly onRetry: () => void;
}

const styles = createStyles(({ colors }) => ({
  screen: { flex: 1, backgroundColor: colors.background.neutralsSurface },
  body: { flex: 1, justifyContent: 'center' },
}));

/** The screen a page shows instead of its template when loading its data failed. */
export function ZoErrorTemplate({ i18n, onRetry }: ZoErrorTemplateProps) {
  const s = useStyles(styles);
  return (
    <View style={s.screen} testID={`${i18n.errorKey}-screen`}>
      <ZoTopBar title={i18n.topBarTitle} showBottomBorder={false} showShadow={false} />
      <View style={s.body}>
        <ZoErrorBody
          key={i18n.errorKey}
          errorKey={i18n.errorKey}
          title={i18n.title}
          description={i18n.description}
          buttonText={i18n.buttonText}
          onRetry={onRetry}
        />
      </View>
    </View>
  );
}
