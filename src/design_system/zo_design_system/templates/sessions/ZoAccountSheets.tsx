/*
 * Shows one of two account sheets, which share a layout and differ in height, glyphs and texts. A
 * caller uses the open method of one of the exported objects; it gathers the texts into one object
 * and passes them with a kind to the module's open function, which puts ZoAccountSheet into a
 * bottom sheet. The kind then selects the height and glyphs from a table. No result comes back:
 * the caller hears of the button through onPressed alone.
 */
import { View } from 'react-native';

import { createStyles, useStyles } from '@/design_system/design_system/createStyles';
import { createTextLooks } from '@/design_system/design_system/createTextLooks';
import type { ZoOverlay } from '@/design_system/design_system/ZoOverlayHost';
import { useZoTheme } from '@/design_system/design_system/ZoThemeProvider';
import { ZoIcon } from '@/design_system/zo_design_system/atoms/icon/ZoIcon';
import { ZoText } from '@/design_system/zo_design_system/atoms/text/ZoText';
import { ZoInfoimage } from '@/design_system/zo_design_system/molecules/zo_infoimage/ZoInfoimage';
import { ZoStickyButtonAction } from '@/design_system/zo_design_system/molecules/zo_sticky_buttons/ZoStickyButtons';
import { ZoBottomSheet } from '@/design_system/zo_design_system/organisms/zo_bottom_sheet/ZoBottomSheet';

/** What tells the two sheets apart. */
const KINDS = {
  accountNotFound: { height: 380, headerIcon: 0xe368, illustration: 0xe10f },
  accountAlreadyExists: { height: 450, headerIcon: 0xe461, illustration: 0xe461 },
} as const;

/**
 * Derived from the table, so a new entry there becomes a valid kind without a second list to
 * maintain.
 */
type AccountSheetKind = keyof typeof KINDS;

export interface ZoAccountSheetTexts {
  readonly title: string;
  /** The explanatory text under the illustration. */
  readonly description: string;
  readonly buttonLabel: string;
}

/**
 * The body takes the height left inside the fixed sheet and centres its content. Text alignment is
 * set separately because centring the box does not centre the lines of a wrapped text.
 */
const sheetStyles = createStyles(({ spacing }) => ({
  body: {
    flex: 1,
    paddingHorizontal: spacing.spacing3xl,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.spacing4xl,
  },
  text: { textAlign: 'center' },
}));

const textLooks = createTextLooks(({ colors, zoTypography: { styles: typography } }) => ({
  description: { variant: typography.body.md.regular, color: colors.text.neutralBody },
}));

/** An illustration, one text and one button; the button only runs the caller's action. */
export function ZoAccountSheet({
  kind,
  texts,
  onPressed,
}: {
  /**
   * Selects the table entry and starts the test ID, as in 'accountNotFound_sheet'.
   */
  readonly kind: AccountSheetKind;
  readonly texts: ZoAccountSheetTexts;
  readonly onPressed: () => void;
}) {
  const styles = useStyles(sheetStyles);
  const { colors } = useZoTheme();
  const looks = useStyles(textLooks);
  // For accountNotFound this gives a height of 380 and two different glyphs; accountAlreadyExists
  // gets 450 and the same glyph in header and illustration.
  const { height, headerIcon, illustration } = KINDS[kind];
  return (
    <ZoBottomSheet.fixed
      testID={`${kind}_sheet`}
      title={texts.title}
      height={height}
      leading={<ZoIcon codePoint={headerIcon} size={24} color={colors.icons.iconNeutralDefault} />}
      primaryAction={new ZoStickyButtonAction({ label: texts.buttonLabel, onPressed })}
    >
      <View style={styles.body}>
        <ZoInfoimage.l icon={illustration} isActive />
        <ZoText {...looks.description} style={styles.text}>
          {texts.description}
        </ZoText>
      </View>
    </ZoBottomSheet.fixed>
  );
}

/**
 * The open methods below call this function, not themselves: a method's name is not a variable
 * inside its own body. Renaming or removing it would break both.
 */
function open(
  kind: AccountSheetKind,
  context: ZoOverlay | undefined,
  texts: ZoAccountSheetTexts,
  onPressed: () => void,
): void {
  // The result is dropped with void, so the function returns without waiting for the sheet to
  // close.
  void ZoBottomSheet.open(<ZoAccountSheet kind={kind} texts={texts} onPressed={onPressed} />, {
    context,
  });
}

/** The sheet for an address that no account uses; it opens at once and answers nothing. */
export const ZoAccountNotFoundBottomSheet = {
  // The arguments are positional and the label comes before the action here, unlike in
  // ZoAccountAlreadyExists. Label, description and title are all strings, so the compiler does not
  // notice if they are swapped.
  open(
    context: ZoOverlay | undefined,
    buttonLabel: string,
    onPressed: () => void,
    description: string,
    title: string,
  ): void {
    open('accountNotFound', context, { title, description, buttonLabel }, onPressed);
  },
};

/** Holds the account-not-found sheet and shows it. */
export class ZoAccountNotFound {
  /**
   * The sheet object can be replaced by another with the same open method; without an argument the
   * shared one is used.
   */
  constructor(private readonly sheet = ZoAccountNotFoundBottomSheet) {}

  /**
   * The parameter types are taken from open, so a change to its signature carries over to callers
   * of show.
   */
  show(...args: Parameters<typeof ZoAccountNotFoundBottomSheet.open>): void {
    this.sheet.open(...args);
  }
}

/** The sheet for an address that an account already uses. */
export const ZoAccountAlreadyExists = {
  // Here the action comes before the label, the reverse of ZoAccountNotFoundBottomSheet, so a call
  // cannot be copied from one to the other unchanged.
  open(
    context: ZoOverlay | undefined,
    onPressed: () => void,
    buttonLabel: string,
    description: string,
    title: string,
  ): void {
    open('accountAlreadyExists', context, { title, description, buttonLabel }, onPressed);
  },
};
