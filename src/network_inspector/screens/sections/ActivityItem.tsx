import { View } from 'react-native';

import { createStyles, useStyles } from '@/design_system/design_system/createStyles';
import { useZoTheme } from '@/design_system/design_system/ZoThemeProvider';
import { ZoIcon } from '@/design_system/zo_design_system/atoms/icon/ZoIcon';
import { ZoPressable } from '@/design_system/zo_design_system/atoms/pressable/ZoPressable';
import { ZoText } from '@/design_system/zo_design_system/atoms/text/ZoText';
import type { HttpActivity } from '@/network_inspector/domain/HttpActivity';
import {
  convertToYmdHms,
  isSecure,
  milliSecondDifference,
  totalTransferSize,
} from '@/network_inspector/utils/inspectorFormat';

import { InspectorGlyph } from './InspectorGlyph';
import { StatusBadge } from './StatusBadge';

const itemStyles = createStyles(({ spacing }) => ({
  item: {
    paddingHorizontal: spacing.spacingL,
    paddingVertical: spacing.spacingM,
    gap: spacing.spacingXs,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.spacingS },
  grow: { flex: 1 },
  spread: { flexDirection: 'row', justifyContent: 'space-between' },
}));

/** One exchange: method and path with its badge, the base URL, time, size and duration. */
export function ActivityItem({
  activity,
  index,
  onPress,
}: {
  readonly activity: HttpActivity;
  readonly index: number;
  readonly onPress: () => void;
}) {
  const styles = useStyles(itemStyles);
  const { colors, zoTypography } = useZoTheme();
  const { request, response } = activity;
  const secure = isSecure(request.baseUrl ?? '');
  const caption = zoTypography.styles.caption.md.regular;
  return (
    <ZoPressable
      testID={`inspector-activity-${index}`}
      // Named by all it shows: the exchange, its status, address, time, size and duration.
      accessibilityLabel={null}
      onPress={onPress}
      style={styles.item}
    >
      <View style={styles.row}>
        <ZoText
          variant={zoTypography.styles.body.md.semibold}
          numberOfLines={1}
          style={styles.grow}
        >
          {`${request.method ?? ''} ${request.path ?? '-'}`}
        </ZoText>
        <StatusBadge code={response?.responseStatusCode} />
      </View>
      <View style={styles.row}>
        <ZoIcon
          codePoint={secure ? InspectorGlyph.lock : InspectorGlyph.lockOpen}
          size={14}
          color={secure ? colors.icons.iconSuccessDefault : colors.text.neutralCaption}
          testID={secure ? 'inspector-lock-closed' : 'inspector-lock-open'}
        />
        <ZoText
          variant={caption}
          color={colors.text.neutralCaption}
          numberOfLines={1}
          style={styles.grow}
        >
          {request.baseUrl ?? '-'}
        </ZoText>
      </View>
      <View style={styles.spread}>
        <ZoText variant={caption} color={colors.text.neutralCaption}>
          {request.createdAt === undefined ? '-' : convertToYmdHms(request.createdAt)}
        </ZoText>
        <ZoText variant={caption} color={colors.text.neutralCaption}>
          {totalTransferSize(request.requestSize, response?.responseSize)}
        </ZoText>
        <ZoText variant={caption} color={colors.text.neutralCaption}>
          {milliSecondDifference(request.createdAt, response?.createdAt)}
        </ZoText>
      </View>
    </ZoPressable>
  );
}
