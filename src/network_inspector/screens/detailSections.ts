/*
 * Turns one exchange into the titled values that the detail screen lists, one inner array for each
 * tab. Absent fields stay undefined here, and the placeholder is left to the display.
 */
import type { HttpActivity } from '@/network_inspector/domain/HttpActivity';
import { byteToKiloByte } from '@/network_inspector/utils/inspectorFormat';

import type { SectionSpec } from './sections/ContentSection';

/**
 * Only an absent size is left out; 0 bytes is still formatted as a size.
 */
const size = (bytes: number | undefined) =>
  bytes === undefined ? undefined : byteToKiloByte(bytes);

/** The sections of the Request, Response and Error tabs. */
export function detailSections({
  request,
  response,
}: HttpActivity): readonly (readonly SectionSpec[])[] {
  // Undefined when there is no response or it has no code. With 404 and "Not Found" the status
  // reads "404 Not Found"; without a code the message is not shown either.
  const code = response?.responseStatusCode;
  // Without a response the sections are still returned, only with undefined values, so the tabs
  // keep their shape. Titles must be unique within a tab, where they serve as keys, but may repeat
  // across tabs.
  return [
    [
      {
        title: 'Query Parameter',
        value: request.params,
        json: true,
        shareTitle: 'Query Parameter',
      },
      { title: 'Size', value: size(request.requestSize), json: false, shareTitle: 'Request Size' },
      { title: 'Header', value: request.requestHeader, json: true, shareTitle: 'Request Header' },
      { title: 'Body', value: request.requestBody, json: true, shareTitle: 'Request Body' },
      { title: 'cUrl', value: request.cUrl, json: false, shareTitle: 'cUrl' },
    ],
    [
      {
        title: 'Response Status',
        value: code === undefined ? undefined : `${code} ${response?.responseStatusMessage ?? ''}`,
        json: false,
        shareTitle: 'Response Status',
      },
      {
        title: 'Size',
        value: size(response?.responseSize),
        json: false,
        shareTitle: 'Response Size',
      },
      { title: 'Header', value: response?.responseHeader, json: true, shareTitle: 'Header' },
      { title: 'Body', value: response?.responseBody, json: true, shareTitle: 'Body' },
    ],
    [{ title: 'Error Log', value: response?.errorLog, json: false, shareTitle: 'Error Log' }],
  ];
}
