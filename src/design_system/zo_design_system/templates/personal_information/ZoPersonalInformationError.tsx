/*
 * Shows a centred error message with a retry button and a second button for going back. It keeps
 * no state: texts and both handlers come in as props and pass straight to the shared error body.
 */
import { View } from 'react-native';

import { createStyles, useStyles } from '@/design_system/design_system/createStyles';
import { ZoSafeArea } from '@/design_system/helpers/ZoSafeArea';
import { ZoErrorBody } from '@/design_system/zo_design_system/templates/common/ZoErrorBody';

import type { ZoPersonalInformationI18n } from './ZoPersonalInformationI18n';

/**
 * Both levels need `flex: 1`: centring works just when `area` fills the height that `safe` takes
 * from the screen.
 */
const errorStyles = createStyles(({ spacing }) => ({
  safe: { flex: 1 },
  area: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: spacing.spacing3xl,
    paddingVertical: spacing.spacing2xl,
  },
}));

/** The profile screen when its data could not be loaded: try again, or leave the screen. */
export function ZoPersonalInformationError({
  i18n,
  onRetry,
  onBack,
}: {
  readonly i18n: ZoPersonalInformationI18n;
  readonly onRetry: () => void;
  readonly onBack: () => void;
}) {
  const styles = useStyles(errorStyles);
  // The tests find the two buttons by `errorKey` followed by "-retry" and "-secondary", so a new
  // key has to be changed there as well.
  return (
    <ZoSafeArea style={styles.safe}>
      <View style={styles.area}>
        <ZoErrorBody
          title={i18n.genericErrorTitle}
          description={i18n.genericErrorMessage}
          buttonText={i18n.retry}
          onRetry={onRetry}
          secondary={{ text: i18n.goBack, onPressed: onBack }}
          errorKey="personal_information_error"
        />
      </View>
    </ZoSafeArea>
  );
}
