import { useMemo } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { createLogger } from '@/core/utils/logger/Logger';
import { createStyles, useStyles } from '@/design_system/design_system/createStyles';
import { useZoTheme } from '@/design_system/design_system/ZoThemeProvider';
import { ZoText } from '@/design_system/zo_design_system/atoms/text/ZoText';
import { ZoTopBar } from '@/design_system/zo_design_system/molecules/zo_top_bar/ZoTopBar';
import { useTranslations } from '@/localization/TranslationsProvider';
import { appOrigin } from '@/platform/web_view/appOrigin';
import { EmbeddedWebView } from '@/platform/web_view/EmbeddedWebView';

import { checkFullScreenAddress, frameDocument } from './fullScreenFrame';

const log = createLogger('FullScreenWebCmsView');

const viewStyles = createStyles(({ spacing, colors }) => ({
  page: { flex: 1, backgroundColor: colors.background.basicsWhite },
  bar: { position: 'absolute', top: 0, left: 0, right: 0 },
  refused: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    gap: spacing.spacingL,
    paddingHorizontal: spacing.spacing2xl,
  },
}));

/** What the page shows instead of an address it may not open. */
function RefusedAddress() {
  const styles = useStyles(viewStyles);
  const { zoTypography, colors } = useZoTheme();
  const texts = useTranslations().errors;
  return (
    <View style={styles.refused} testID="full-screen-web-refused">
      <ZoText variant={zoTypography.styles.title.md.bold} color={colors.text.neutralTitle}>
        {texts.unknownTitle}
      </ZoText>
      <ZoText variant={zoTypography.styles.body.md.regular} color={colors.text.neutralBody}>
        {texts.unknownDescription}
      </ZoText>
    </View>
  );
}

/**
 * A web page over the whole screen, in a frame of a document of the app's own, with a floating
 * back button. Only https addresses (http on a loopback host) are shown.
 */
export function FullScreenWebCmsView({
  webUrl,
  onBack,
}: {
  readonly webUrl: string;
  readonly onBack: () => void;
}) {
  const styles = useStyles(viewStyles);
  const address = useMemo(() => {
    log.debug(`🎯 webUrl received: ${webUrl}`);
    const checked = checkFullScreenAddress(webUrl, appOrigin());
    if (checked.allowed) log.debug(`📍 baseUrl extracted: ${checked.baseUrl}`);
    else log.warn(`Refused to show ${webUrl}: ${checked.reason}`);
    return checked;
  }, [webUrl]);
  return (
    <SafeAreaView style={styles.page} testID="full-screen-web">
      {address.allowed ? (
        <EmbeddedWebView
          testID="full-screen-web-view"
          source={{ html: frameDocument(address.url), baseUrl: address.baseUrl }}
          javaScriptEnabled
          transparentBackground
          onPageStarted={(url) => log.debug(`🌐 Page started: ${url}`)}
          onPageFinished={(url) => log.debug(`✅ Page finished: ${url}`)}
          onNavigationRequest={(url) => {
            log.debug(`🔗 Navigation request: ${url}`);
            return true;
          }}
          onResourceError={(description) => log.warn(`❌ WebView error: ${description}`)}
        />
      ) : (
        <RefusedAddress />
      )}
      <View style={styles.bar} pointerEvents="box-none">
        <ZoTopBar
          testID="full-screen-web-top-bar"
          isTransparent
          showBackButton
          onBack={() => {
            log.debug('back pressed');
            onBack();
          }}
        />
      </View>
    </SafeAreaView>
  );
}
