import { useMemo } from 'react';

import { useSnackBarError } from '@/design_system/helpers/SnackBarError';
import type { HttpActivity } from '@/network_inspector/domain/HttpActivity';
import { buildActivityJson } from '@/network_inspector/utils/inspectorFormat';
import type { TextExport } from '@/platform/text_export/TextExport';

export type HttpActivityActionType = 'copy' | 'share';

export const actionFailedMessage: Readonly<Record<HttpActivityActionType, string>> = {
  copy: 'Failed to copy json',
  share: 'Failed to share json',
};

/** Clipboard and share-sheet failures are not reported. */
const quietly = (run: () => Promise<void>, then?: () => void) =>
  void run().then(then, () => undefined);

/** Copy and share of one exchange, run only from the buttons of its detail screen. */
export function useActivityDetailActions(activity: HttpActivity, textExport: TextExport) {
  const snackbar = useSnackBarError();
  return useMemo(() => {
    const path = activity.request.path ?? '';
    const run: Record<HttpActivityActionType, (text: string) => void> = {
      copy: (text) =>
        quietly(
          () => textExport.copy(text),
          () => snackbar.showSuccessMessage('Json copied successfully'),
        ),
      share: (text) => quietly(() => textExport.share(text, `Http Activity ${path}`)),
    };
    return {
      buildJson(type: HttpActivityActionType): void {
        let json: string;
        try {
          json = buildActivityJson(activity);
        } catch (error) {
          snackbar.showErrorMessage(`${actionFailedMessage[type]}${String(error)}`);
          return;
        }
        run[type](json);
      },
      copyActivityData: (text: string) =>
        quietly(
          () => textExport.copy(text),
          () => snackbar.showSuccessMessage('Data copied successfully'),
        ),
      shareActivityData: (title: string, text: string) =>
        quietly(() => textExport.share(text, `${title} : ${path}`)),
    };
  }, [activity, textExport, snackbar]);
}
