/** Which card content the sign-in template shows. */
export type ZoLoginTemplateState = 'loginButtons' | 'loginForm' | 'hidden';

export const ZoLoginTemplateState = {
  values: ['loginButtons', 'loginForm', 'hidden'] as readonly ZoLoginTemplateState[],
} as const;
