/*
 * Shows the benefits as a list of promotion cards and follows a card's link when it is tapped. The
 * content bloc decides which of three pages appears: a full error page, loading placeholders or
 * the list. Links are followed through an environment object that adds this view's own abilities,
 * such as opening a CMS page or switching the app's tab, to the shared account ones.
 */
import { useEffect, useMemo, useRef } from 'react';
import { FlatList, ScrollView, View } from 'react-native';

import { type AccountContentBloc, AccountContentEvent } from '@/account/bloc/AccountContentBloc';
import { TabIndexExtension, useOptionalAppLayoutBloc } from '@/app_layout/AppLayoutScope';
import { AppLayoutEvent } from '@/app_layout/bloc/AppLayoutEvent';
import { openCmsShell } from '@/cms/routes/cmsRoutes';
import { useBlocState } from '@/core/bloc/useBlocState';
import type { BenefitContent, BenefitItem } from '@/core/domain/entities/account/BenefitContent';
import { afterNextFrame } from '@/core/utils/frames/afterNextFrame';
import { createLogger } from '@/core/utils/logger/Logger';
import { createStyles, useStyles } from '@/design_system/design_system/createStyles';
import { ZoPromoCard } from '@/design_system/zo_design_system/molecules/zo_promo_card/ZoPromoCard';
import { ZoPromoCardSkeleton } from '@/design_system/zo_design_system/molecules/zo_promo_card/ZoPromoCardSkeleton';
import { ZoTopBar } from '@/design_system/zo_design_system/molecules/zo_top_bar/ZoTopBar';
import { ZoErrorTemplate } from '@/design_system/zo_design_system/templates/common/ZoErrorTemplate';
import { useTranslations } from '@/localization';

import {
  accountLinkEnvironment,
  type BenefitLinkEnvironment,
  followBenefitLink,
} from './accountLinks';
import { contentErrorTexts } from './contentErrorTexts';
import { useFailureSnackbar } from './useFailureSnackbar';

const log = createLogger('BenefitView');
/**
 * Number of placeholder cards while loading; it has no bearing on how many benefits arrive.
 */
const SKELETON_CARDS = 8;

const benefitStyles = createStyles(({ colors, spacing, stroke }) => ({
  page: { flex: 1 },
  list: { flex: 1 },
  content: { padding: spacing.spacing2xl, gap: spacing.spacingL },
  skeletons: {
    borderTopWidth: stroke.stroke1.width,
    borderTopColor: colors.border.neutralDefault,
    padding: spacing.spacing2xl,
    gap: spacing.spacingL,
  },
}));

/** The programme's benefits as promotion cards, each leading on to its link. */
export function BenefitView({ bloc }: { readonly bloc: AccountContentBloc<BenefitContent> }) {
  const styles = useStyles(benefitStyles);
  const texts = useTranslations();
  const state = useBlocState(bloc);
  const layout = useOptionalAppLayoutBloc();
  const mounted = useRef(true);
  useFailureSnackbar(bloc);
  useEffect(() => {
    // Needed although the ref starts as true: React's strict mode in development runs the effect,
    // its cleanup and the effect again on the same ref, which would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The shared environment is spread first, so the entries below win over shared ones of the same
  // name. It is rebuilt only when the layout changes, because selectTabFor closes over it.
  const env = useMemo<BenefitLinkEnvironment>(
    () => ({
      ...accountLinkEnvironment,
      openCmsView: openCmsShell,
      afterFrame: (run) => afterNextFrame(run),
      selectTabFor: (viewName) => {
        try {
          if (!layout) return;
          const items = TabIndexExtension.getEnabledTabItems(layout);
          // The index counts enabled tabs only, and the first route containing the view name wins.
          // If the third enabled item is the first match, index is 2 and tabChanged(2) is sent.
          // With no match findIndex gives -1 and the tab stays as it is.
          const index = items.findIndex((item) => item.route.includes(viewName));
          if (index >= 0) layout.add(AppLayoutEvent.tabChanged(index));
        } catch (error) {
          // Logged and not rethrown, so a failed tab change does not interrupt the code that is
          // following the link.
          log.warn('⚠️ Error al actualizar tab index: ', error);
        }
      },
    }),
    [layout],
  );

  const title = texts.accountScreen.benefits.title;
  // The error page replaces everything only when there is no content to show. With content in
  // hand, a failure leaves the list in place.
  if (state.failure && !state.content) {
    return (
      <ZoErrorTemplate
        i18n={contentErrorTexts(texts, title, 'benefit_view_failure')}
        onRetry={() => bloc.add(AccountContentEvent.load())}
      />
    );
  }
  // The last argument to followBenefitLink is a function and not a value, so the mounted state can
  // be asked for at any later point while the link is being followed.
  const card = ({ item, index }: { item: BenefitItem; index: number }) => (
    <ZoPromoCard.promotion
      testID={`benefit_card_${index}`}
      title={item.title}
      subtitle={item.subTitle}
      imageUrl={item.image}
      onTap={() =>
        followBenefitLink(item.redirectType, item.redirectValue, env, () => mounted.current)
      }
    />
  );
  // Loading takes precedence over content, so a reload shows the placeholders even when benefits
  // are already held. Missing content gives an empty list. The list keys combine index and title,
  // which keeps two benefits with the same title apart.
  return (
    <View style={styles.page} testID="benefit_view">
      <ZoTopBar title={title} showBackButton />
      {state.isLoading ? (
        <ScrollView contentContainerStyle={styles.skeletons}>
          {Array.from({ length: SKELETON_CARDS }, (_, index) => (
            <ZoPromoCardSkeleton key={index} testID={`benefit_skeleton_${index}`} />
          ))}
        </ScrollView>
      ) : (
        <FlatList
          style={styles.list}
          contentContainerStyle={styles.content}
          data={state.content?.items ?? []}
          keyExtractor={(item, index) => `${index}-${item.title}`}
          renderItem={card}
        />
      )}
    </View>
  );
}
