import { sessionBlocToken } from '@/app_shared/ports';
import { useBlocSelector } from '@/core/bloc/useBlocState';
import { useScoped } from '@/core/widgets/ServiceScope';

/** Whether the session is a guest's; the caller renders again when that changes. */
export const useIsGuest = (): boolean =>
  useBlocSelector(useScoped(sessionBlocToken), (session) => session.kind === 'guest');
