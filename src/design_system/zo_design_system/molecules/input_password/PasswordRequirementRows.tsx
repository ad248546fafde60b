/*
 * Draws the result of a password evaluation as rows of a status mark and a text. It decides
 * nothing about the password: statuses arrive ready in the evaluation, whose `kind` selects a flat
 * list or a length row followed by groups with indented rules. Rules, group titles and the length
 * all go through the same row component, which takes its mark from the status icon.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { createStyles, useStyles } from '@/design_system/design_system/createStyles';
import { createTextLooks } from '@/design_system/design_system/createTextLooks';
import { useZoTheme } from '@/design_system/design_system/ZoThemeProvider';
import { AssetsImagesGen } from '@/design_system/gen/assets.gen';
import { ZoIcon } from '@/design_system/zo_design_system/atoms/icon/ZoIcon';
import { ZoText } from '@/design_system/zo_design_system/atoms/text/ZoText';

import type {
  PasswordEvaluation,
  PasswordRequirementItem,
  PasswordRequirementStatus,
} from './PasswordRequirements';

/** The neutral mark of the icon font (U+E44F). */
const NEUTRAL_GLYPH = 0xe44f;
/**
 * Shared by the font glyph and both SVG marks, so a row's text does not shift when its status
 * changes.
 */
const MARK = 13;

/** The mark of a rule or group. */
export function PasswordRequirementStatusIcon({
  status,
  testID,
}: {
  readonly status: PasswordRequirementStatus;
  readonly testID?: string;
}) {
  const { colors } = useZoTheme();
  // Functions rather than elements, so only the mark that is needed gets built. The Record type
  // makes the compiler demand an entry for a status added later.
  const marks: Record<PasswordRequirementStatus, () => ReactElement> = {
    neutral: () => (
      <ZoIcon
        codePoint={NEUTRAL_GLYPH}
        size={MARK}
        color={colors.icons.iconNeutralDefault}
        testID={testID}
      />
    ),
    success: () => AssetsImagesGen.successDefault.svg({ width: MARK, height: MARK, testID }),
    error: () => AssetsImagesGen.errorDefault.svg({ width: MARK, height: MARK, testID }),
  };
  return marks[status]();
}

const passwordRequirementRowsLayout = createStyles(({ spacing }) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.spacingXs,
    marginBottom: spacing.spacingS,
  },
  rules: { paddingLeft: spacing.spacingM },
}));

const textLooks = createTextLooks(({ colors, zoTypography: { styles: typography } }) => ({
  requirement: { variant: typography.label.md.regular, color: colors.text.neutralLabel },
}));

/**
 * The status is part of the inner test id, as in "password-rules-length-neutral", so a test can
 * find a mark by its state. The accessibility label joins text and status, for example "8
 * characters: success", because the mark alone carries no text.
 */
function RequirementRow({
  item,
  testID,
}: {
  readonly item: PasswordRequirementItem;
  readonly testID: string;
}) {
  const layout = useStyles(passwordRequirementRowsLayout);
  const looks = useStyles(textLooks);
  return (
    <View style={layout.row} testID={testID} accessibilityLabel={`${item.text}: ${item.status}`}>
      <View testID={`${testID}-${item.status}`}>
        <PasswordRequirementStatusIcon status={item.status} />
      </View>
      <ZoText {...looks.requirement}>{item.text}</ZoText>
    </View>
  );
}

/** The rows of an evaluation: the flat rules, or the length row and each group with its rules. */
export function PasswordRequirementRows({
  evaluation,
  testID,
}: {
  readonly evaluation: PasswordEvaluation;
  readonly testID: string;
}) {
  const layout = useStyles(passwordRequirementRowsLayout);
  // Checking `kind` narrows the union: flat rows are rules, grouped rows hold rules of their own.
  // Index keys suffice because the rows keep no state and follow the order of the rule list.
  if (evaluation.kind === 'flat') {
    return evaluation.rows.map((row, index) => (
      <RequirementRow key={index} item={row} testID={`${testID}-rule-${index}`} />
    ));
  }
  // `length` is undefined when no length text was given, and its row is then left out. A group's
  // title is passed as the `text` of an ordinary row; the fourth rule of the first group ends in
  // "-group-0-rule-3".
  return (
    <>
      {evaluation.length && <RequirementRow item={evaluation.length} testID={`${testID}-length`} />}
      {evaluation.rows.map((group, groupIndex) => (
        <View key={groupIndex}>
          <RequirementRow
            item={{ text: group.title, status: group.status }}
            testID={`${testID}-group-${groupIndex}`}
          />
          <View style={layout.rules}>
            {group.items.map((item, index) => (
              <RequirementRow
                key={index}
                item={item}
                testID={`${testID}-group-${groupIndex}-rule-${index}`}
              />
            ))}
          </View>
        </View>
      ))}
    </>
  );
}
