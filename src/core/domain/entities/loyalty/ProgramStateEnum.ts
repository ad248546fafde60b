import { enumText } from '@/core/utils/equality/enumText';

/** How an offer, program or reward card shows its progress. */
export type ProgramStateEnum = 'defaultState' | 'inProgress' | 'earned' | 'active' | 'available';

const BY_TAG_VALUE: Readonly<Record<string, ProgramStateEnum>> = {
  default: 'defaultState',
  inprogress: 'inProgress',
  earned: 'earned',
  claimnow: 'earned',
  active: 'active',
  available: 'available',
};

export const ProgramStateEnum = {
  values: [
    'defaultState',
    'inProgress',
    'earned',
    'active',
    'available',
  ] as readonly ProgramStateEnum[],

  /** Reads the value of a "status" tag: case, blanks, "-" and "_" do not matter. */
  fromTagValue(value: string): ProgramStateEnum {
    const key = value.toLowerCase().replace(/[\s_-]/g, '');
    return Object.hasOwn(BY_TAG_VALUE, key) ? BY_TAG_VALUE[key]! : 'defaultState';
  },

  text(state: ProgramStateEnum): string {
    return enumText('ProgramStateEnum', state);
  },
} as const;
