/*
 * Draws grey placeholder blocks in a scrolling column, with the save button fixed below it.
 * Nothing here depends on loaded data except the button's label, which the caller passes in.
 */
import { ScrollView, View } from 'react-native';

import { createStyles, useStyles } from '@/design_system/design_system/createStyles';
import { ZoSkeleton } from '@/design_system/zo_design_system/atoms/skeleton/ZoSkeleton';
import {
  ZoStickyButtonAction,
  ZoStickyButtons,
} from '@/design_system/zo_design_system/molecules/zo_sticky_buttons/ZoStickyButtons';

const RADIUS = 10;
/**
 * Six placeholder rows. The numbers serve as stable React keys and have no other use.
 */
const FIELDS = [0, 1, 2, 3, 4, 5];

/**
 * Children of the scroll content align to the left, which keeps the short 100-wide bars at their
 * own width. Blocks without a width therefore sit in stretched views, `full` or `fields`, to span
 * the page.
 */
const skeletonStyles = createStyles(({ spacing }) => ({
  page: { flex: 1 },
  scroll: { flex: 1 },
  content: {
    paddingHorizontal: spacing.spacing3xl,
    paddingVertical: spacing.spacing2xl,
    gap: spacing.spacing3xl,
    alignItems: 'flex-start',
  },
  fields: { alignSelf: 'stretch', gap: spacing.spacing2xl },
  full: { alignSelf: 'stretch' },
}));

/** The profile form while it loads, with its save button disabled. */
export function ZoPersonalInformationSkeleton({ saveLabel }: { readonly saveLabel: string }) {
  const styles = useStyles(skeletonStyles);
  // The action gets a label and no press handler. The scroll view takes the free height, which
  // holds the button at the bottom.
  return (
    <View style={styles.page} testID="personal_information_skeleton">
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <View style={styles.full}>
          <ZoSkeleton height={56} radius={RADIUS} />
        </View>
        <ZoSkeleton width={100} height={20} radius={RADIUS} />
        <View style={styles.fields}>
          {FIELDS.map((field) => (
            <ZoSkeleton key={field} height={48} radius={RADIUS} />
          ))}
        </View>
        <ZoSkeleton width={100} height={20} radius={RADIUS} />
      </ScrollView>
      <ZoStickyButtons.vertical
        enableBorder
        primary={new ZoStickyButtonAction({ label: saveLabel })}
        testID="personal_information_save"
      />
    </View>
  );
}
