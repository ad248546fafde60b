import { View } from 'react-native';

import { useBlocState } from '@/core/bloc/useBlocState';

import { useAppAlertCubit } from '../AppLayoutScope';

export interface ZoTimedAlertProps {
  readonly durationMs: number;
  readonly barVisible: boolean;
}

/** The shell's alert slot: with no alert to show, an empty full-width box. */
export function ZoTimedAlert(_props: ZoTimedAlertProps) {
  useBlocState(useAppAlertCubit());
  return <View style={{ width: '100%', height: 0 }} testID="zo-timed-alert" />;
}
