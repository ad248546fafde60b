import { componentVariant } from './componentVariant';

export interface HtmlBooleanEntityFields {
  isRequired: boolean;
  text: string;
  type: string;
}

/** An HTML text with a yes/no choice; not shown by this app's screens. */
export class HtmlBooleanEntity extends componentVariant<'htmlBoolean', HtmlBooleanEntityFields>(
  'htmlBoolean',
  { isRequired: true, text: true, type: true },
) {}
