import { type ReactElement, useEffect, useRef } from 'react';
import { FlatList, View } from 'react-native';

import { createStyles, useStyles } from '@/design_system/design_system/createStyles';
import { createTextLooks } from '@/design_system/design_system/createTextLooks';
import { ZoCheckbox } from '@/design_system/zo_design_system/atoms/checkbox/ZoCheckbox';
import { ZoText } from '@/design_system/zo_design_system/atoms/text/ZoText';
import { ZoTopCartDetail } from '@/design_system/zo_design_system/atoms/top_cart_detail/ZoTopCartDetail';
import { ZoAlert } from '@/design_system/zo_design_system/molecules/zo_alert/ZoAlert';
import { ZoTopBar } from '@/design_system/zo_design_system/molecules/zo_top_bar/ZoTopBar';
import { ZoPurchasesTotalizer } from '@/design_system/zo_design_system/organisms/zo_purchases_totalizer/ZoPurchasesTotalizer';

export interface CashOutRewardsI18n {
  readonly title: string;
  readonly singleQuantitySuffix: string;
  readonly multipleQuantitySuffix: string;
  readonly labelAlert: string;
  readonly selectAllText: string;
  readonly confirmButton: string;
  readonly totalizerText: string;
  readonly noSelectedItems: string;
}

export interface ZoCashOutRewardsTemplateProps {
  /** The reward rows, shown unchanged in this order. */
  readonly rewards: readonly ReactElement[];
  readonly selectedCount: number;
  readonly selectAllValue: boolean;
  /** The box's wanted value; it shows it once the page rebuilds the template. */
  readonly onSelectAll: (value: boolean) => void;
  readonly totalAmount: number;
  readonly onConfirm: () => void;
  readonly i18n: CashOutRewardsI18n;
  /** Told, after the frame, that the "select at least one" warning came on screen. */
  readonly onEmptySelection: () => void;
  readonly testID?: string;
}

const rewardsStyles = createStyles(({ colors, spacing }) => ({
  screen: { flex: 1, backgroundColor: colors.background.basicsWhite },
  strip: {
    height: spacing.spacing7xl,
    justifyContent: 'center',
    paddingHorizontal: spacing.spacing2xl,
    paddingVertical: spacing.spacingS,
  },
  selectAll: { paddingHorizontal: spacing.spacing2xl, paddingVertical: spacing.spacingL },
  list: { flex: 1 },
}));

const keyOf = (item: ReactElement, index: number) => (item.key ?? `reward-${index}`).toString();
const renderRow = ({ item }: { item: ReactElement }) => item;

/**
 * Calls `report` after the next frame while `stillDue` holds then: a report about a frame that
 * never showed what it reports (the count arrived before the frame) is dropped.
 */
function reportAfterFrame(report: { readonly current: () => void }, stillDue: () => boolean) {
  const frame = requestAnimationFrame(() => {
    if (stillDue()) report.current();
  });
  return () => cancelAnimationFrame(frame);
}

/**
 * Reports the entries into the empty selection, after the frame that shows them: when the
 * screen opens with nothing selected and when a selection is emptied.
 */
function useEmptySelectionReport(selectedCount: number, report: () => void) {
  const latest = useRef(report);
  const previous = useRef<number | undefined>(undefined);
  const count = useRef(selectedCount);
  count.current = selectedCount;
  useEffect(() => {
    latest.current = report;
  }, [report]);
  useEffect(() => {
    const before = previous.current;
    previous.current = selectedCount;
    if (selectedCount !== 0 || before === 0) return undefined;
    return reportAfterFrame(latest, () => count.current === 0);
  }, [selectedCount]);
}

/** The "select at least one" warning; every build of it reports it after its frame. */
function EmptySelectionNotice({
  i18n,
  onShown,
  testID,
}: {
  readonly i18n: CashOutRewardsI18n;
  readonly onShown: () => void;
  readonly testID: string;
}) {
  const styles = useStyles(rewardsStyles);
  const looks = useStyles(textLooks);
  const latest = useRef(onShown);
  latest.current = onShown;
  // Every build, on purpose: the warning reports each time it is built.
  useEffect(() => reportAfterFrame(latest, () => true));
  return (
    <View testID={testID}>
      <ZoAlert.warning title={i18n.labelAlert} />
      <View style={styles.strip}>
        <ZoText {...looks.noSelectedItems}>{i18n.noSelectedItems}</ZoText>
      </View>
    </View>
  );
}

const textLooks = createTextLooks(({ colors, zoTypography: { styles: typography } }) => ({
  noSelectedItems: { variant: typography.body.sm.regular, color: colors.text.neutralBody },
}));

/** The choice of the earned rewards that go into a cash-out. */
export function ZoCashOutRewardsTemplate({
  rewards,
  selectedCount,
  selectAllValue,
  onSelectAll,
  totalAmount,
  onConfirm,
  i18n,
  onEmptySelection,
  testID = 'zo-cash-out-rewards',
}: ZoCashOutRewardsTemplateProps) {
  const styles = useStyles(rewardsStyles);
  useEmptySelectionReport(selectedCount, onEmptySelection);
  return (
    <View style={styles.screen} testID={testID}>
      <ZoTopBar title={i18n.title} showBackButton />
      {selectedCount !== 0 ? (
        <ZoTopCartDetail
          count={selectedCount}
          singularText={i18n.singleQuantitySuffix}
          pluralText={i18n.multipleQuantitySuffix}
          testID={`${testID}-count`}
        />
      ) : (
        <EmptySelectionNotice i18n={i18n} onShown={onEmptySelection} testID={`${testID}-none`} />
      )}
      <View style={styles.selectAll}>
        <ZoCheckbox
          value={selectAllValue}
          onChanged={onSelectAll}
          label={i18n.selectAllText}
          testID={`${testID}-select-all`}
        />
      </View>
      <FlatList
        style={styles.list}
        testID={`${testID}-list`}
        data={rewards}
        keyExtractor={keyOf}
        renderItem={renderRow}
      />
      <ZoPurchasesTotalizer.totalOnly
        i18n={{ totalLabel: i18n.totalizerText, buttonText: i18n.confirmButton }}
        onPressed={onConfirm}
        total={totalAmount}
      />
    </View>
  );
}
