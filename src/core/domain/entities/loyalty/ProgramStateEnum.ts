import { enumeration } from '@/core/utils/equality/enumText';

/** How an offer, program or reward card shows its progress. */
const MEMBERS = enumeration('ProgramStateEnum', [
  'defaultState',
  'inProgress',
  'earned',
  'active',
  'available',
]);

export type ProgramStateEnum = (typeof MEMBERS.values)[number];

const BY_TAG_VALUE: Readonly<Record<string, ProgramStateEnum>> = {
  default: 'defaultState',
  inprogress: 'inProgress',
  earned: 'earned',
  claimnow: 'earned',
  active: 'active',
  available: 'available',
};

export const ProgramStateEnum = {
  ...MEMBERS,

  /** Reads the value of a "status" tag: case, blanks, "-" and "_" do not matter. */
  fromTagValue(value: string): ProgramStateEnum {
    const key = value.toLowerCase().replace(/[\s_-]/g, '');
    return Object.hasOwn(BY_TAG_VALUE, key) ? BY_TAG_VALUE[key]! : 'defaultState';
  },
} as const;
