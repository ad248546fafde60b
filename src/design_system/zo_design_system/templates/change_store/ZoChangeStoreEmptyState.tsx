/*
 * Draws the centred message shown when a store search has finished without results: an icon, a
 * title, a description and a text button. It keeps no state; the texts, the icon and the button's
 * action come from the change-store template, which shows it in place of the list.
 */
import { View } from 'react-native';

import { createStyles, useStyles } from '@/design_system/design_system/createStyles';
import { ZoButton } from '@/design_system/zo_design_system/atoms/button/ZoButton';
import { ZoText } from '@/design_system/zo_design_system/atoms/text/ZoText';
import { ZoInfoimage } from '@/design_system/zo_design_system/molecules/zo_infoimage/ZoInfoimage';
import { stateTextLooks } from '@/design_system/zo_design_system/templates/common/stateTextLooks';

export interface ZoChangeStoreEmptyStateProps {
  readonly title: string;
  readonly description: string;
  readonly icon: number;
  readonly buttonText: string;
  /**
   * Required, so the button has an action to run. The template passes a handler that also empties
   * the search field.
   */
  readonly onButtonPressed: () => void;
}

/**
 * The column centres its content in the height its parent gives it, so the parent must stretch
 * too. `centred` is still needed beside `alignItems`, which centres the text's box but not the
 * lines of a text that wraps.
 */
const emptyStyles = createStyles(({ spacing }) => ({
  column: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    gap: spacing.spacingXs,
  },
  image: {
    width: 80,
    height: 80,
    alignItems: 'center',
    justifyContent: 'center',
  },
  centred: { textAlign: 'center' },
}));

/** No store near the zip code: an illustration, the texts and a way to list every store. */
export function ZoChangeStoreEmptyState(props: ZoChangeStoreEmptyStateProps) {
  const styles = useStyles(emptyStyles);
  const looks = useStyles(stateTextLooks);
  return (
    <View style={styles.column} testID="change_store_empty">
      <View style={styles.image}>
        <ZoInfoimage icon={props.icon} size="medium" />
      </View>
      <ZoText {...looks.title} style={styles.centred}>
        {props.title}
      </ZoText>
      <ZoText {...looks.description} style={styles.centred}>
        {props.description}
      </ZoText>
      <ZoButton.tertiary
        text={props.buttonText}
        onPressed={props.onButtonPressed}
        testID="change_store_view_all"
      />
    </View>
  );
}
