import type { ReactElement } from 'react';
import { ScrollView, View } from 'react-native';

import { createStyles, useStyles } from '@/design_system/design_system/createStyles';
import { keyedElements } from '@/design_system/helpers/keyedElements';

/** `joined`: one bordered card with dividers; `separated`: one card per row, with gaps. */
export type GroupVariant = 'joined' | 'separated';

export interface ZoSelectListGroupProps {
  readonly variant: GroupVariant;
  /** The rows, in order; the caller builds them with their selection. */
  readonly items: readonly ReactElement[];
  /** Insets the group by spacing 2xl left and right. */
  readonly sideInset: boolean;
  /** The group scrolls by itself inside the height its parent gives it. */
  readonly scrollPhysics: boolean;
  readonly testID?: string;
}

const styles = createStyles(({ colors, spacing, borderRadius, stroke }) => ({
  inset: { paddingHorizontal: spacing.spacing2xl },
  joined: {
    backgroundColor: colors.background.basicsWhite,
    borderWidth: stroke.stroke1.width,
    borderColor: colors.border.neutralDefault,
    borderRadius: borderRadius.radiusXl,
    overflow: 'hidden',
  },
  divided: {
    borderBottomWidth: stroke.stroke1.width,
    borderBottomColor: colors.border.neutralDefault,
  },
  card: { backgroundColor: colors.background.basicsWhite, borderRadius: borderRadius.radiusXl },
  gap: { height: spacing.spacingL },
  scroll: { flex: 1 },
  scrollContent: { flexGrow: 1 },
}));

/** Whether the row at `index` of `count` rows carries a divider: every row but the last. */
export const hasDivider = (index: number, count: number): boolean => index < count - 1;

function Joined({ items, sideInset, scrollPhysics, testID }: ZoSelectListGroupProps) {
  const s = useStyles(styles);
  const rows = keyedElements(items).map((row, index) => (
    <View
      key={row.key}
      style={hasDivider(index, items.length) ? s.divided : undefined}
      testID={`${testID}-row-${index}${hasDivider(index, items.length) ? '-divided' : ''}`}
    >
      {row}
    </View>
  ));
  return (
    <View style={sideInset ? s.inset : undefined} testID={testID}>
      <View style={s.joined}>
        {scrollPhysics ? <ScrollView alwaysBounceVertical>{rows}</ScrollView> : rows}
      </View>
    </View>
  );
}

function Separated({ items, sideInset, scrollPhysics, testID }: ZoSelectListGroupProps) {
  const s = useStyles(styles);
  if (items.length === 0) return null;
  const cards = keyedElements(items).map((card, index) => (
    <View key={card.key}>
      {index > 0 && <View style={s.gap} />}
      <View style={s.card} testID={`${testID}-card-${index}`}>
        {card}
      </View>
    </View>
  ));
  const inset = sideInset ? s.inset : undefined;
  if (!scrollPhysics) {
    return (
      <View style={inset} testID={testID}>
        {cards}
      </View>
    );
  }
  return (
    <ScrollView
      style={s.scroll}
      contentContainerStyle={[s.scrollContent, inset]}
      alwaysBounceVertical
      testID={testID}
    >
      {cards}
    </ScrollView>
  );
}

/**
 * Frames a list of selectable rows. It holds no selection: a tap on a row shows only when the
 * caller rebuilds the rows.
 */
export function ZoSelectListGroup(props: ZoSelectListGroupProps) {
  return props.variant === 'joined' ? <Joined {...props} /> : <Separated {...props} />;
}

interface GroupArgs {
  readonly items: readonly ReactElement[];
  readonly testID?: string;
}

/** One bordered card with a divider under every row but the last. */
function Group({ items, testID = 'select_list_group' }: GroupArgs) {
  return (
    <ZoSelectListGroup
      variant="joined"
      items={items}
      sideInset={false}
      scrollPhysics={false}
      testID={testID}
    />
  );
}

/** One card per row with gaps, inset at the sides; with `scrollPhysics` it scrolls itself. */
function SeparatedGroup({
  items,
  scrollPhysics = false,
  testID = 'select_list_group',
}: GroupArgs & { readonly scrollPhysics?: boolean }) {
  return (
    <ZoSelectListGroup
      variant="separated"
      items={items}
      sideInset
      scrollPhysics={scrollPhysics}
      testID={testID}
    />
  );
}

ZoSelectListGroup.group = Group;
ZoSelectListGroup.separated = SeparatedGroup;
