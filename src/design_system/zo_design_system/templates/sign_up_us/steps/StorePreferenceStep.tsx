/*
 * Draws the third step: the e-mail card, a zip-code search and, below it, either placeholders or
 * the stores found. Typing goes to the page through onStoreSearchChanged, and the page answers by
 * changing stores and isLoading in the context; the step does no searching or filtering itself.
 */
import { View } from 'react-native';

import { createStyles, useStyles } from '@/design_system/design_system/createStyles';
import { createTextLooks } from '@/design_system/design_system/createTextLooks';
import { ZoSkeleton } from '@/design_system/zo_design_system/atoms/skeleton/ZoSkeleton';
import { ZoText } from '@/design_system/zo_design_system/atoms/text/ZoText';
import { ZoSearchBar } from '@/design_system/zo_design_system/organisms/zo_search_bar/ZoSearchBar';
import { ZoSelectListGroup } from '@/design_system/zo_design_system/organisms/zo_select_list_group/ZoSelectListGroup';
import type { ZoSignUpUsTemplateProps } from '@/design_system/zo_design_system/templates/sign_up_us/ZoSignUpUsModels';

import { SignUpEmailCard } from './SignUpEmailCard';

/**
 * How many grey rows stand in for the list; it has no relation to how many stores a search
 * returns.
 */
const PLACEHOLDERS = 3;

/**
 * The step itself has no side padding, unlike the form steps, so that each block sets its own
 * inset and the store list runs without one from here.
 */
const storeStyles = createStyles(({ spacing }) => ({
  step: { gap: spacing.spacing4xl },
  search: { paddingHorizontal: spacing.spacing3xl, gap: spacing.spacing4xl },
  placeholders: { paddingHorizontal: spacing.spacing2xl, gap: spacing.spacing2xl },
  heading: { paddingHorizontal: spacing.spacing2xl, paddingTop: spacing.spacing4xl },
  end: { height: spacing.spacing4xl },
}));

const textLooks = createTextLooks(({ colors, zoTypography: { styles: typography } }) => ({
  description: { variant: typography.title.md.regular, color: colors.text.neutralBody },
  selectStoreTitle: { variant: typography.title.sm.semibold, color: colors.text.neutralTitle },
}));

/** Step 3: the zip-code search and the stores the page found, one to choose. */
export function StorePreferenceStep({
  config,
  signUpContext: context,
  callbacks,
}: ZoSignUpUsTemplateProps) {
  const styles = useStyles(storeStyles);
  const looks = useStyles(textLooks);
  const texts = config.i18n.storePreferenceTexts;
  // Placeholders are for a load with nothing to show yet. Loading with two stores already present
  // keeps those two on screen, so a repeated search doesn't make the list flash away; with no
  // stores and no loading, the heading is left out and the list is empty.
  const waiting = context.isLoading && context.stores.length === 0;
  // The search bar sits outside the switch between placeholders and list, so it stays mounted and
  // keeps its focus and text while results come and go. The list receives just the items, with no
  // selection callback from this step.
  return (
    <View style={styles.step} testID="sign_up_step_store_preference">
      <View style={styles.search}>
        <SignUpEmailCard texts={config.i18n} emailInput={context.emailInput} />
        <ZoText {...looks.description}>{texts.description}</ZoText>
        <ZoSearchBar
          hintText={texts.searchPlaceholder}
          keyboardType="number-pad"
          onChanged={callbacks.onStoreSearchChanged}
          testID="sign_up_store_search"
        />
      </View>
      {waiting ? (
        <View style={styles.placeholders} testID="sign_up_store_placeholders">
          {Array.from({ length: PLACEHOLDERS }, (_, index) => (
            <ZoSkeleton key={index} height={100} radius={16} />
          ))}
        </View>
      ) : (
        <View>
          {context.stores.length > 0 && (
            <View style={styles.heading}>
              <ZoText {...looks.selectStoreTitle} testID="sign_up_store_heading">
                {texts.selectStoreTitle}
              </ZoText>
            </View>
          )}
          <ZoSelectListGroup.separated items={context.stores} testID="sign_up_stores" />
        </View>
      )}
      <View style={styles.end} />
    </View>
  );
}
