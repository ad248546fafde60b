import { View } from 'react-native';

import { createStyles, useStyles } from '@/design_system/design_system/createStyles';
import { ZoInfoimage } from '@/design_system/zo_design_system/molecules/zo_infoimage/ZoInfoimage';

/** The glyph of the empty and error illustrations when none is given (Lucide U+E193). */
export const DEFAULT_STATE_ICON = 0xe193;
const BOX = 80;
const illustrationStyles = createStyles(() => ({
  box: { width: BOX, height: BOX, alignItems: 'center', justifyContent: 'center' },
}));

/** The medium neutral illustration of the empty and error blocks, in its 80 × 80 box. */
export function ZoStateIllustration({ icon, testID }: { icon?: number; testID: string }) {
  const styles = useStyles(illustrationStyles);
  return (
    <View style={styles.box}>
      <ZoInfoimage.m icon={icon ?? DEFAULT_STATE_ICON} testID={testID} />
    </View>
  );
}
