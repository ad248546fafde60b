/*
 * Gathers the screens and cards shown when there is nothing to list or something failed, together
 * with tags, info cards, a message card and a search bar. The page keeps one tap counter that
 * several unrelated buttons raise, and a readout prints it, so a press has a visible effect
 * without any navigation or request. The search bar sits in a component of its own, which holds
 * the typed text and echoes it in a second readout.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { createStyles, useStyles } from '@/design_system/design_system/createStyles';
import { useZoTheme } from '@/design_system/design_system/ZoThemeProvider';
import type { GalleryPage } from '@/design_system/gallery/GalleryPage';
import {
  GalleryReadout,
  GallerySample,
  GallerySection,
} from '@/design_system/gallery/GallerySection';
import { ZoIcon } from '@/design_system/zo_design_system/atoms/icon/ZoIcon';
import { buildTagWithLeading } from '@/design_system/zo_design_system/atoms/tag/buildTagWithLeading';
import type { ZoTagColor } from '@/design_system/zo_design_system/atoms/tag/ZoTagColor';
import { ZoText } from '@/design_system/zo_design_system/atoms/text/ZoText';
import { ZoUrlAction } from '@/design_system/zo_design_system/molecules/zo_url_action/ZoUrlAction';
import { ZoInfoCard } from '@/design_system/zo_design_system/organisms/zo_info_card/ZoInfoCard';
import { ZoMessageCart } from '@/design_system/zo_design_system/organisms/zo_message_cart/ZoMessageCart';
import { ZoSearchBar } from '@/design_system/zo_design_system/organisms/zo_search_bar/ZoSearchBar';
import { ZoEmptyStateTemplate } from '@/design_system/zo_design_system/templates/common/ZoEmptyStateTemplate';
import { ZoErrorBody } from '@/design_system/zo_design_system/templates/common/ZoErrorBody';
import { ZoErrorTemplate } from '@/design_system/zo_design_system/templates/common/ZoErrorTemplate';

/**
 * Mixes style objects with plain colours: caption, surface and info are handed to color and
 * headerColor props, never to a style prop.
 */
const styles = createStyles(({ spacing, colors, stroke }) => ({
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.spacingL },
  errorBox: { height: 420 },
  // As wide as the page, so the screen inside has a phone's width.
  screenBox: {
    height: 560,
    marginHorizontal: -spacing.spacing2xl * 2,
    borderWidth: stroke.stroke1.width,
    borderColor: colors.border.neutralDefault,
  },
  help: { alignItems: 'flex-start', alignSelf: 'stretch' },
  caption: colors.text.neutralBody,
  surface: colors.background.neutralsSurface,
  info: colors.background.infoSurface,
}));

/**
 * Text and colour together form the React key, so a pair may not occur twice. The last entry has
 * an empty text, giving the key "-primary", and shows what the tag builder does without a label.
 */
const TAGS: readonly [string, ZoTagColor][] = [
  ['Available', 'success'],
  ['Expires 12/31', 'warning'],
  ['Pending', 'info'],
  ['Failed', 'error'],
  ['', 'primary'],
];

/**
 * Keeps the text in its own state, so a keystroke renders this part again and not the whole page.
 * The text flows one way, from the bar to the readout: the bar gets no value back, and setting
 * this state from elsewhere would not change what the bar shows. Before any input the readout ends
 * in an empty pair of quotes.
 */
function Searching() {
  const [text, setText] = useState('');
  return (
    <>
      <ZoSearchBar hintText="Zip code" keyboardType="numeric" onChanged={setText} />
      <GalleryReadout testID="search-result" text={`Searching for: "${text}"`} />
    </>
  );
}

function StatesPage() {
  const s = useStyles(styles);
  // The typography and the icon colour are read straight from the theme because they are passed as
  // props to ZoText and ZoIcon. The other colours on this page come through the style sheet above.
  const { zoTypography, colors } = useZoTheme();
  // Shared by four handlers: the empty state's button, the retry of the error body, the retry of
  // the framed error screen and the customer care link. Each adds one through the updater form, so
  // quick presses are all counted. One press on each of the four brings the readout to 4.
  const [taps, setTaps] = useState(0);
  // The second empty state is given a buttonText but no onButtonPressed, to show that a label
  // alone is a separate case from a label with an action. The error body stands in a box of fixed
  // height, and the framed error template in a wider one, whose negative margins widen it by four
  // times spacing2xl in all, two on each side. The readout stands under the framed template but
  // also counts presses made in the other sections. The icon code 57615 on the cards is the same
  // number as 0xe10f on the care link, written in decimal.
  return (
    <>
      <GallerySection title="ZoEmptyStateTemplate">
        <GallerySample label="with a button">
          <ZoEmptyStateTemplate
            testID="empty-with-button"
            title="No preferences yet"
            description="Choose what you like and we will tailor your offers."
            buttonText="Choose preferences"
            onButtonPressed={() => setTaps((n) => n + 1)}
          />
        </GallerySample>
        <GallerySample label="own icon, 24 above, no button (label without action)">
          <ZoEmptyStateTemplate
            testID="empty-accounts"
            title="No accounts yet"
            description="Add a PayPal account to cash out your rewards."
            icon={0xe23a}
            topSpacing={24}
            buttonText="Add account"
          />
        </GallerySample>
      </GallerySection>
      <GallerySection title="ZoErrorBody">
        <View style={s.errorBox}>
          <ZoErrorBody
            errorKey="gallery_failure"
            title="Something went wrong"
            description="We could not load this page. Please try again."
            buttonText="Retry"
            onRetry={() => setTaps((n) => n + 1)}
          />
        </View>
      </GallerySection>
      <GallerySection title="ZoErrorTemplate (framed)">
        <View style={s.screenBox}>
          <ZoErrorTemplate
            i18n={{
              topBarTitle: 'Frequently asked questions',
              title: 'Something went wrong',
              description: 'We could not load the questions.',
              buttonText: 'Retry',
              errorKey: 'faq_failure',
            }}
            onRetry={() => setTaps((n) => n + 1)}
          />
        </View>
        <GalleryReadout testID="states-taps" text={`Buttons pressed: ${taps}`} />
      </GallerySection>
      <GallerySection title="buildTagWithLeading (the last has an empty text)">
        <View style={s.tags}>
          {TAGS.map(([text, color]) => (
            <View key={`${text}-${color}`}>{buildTagWithLeading({ text, color })}</View>
          ))}
        </View>
      </GallerySection>
      <GallerySection title="ZoInfoCard with a ZoUrlAction">
        <ZoInfoCard
          title="Need help with your account?"
          headerColor={s.surface}
          content={
            <View style={s.help}>
              <ZoText variant={zoTypography.styles.caption.md.regular} color={s.caption}>
                Our customer care team answers within one business day.
              </ZoText>
              <ZoUrlAction
                testID="care-link"
                label="Customer care form"
                icon={0xe10f}
                onTap={() => setTaps((n) => n + 1)}
              />
            </View>
          }
        />
        <GallerySample label="with an icon and a long title">
          <ZoInfoCard
            title="Your cash-out is pending: it can take up to five business days before the money reaches your PayPal account"
            headerColor={s.info}
            icon={<ZoIcon codePoint={57615} size={16} color={colors.icons.iconInfoDefault} />}
            content={
              <ZoText variant={zoTypography.styles.caption.md.regular} color={s.caption}>
                We will let you know by e-mail.
              </ZoText>
            }
          />
        </GallerySample>
      </GallerySection>
      <GallerySection title="ZoMessageCart">
        <ZoMessageCart
          icon={<ZoIcon codePoint={57615} />}
          title="Sign in to see your rewards"
          text="Members clip offers, earn cashback and follow their rewards. Create an account or sign in to join the programme and start saving on every visit."
        />
      </GallerySection>
      <GallerySection title="ZoSearchBar">
        <Searching />
      </GallerySection>
    </>
  );
}

export const galleryPage: GalleryPage = {
  id: 'states',
  title: 'Empty and error states, info cards and search',
  order: 32,
  Component: StatesPage,
};
