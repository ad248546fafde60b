// The loading line shows before the theme the atoms draw with has arrived.
// eslint-disable-next-line no-restricted-imports
import { ScrollView, Text, View } from 'react-native';

import { useBlocSelector } from '@/core/bloc/useBlocState';
import {
  type AppThemeBloc,
  AppThemeEvent,
  type AppThemeState,
} from '@/design_system/bloc/AppThemeBloc';
import { AppThemeScope } from '@/design_system/design_system/AppThemeScope';
import { createStyles, useStyles } from '@/design_system/design_system/createStyles';
import { createTextLooks } from '@/design_system/design_system/createTextLooks';
import { ZoOverlayHost } from '@/design_system/design_system/ZoOverlayHost';
import { useZoTheme } from '@/design_system/design_system/ZoThemeProvider';
import { LucideGlyph } from '@/design_system/helpers/lucide';
import { ZoIcon } from '@/design_system/zo_design_system/atoms/icon/ZoIcon';
import { ZoPressable } from '@/design_system/zo_design_system/atoms/pressable/ZoPressable';
import { keyboardScrollable } from '@/design_system/zo_design_system/atoms/scroll/keyboardScrollable';
import { ZoText } from '@/design_system/zo_design_system/atoms/text/ZoText';
import { TranslationsProvider } from '@/localization';
import { TranslationsEn } from '@/localization/translations/TranslationsEn';

import { galleryPages } from './galleryPages';
import { useGalleryTheme } from './useGalleryTheme';

/**
 * Navigation stays with the caller: the screen only reports which page to open or that back was
 * pressed, and what it shows changes when a new `pageId` comes in.
 */
export interface GalleryScreenProps {
  /** The page shown; none shows the list of pages. */
  readonly pageId?: string;
  readonly onOpen: (pageId: string) => void;
  readonly onBack: () => void;
}

/**
 * The root takes its background from the theme data itself, the other colours from the token sets.
 * Being built per theme data, all of them are replaced together when the mode changes.
 */
const shellStyles = createStyles(({ theme, spacing, colors, borderRadius, stroke }) => ({
  root: { flex: 1, backgroundColor: theme.pageBackground },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.spacingL,
    padding: spacing.spacing2xl,
  },
  title: { flex: 1 },
  toggle: {
    paddingHorizontal: spacing.spacingXl,
    paddingVertical: spacing.spacingM,
    borderRadius: borderRadius.borderFull,
    backgroundColor: colors.background.primaryDefault,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: spacing.spacing2xl,
    paddingVertical: spacing.spacingXl,
    borderBottomWidth: stroke.stroke1.width,
    borderBottomColor: colors.border.neutralDefault,
  },
  content: { paddingBottom: spacing.spacing6xl },
}));

/** The gallery shows the English texts, as the app does. */
const galleryTexts = new TranslationsEn();

/**
 * Declared outside the component so that each render hands the same selector function to
 * `useBlocSelector`.
 */
const selectMode = (state: AppThemeState) => state.themeMode;

/**
 * The mode label is white because it sits on the toggle's primary background, not on the page.
 */
const textLooks = createTextLooks(({ colors, zoTypography: { styles: typography } }) => ({
  title: { variant: typography.headline.sm.bold, color: colors.text.neutralTitle },
  mode: { variant: typography.label.md.semibold, color: colors.text.white },
  entryTitle: { variant: typography.body.lg.semibold, color: colors.text.neutralBody },
}));

/**
 * Separate from `GalleryScreen` because its hooks read the theme from context: they must run below
 * `AppThemeScope`, or they would find the theme of whatever surrounds the gallery, or the
 * defaults. The bloc comes in as a prop, for reading the mode and for sending the event that
 * changes it.
 */
function GalleryShell({
  bloc,
  pageId,
  onOpen,
  onBack,
}: GalleryScreenProps & { bloc: AppThemeBloc }) {
  const styles = useStyles(shellStyles);
  const { colors } = useZoTheme();
  const looks = useStyles(textLooks);
  const mode = useBlocSelector(bloc, selectMode);
  // Collected and sorted anew on each render. Ids need to be unique: the lookup takes the first
  // match, and the list uses them as React keys.
  const pages = galleryPages();
  // Without a `pageId`, or with one that no page has, this is undefined. The shell then shows the
  // list under the title "Design system" and leaves out the back button.
  const page = pages.find((candidate) => candidate.id === pageId);
  // Any mode other than 'dark' leads to 'dark', so from 'light' two presses go to 'dark' and back
  // to 'light'. The switch's `checked` state uses the same comparison.
  const next = mode === 'dark' ? 'light' : 'dark';

  return (
    <View style={styles.root} testID="gallery-root">
      <View style={styles.header}>
        {page && (
          <ZoPressable
            testID="gallery-back"
            accessibilityRole="button"
            accessibilityLabel="All pages"
            onPress={onBack}
          >
            <ZoIcon codePoint={57416} color={colors.icons.iconNeutralDefault} />
          </ZoPressable>
        )}
        <ZoText style={styles.title} {...looks.title} accessibilityRole="header">
          {page?.title ?? 'Design system'}
        </ZoText>
        <ZoPressable
          testID="gallery-mode-toggle"
          accessibilityRole="switch"
          accessibilityState={{ checked: mode === 'dark' }}
          accessibilityLabel="Dark mode"
          style={styles.toggle}
          onPress={() => bloc.add(AppThemeEvent.updateThemeMode(next))}
        >
          <ZoText {...looks.mode} testID="gallery-mode">
            {mode}
          </ZoText>
        </ZoPressable>
      </View>
      <ScrollView
        contentContainerStyle={styles.content}
        {...keyboardScrollable(page?.title ?? 'Design system')}
      >
        {page ? (
          <page.Component />
        ) : (
          pages.map(({ id, title }) => (
            <ZoPressable
              key={id}
              testID={`gallery-page-${id}`}
              accessibilityRole="link"
              accessibilityLabel={title}
              style={styles.row}
              onPress={() => onOpen(id)}
            >
              <ZoText {...looks.entryTitle}>{title}</ZoText>
              <ZoIcon
                codePoint={LucideGlyph.chevronRight}
                color={colors.icons.iconPrimaryDefault}
              />
            </ZoPressable>
          ))
        )}
      </ScrollView>
    </View>
  );
}

/** The development gallery: every design-system page, in the brand theme, light or dark. */
export function GalleryScreen(props: GalleryScreenProps) {
  // The theme may not be there on the first render, so the screen has to draw something without
  // it.
  const theme = useGalleryTheme();
  // Plain `View` and `Text` serve here because no theme scope is mounted yet. The status becomes
  // part of the testID, as in `gallery-failed`, and a failure shows its message while any other
  // status shows the loading line. Past this check `theme.bloc` can be read.
  if (theme.status !== 'ready') {
    return (
      <View testID={`gallery-${theme.status}`}>
        <Text>{theme.status === 'failed' ? theme.message : 'Loading…'}</Text>
      </View>
    );
  }
  // The order of nesting matters: the overlay host sits inside the texts and the theme scope, so
  // it and the shell read the same ones, and the shell sits inside the host so that its pages can
  // reach the overlay. The scope and the shell get the same bloc, which is why the toggle changes
  // the theme the shell is drawn with.
  return (
    <TranslationsProvider translations={galleryTexts}>
      <AppThemeScope bloc={theme.bloc}>
        <ZoOverlayHost>
          <GalleryShell {...props} bloc={theme.bloc} />
        </ZoOverlayHost>
      </AppThemeScope>
    </TranslationsProvider>
  );
}
