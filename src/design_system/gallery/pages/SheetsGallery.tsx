/*
 * Shows bottom sheets and confirmation dialogs in two ways: drawn in place within the page, and
 * opened by buttons. Opening one returns a promise; when it resolves, `textOfResult` turns the
 * value into text and the readout of that section displays it. `OpenSheets` and `Dialogs` each
 * keep their own last result, so one does not overwrite the other. The samples drawn in place use
 * callbacks that do nothing and report no result.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { createStyles, useStyles } from '@/design_system/design_system/createStyles';
import { useZoTheme } from '@/design_system/design_system/ZoThemeProvider';
import type { GalleryPage } from '@/design_system/gallery/GalleryPage';
import {
  GallerySample,
  GallerySection,
  GalleryTriggers,
  sectionsPage,
} from '@/design_system/gallery/GallerySection';
import { ZoIcon } from '@/design_system/zo_design_system/atoms/icon/ZoIcon';
import { ZoText } from '@/design_system/zo_design_system/atoms/text/ZoText';
import { ZoStickyButtonAction } from '@/design_system/zo_design_system/molecules/zo_sticky_buttons/ZoStickyButtons';
import { useZoBottomSheet } from '@/design_system/zo_design_system/organisms/zo_bottom_sheet/showZoModalBottomSheet';
import { ZoBottomSheet } from '@/design_system/zo_design_system/organisms/zo_bottom_sheet/ZoBottomSheet';
import { ZoBottomSheetAction } from '@/design_system/zo_design_system/organisms/zo_bottom_sheet/ZoBottomSheetAction';
import {
  useZODialog,
  ZODialog,
  type ZODialogShowArgs,
} from '@/design_system/zo_design_system/organisms/zo_dialog/ZODialog';

const noop = () => undefined;

/** Texts the screens pass to their sheets and dialogs. */
const FIXTURES = {
  filter: { title: 'Filter offers', subtitle: '24 offers', clear: 'Clear all' },
  notFound: {
    title: 'Account not found',
    text: 'We could not find an account with this e-mail. Create one to start earning rewards.',
    primary: 'Create account',
    secondary: 'Try another e-mail',
  },
  signOut: {
    title: 'Sign out',
    description: 'Are you sure you want to sign out of your account?',
    primaryText: 'Sign out',
    secondaryText: 'Cancel',
  },
  deleteAccount: {
    title: 'Delete Account',
    description: 'We will permanently delete all your data. This action cannot be undone.',
    primaryText: 'Delete Account',
    secondaryText: 'Cancel',
  },
} as const;

const CATEGORIES = ['Bakery', 'Dairy', 'Produce', 'Frozen', 'Pantry', 'Beverages', 'Snacks'];

/**
 * `frame` pads only the top, which leaves the sides to the sheet inside it. The dialog sample adds
 * `dialogFrame` to get space on the other sides too, and `padded` indents body text placed
 * directly in a fixed sheet.
 */
const galleryStyles = createStyles(({ spacing, colors, stroke }) => ({
  frame: {
    borderWidth: stroke.stroke1.width,
    borderColor: colors.border.neutralDefault,
    backgroundColor: colors.background.neutralsSurface,
    paddingTop: spacing.spacing2xl,
  },
  row: { paddingVertical: spacing.spacingL },
  padded: { paddingHorizontal: spacing.spacing2xl },
  dialogFrame: { padding: spacing.spacing2xl },
}));

function Body({ text }: { text: string }) {
  const { zoTypography } = useZoTheme();
  return <ZoText variant={zoTypography.styles.body.md.regular}>{text}</ZoText>;
}

/**
 * The names repeat after the seventh while the number keeps counting: index 7 gives 'Bakery 8',
 * and with a count of 40 the last row is 'Pantry 40'. The index can be the key because a row
 * depends on nothing but its position.
 */
function CategoryRows({ count }: { count: number }) {
  const styles = useStyles(galleryStyles);
  const { zoTypography } = useZoTheme();
  return (
    <View>
      {Array.from({ length: count }, (_, index) => (
        <ZoText key={index} style={styles.row} variant={zoTypography.styles.body.md.semibold}>
          {CATEGORIES[index % CATEGORIES.length]} {index + 1}
        </ZoText>
      ))}
    </View>
  );
}

/**
 * Built once when the module loads, which works because it needs nothing from the theme or from a
 * component's state.
 */
const leading = <ZoIcon codePoint={0xe151} size={24} />;

/**
 * Places the sheets straight into the page, so there is no promise and no result here. The
 * bordered frame marks where each one ends. The loading sample gives its primary action no
 * `onPressed`, while the other actions get one that does nothing.
 */
function InlineSheets() {
  const styles = useStyles(galleryStyles);
  return (
    <GallerySection title="Bottom sheet">
      <GallerySample label="auto: leading, subtitle, header action, two buttons">
        <View style={styles.frame}>
          <ZoBottomSheet.auto
            title={FIXTURES.filter.title}
            subtitle={FIXTURES.filter.subtitle}
            leading={leading}
            headerAction={new ZoBottomSheetAction(FIXTURES.filter.clear, noop)}
            primaryAction={new ZoStickyButtonAction({ label: 'Apply', onPressed: noop })}
            secondaryAction={new ZoStickyButtonAction({ label: 'Cancel', onPressed: noop })}
          >
            <CategoryRows count={3} />
          </ZoBottomSheet.auto>
        </View>
      </GallerySample>
      <GallerySample label="auto without header, loading primary">
        <View style={styles.frame}>
          <ZoBottomSheet.auto
            title="Guest"
            showHeader={false}
            primaryAction={new ZoStickyButtonAction({ label: 'Sign in', isLoading: true })}
          >
            <Body text="Sign in or create an account to clip offers and earn rewards." />
          </ZoBottomSheet.auto>
        </View>
      </GallerySample>
      <GallerySample label="fixed, 380 high">
        <View style={styles.frame}>
          <ZoBottomSheet.fixed
            title={FIXTURES.notFound.title}
            height={380}
            leading={<ZoIcon codePoint={57763} size={24} />}
            primaryAction={
              new ZoStickyButtonAction({ label: FIXTURES.notFound.primary, onPressed: noop })
            }
            secondaryAction={
              new ZoStickyButtonAction({ label: FIXTURES.notFound.secondary, onPressed: noop })
            }
          >
            <View style={styles.padded}>
              <Body text={FIXTURES.notFound.text} />
            </View>
          </ZoBottomSheet.fixed>
        </View>
      </GallerySample>
    </GallerySection>
  );
}

/**
 * Keeps a missing result apart from a negative one: undefined becomes 'nothing', while false
 * becomes 'false'. A string such as 'applied' passes through unchanged. A plain truthiness test
 * would merge false, an empty string and undefined.
 */
const textOfResult = (result: string | boolean | undefined) =>
  result === undefined ? 'nothing' : String(result);

function OpenSheets() {
  const styles = useStyles(galleryStyles);
  const open = useZoBottomSheet();
  // The starting text differs from 'nothing', so the readout tells a page where no sheet has been
  // closed yet from one whose last sheet closed without a value.
  const [result, setResult] = useState('none yet');
  // Receives the promise of a sheet that has already been asked to open, and writes the result
  // once it resolves. Until then the readout keeps the previous result. `void` discards the
  // chained promise, so the press handlers return nothing.
  const show = (promise: Promise<string | undefined>) =>
    void promise.then((value) => setResult(textOfResult(value)));

  return (
    <GallerySection title="Bottom sheet on the overlay">
      <GalleryTriggers
        triggers={[
          {
            testID: 'open-auto-sheet',
            text: 'Short sheet',
            // The content is given as a function because its button needs the `sheet` handle to
            // close it with a value. Apply pops 'applied', the promise resolves with it, and the
            // readout becomes 'Sheet result: applied'.
            onPress: () =>
              show(
                open<string>(
                  (sheet) => (
                    <ZoBottomSheet.auto
                      title={FIXTURES.filter.title}
                      subtitle={FIXTURES.filter.subtitle}
                      primaryAction={
                        new ZoStickyButtonAction({
                          label: 'Apply',
                          onPressed: () => sheet.pop('applied'),
                        })
                      }
                    >
                      <CategoryRows count={3} />
                    </ZoBottomSheet.auto>
                  ),
                  { routeName: 'Offers Filter (modal)' },
                ),
              ),
          },
          {
            testID: 'open-tall-sheet',
            text: 'Tall sheet',
            // Passes a plain element where the other two pass a function: nothing inside this
            // sheet closes it with a value, so no handle is needed. When it resolves with
            // undefined, the readout says 'Sheet result: nothing'.
            onPress: () =>
              show(
                open<string>(
                  <ZoBottomSheet.auto title="Categories">
                    <CategoryRows count={40} />
                  </ZoBottomSheet.auto>,
                  { useRootNavigator: true },
                ),
              ),
          },
          {
            testID: 'open-fixed-sheet',
            text: 'Fixed sheet',
            // Uses the same texts and height as the fixed sheet drawn in place, but with a live
            // primary button that pops 'create' and without the secondary one. `styles` comes from
            // the surrounding component, so the content function calls no hooks itself.
            onPress: () =>
              show(
                open<string>((sheet) => (
                  <ZoBottomSheet.fixed
                    title={FIXTURES.notFound.title}
                    height={380}
                    primaryAction={
                      new ZoStickyButtonAction({
                        label: FIXTURES.notFound.primary,
                        onPressed: () => sheet.pop('create'),
                      })
                    }
                  >
                    <View style={styles.padded}>
                      <Body text={FIXTURES.notFound.text} />
                    </View>
                  </ZoBottomSheet.fixed>
                )),
              ),
          },
        ]}
        readout={{ testID: 'sheet-result', text: `Sheet result: ${result}` }}
      />
    </GallerySection>
  );
}

function Dialogs() {
  const styles = useStyles(galleryStyles);
  const { colors } = useZoTheme();
  const showDialog = useZODialog();
  const [result, setResult] = useState('none yet');
  // Unlike the helper in `OpenSheets`, this one takes the arguments and opens the dialog itself.
  // The fixtures carry only texts, since the answer comes back through the promise and not through
  // press callbacks such as those the dialog drawn in place receives.
  const show = (args: ZODialogShowArgs) =>
    void showDialog(args).then((value) => setResult(textOfResult(value)));

  return (
    <GallerySection title="Confirmation dialog">
      <GallerySample label="as drawn">
        <View style={[styles.frame, styles.dialogFrame]}>
          <ZODialog {...FIXTURES.signOut} onPrimaryPressed={noop} onSecondaryPressed={noop} />
        </View>
      </GallerySample>
      <GalleryTriggers
        triggers={[
          { testID: 'open-dialog', text: 'Sign-out dialog', onPress: () => show(FIXTURES.signOut) },
          {
            testID: 'open-delete-dialog',
            text: 'Delete dialog',
            // The fixture is spread first and the settings for this dialog are added to it. The
            // button colour is read from the theme during render, so it cannot sit in `FIXTURES`,
            // which is built when the module loads. The sign-out dialog passes neither setting.
            onPress: () =>
              show({
                ...FIXTURES.deleteAccount,
                barrierDismissible: false,
                primaryButtonColor: colors.background.errorDefault,
              }),
          },
        ]}
        readout={{ testID: 'dialog-result', text: `Dialog result: ${result}` }}
      />
    </GallerySection>
  );
}

export const galleryPage: GalleryPage = {
  id: 'sheets',
  title: 'Sheets and dialogs',
  order: 30,
  Component: sectionsPage(OpenSheets, Dialogs, InlineSheets),
};
