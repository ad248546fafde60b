import { type ReactNode, useState } from 'react';

import { CashbackBalanceCompact, CashbackBalanceStandard } from './ZoCashbackBalanceBodies';
import type { ZoCashbackBalanceI18n, ZoCashbackBalanceState } from './ZoCashbackBalanceI18n';
import {
  CashbackBalanceCompactSkeleton,
  CashbackBalanceStandardSkeleton,
} from './ZoCashbackBalanceSkeletons';

export type ZoCashbackBalanceVariant =
  'standard' | 'compact' | 'standardSkeleton' | 'compactSkeleton';

export interface ZoCashbackBalanceProps {
  readonly state: ZoCashbackBalanceState;
  readonly variant: ZoCashbackBalanceVariant;
  /** Absent in the skeleton forms. */
  readonly i18n?: ZoCashbackBalanceI18n;
  readonly balance?: string;
  /** Written before the amount: "$" in the standard form, nothing in the compact one. */
  readonly currencySymbol?: string;
  /** The coin picture. */
  readonly image?: ReactNode;
  /** The standard form's button (enabled only with a balance). */
  readonly onPressed?: () => void;
  /** A tap anywhere on the compact card. */
  readonly onTap?: () => void;
  readonly testID?: string;
}

const startsHidden = (state: ZoCashbackBalanceState) => state === 'hideBalance';

/**
 * Whether the amount is hidden: set from the state when first shown and whenever the state
 * changes; otherwise only the eye button flips it (a new amount keeps the member's choice).
 */
function useHiddenAmount(state: ZoCashbackBalanceState) {
  const [hidden, setHidden] = useState({ state, isHidden: startsHidden(state) });
  if (hidden.state !== state) {
    const next = { state, isHidden: startsHidden(state) };
    setHidden(next);
    return { isHidden: next.isHidden, toggle: () => undefined };
  }
  return {
    isHidden: hidden.isHidden,
    toggle: () => setHidden((current) => ({ ...current, isHidden: !current.isHidden })),
  };
}

/** The member's cashback balance, in one of its two forms or their placeholders. */
export function ZoCashbackBalance({
  state,
  variant,
  i18n,
  balance,
  currencySymbol = '',
  image,
  onPressed,
  onTap,
  testID = 'zo-cashback-balance',
}: ZoCashbackBalanceProps) {
  const { isHidden, toggle } = useHiddenAmount(state);
  if (variant === 'standardSkeleton') return <CashbackBalanceStandardSkeleton testID={testID} />;
  if (variant === 'compactSkeleton') return <CashbackBalanceCompactSkeleton testID={testID} />;
  if (i18n === undefined) return null;
  const hasBalance = state !== 'noBalance';
  const body = {
    i18n,
    balance: balance === undefined ? undefined : isHidden ? i18n.obscuredText : balance,
    currencySymbol,
    image,
    hasBalance,
    isHidden,
    onToggle: toggle,
    testID,
  };
  return variant === 'compact' ? (
    <CashbackBalanceCompact {...body} onTap={onTap} />
  ) : (
    <CashbackBalanceStandard {...body} onPressed={onPressed} />
  );
}

type FormProps = Pick<ZoCashbackBalanceProps, 'balance' | 'image' | 'testID'> & {
  readonly state: ZoCashbackBalanceState;
  readonly i18n: ZoCashbackBalanceI18n;
};

ZoCashbackBalance.standard = (props: FormProps & { readonly onPressed?: () => void }) => (
  <ZoCashbackBalance {...props} variant="standard" currencySymbol="$" />
);
ZoCashbackBalance.compact = (props: FormProps & { readonly onTap?: () => void }) => (
  <ZoCashbackBalance {...props} variant="compact" currencySymbol="" />
);
ZoCashbackBalance.skeleton = ({ testID = 'zo-cashback-balance-skeleton' }: { testID?: string }) => (
  <ZoCashbackBalance state="noBalance" variant="standardSkeleton" testID={testID} />
);
ZoCashbackBalance.compactSkeleton = ({
  testID = 'zo-cashback-balance-skeleton',
}: {
  testID?: string;
}) => <ZoCashbackBalance state="noBalance" variant="compactSkeleton" testID={testID} />;
