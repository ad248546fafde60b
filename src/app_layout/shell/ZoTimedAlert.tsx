import { View } from 'react-native';

import { useAppAlertCubit } from '@/app_layout/AppLayoutScope';
import { useBlocState } from '@/core/bloc/useBlocState';
import { createStyles, useStyles } from '@/design_system/design_system/createStyles';

const zoTimedAlertLayout = createStyles(() => ({
  timedAlert: { width: '100%', height: 0 },
}));

/** The shell's alert slot: with no alert to show (this app raises none), an empty full-width box. */
export function ZoTimedAlert() {
  const layout = useStyles(zoTimedAlertLayout);
  useBlocState(useAppAlertCubit());
  return <View style={layout.timedAlert} testID="zo-timed-alert" />;
}
