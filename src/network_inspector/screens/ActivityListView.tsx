/*
 * Draws the inspector's list from the state it is given and reports every user action through
 * callbacks. The status picks the body: a loader, an error text, an empty-store text or the list
 * of exchanges. The top bar stays in place around each of them, so filter and delete can be
 * reached in every status. Nothing is fetched, sorted or filtered here; the rows appear in the
 * order of the state's activities.
 */
import { FlatList, View } from 'react-native';

import { createStyles, useStyles } from '@/design_system/design_system/createStyles';
import { useZoTheme } from '@/design_system/design_system/ZoThemeProvider';
import { ZoLoader } from '@/design_system/zo_design_system/atoms/loader/ZoLoader';
import { ZoText } from '@/design_system/zo_design_system/atoms/text/ZoText';
import { ZoTopBar } from '@/design_system/zo_design_system/molecules/zo_top_bar/ZoTopBar';
import type { ActivityState } from '@/network_inspector/bloc/ActivityBloc';
import type { HttpActivity } from '@/network_inspector/domain/HttpActivity';

import { ActivityItem } from './sections/ActivityItem';
import { inspectorActions } from './sections/InspectorAction';
import { InspectorGlyph } from './sections/InspectorGlyph';

/**
 * Also shown when a filter leaves no activities, because only the length of the list is checked.
 */
export const EMPTY_LOG = 'There is no log, try to fetch something !';

const listStyles = createStyles(({ colors }) => ({
  screen: { flex: 1, backgroundColor: colors.background.basicsWhite },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  divider: { height: 1, backgroundColor: colors.border.neutralDefault },
}));

/**
 * What the owner of the state supplies. The view never changes the state itself, so an action
 * shows up only once a new state is passed in.
 */
export interface ActivityListViewProps {
  readonly state: ActivityState;
  readonly onFilter: () => void;
  readonly onDelete: () => void;
  /**
   * Receives the whole activity of the pressed row, not its id, so the receiver can show it
   * without reading the store again.
   */
  readonly onOpen: (activity: HttpActivity) => void;
}

/** "Http Activities": the stored exchanges, newest first, with filter and delete. */
export function ActivityListView({ state, onFilter, onDelete, onOpen }: ActivityListViewProps) {
  const styles = useStyles(listStyles);
  const { zoTypography } = useZoTheme();
  // Shared by the error and empty texts so that both sit in the middle of the space under the top
  // bar.
  const centred = (text: string) => (
    <View style={styles.centre}>
      <ZoText variant={zoTypography.styles.body.md.regular}>{text}</ZoText>
    </View>
  );
  // Stays null for a status that no branch below names, which leaves only the top bar on screen.
  let body = null;
  if (state.status === 'loading') {
    body = (
      <View style={styles.centre}>
        <ZoLoader testID="inspector-loading" />
      </View>
    );
  } else if (state.status === 'error') {
    // An error without a message still shows the fixed words, not "undefined".
    body = centred(`Log has error ${state.message ?? ''}`);
  } else if (state.status === 'success') {
    // Rows are keyed by the request's database id. The index stands in only when the id is absent,
    // as for an exchange that did not come from the store; an id of 0 would still count as an id.
    body =
      state.activities.length === 0 ? (
        centred(EMPTY_LOG)
      ) : (
        <FlatList
          testID="inspector-activities"
          data={state.activities}
          keyExtractor={(activity, index) => `${activity.request.id ?? index}`}
          ItemSeparatorComponent={() => <View style={styles.divider} />}
          renderItem={({ item, index }) => (
            <ActivityItem activity={item} index={index} onPress={() => onOpen(item)} />
          )}
        />
      );
  }
  return (
    <View style={styles.screen} testID="network-inspector">
      <ZoTopBar
        title="Http Activities"
        showBackButton
        actions={inspectorActions([
          {
            icon: InspectorGlyph.funnel,
            label: 'Filter',
            testID: 'inspector-filter',
            onPress: onFilter,
          },
          {
            icon: InspectorGlyph.trash,
            label: 'Delete',
            testID: 'inspector-delete',
            onPress: onDelete,
          },
        ])}
      />
      {body}
    </View>
  );
}
