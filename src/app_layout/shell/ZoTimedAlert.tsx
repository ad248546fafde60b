import { View } from 'react-native';

import { useBlocState } from '@/core/bloc/useBlocState';

import { useAppAlertCubit } from '../AppLayoutScope';

/** The shell's alert slot: with no alert to show (this app raises none), an empty full-width box. */
export function ZoTimedAlert() {
  useBlocState(useAppAlertCubit());
  return <View style={{ width: '100%', height: 0 }} testID="zo-timed-alert" />;
}
