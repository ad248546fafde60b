/*
 * Shows the personal information template in several states and, above it, a button that opens the
 * verification-code sheet on the overlay. Each state renders Profile with partial overrides, which
 * the fixture builders turn into a full config and context. The sheet is independent of those
 * states: it is opened imperatively and its loading flag is driven through a controller.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { createStyles, useStyles } from '@/design_system/design_system/createStyles';
import { useZoOverlay } from '@/design_system/design_system/ZoOverlayHost';
import type { GalleryPage } from '@/design_system/gallery/GalleryPage';
import { SAMPLE_AUTHORIZATION_CODE_TEXTS } from '@/design_system/gallery/samples';
import { ZoButton } from '@/design_system/zo_design_system/atoms/button/ZoButton';
import { ZoAuthorizationCodeBottomSheet } from '@/design_system/zo_design_system/templates/authorization_code/ZoAuthorizationCodeBottomSheet';
import {
  aPersonalInformationConfig,
  aPersonalInformationContext,
} from '@/design_system/zo_design_system/templates/personal_information/personalInformationFixtures';
import type {
  PersonalInformationConfig,
  PersonalInformationContext,
} from '@/design_system/zo_design_system/templates/personal_information/PersonalInformationModels';
import { ZoPersonalInformationTemplate } from '@/design_system/zo_design_system/templates/personal_information/ZoPersonalInformationTemplate';

import { TemplateStates } from './templates/TemplateStates';

/**
 * The text is markup, not plain text: the class names inside it must stay in step with whatever
 * styles the message. Only the document state passes it.
 */
const INFO_MESSAGE =
  '<p><span class="info-title">Data from your ID</span> <span class="neutral-body">We filled in your name and birth date from your <strong>scanned document</strong>.</span></p>';

const pageStyles = createStyles(({ spacing }) => ({
  codeButton: { paddingHorizontal: spacing.spacing2xl, paddingBottom: spacing.spacing2xl },
}));

/**
 * Both props are partial, so a state names just the fields that differ from the fixtures, and
 * leaving both out gives the plain form.
 */
function Profile({
  config,
  context,
}: {
  readonly config?: Partial<PersonalInformationConfig>;
  readonly context?: Partial<PersonalInformationContext>;
}) {
  // The initializer function runs only on mount, so the config is built once and keeps its
  // identity across renders, although callers pass a fresh object literal each time. The
  // consequence is that later prop changes are ignored while the component stays mounted. The
  // context below follows the same rule.
  const [fixedConfig] = useState(() => aPersonalInformationConfig(config));
  const [fixedContext] = useState(() => aPersonalInformationContext(context));
  const noop = () => undefined;
  return (
    <ZoPersonalInformationTemplate
      config={fixedConfig}
      context={fixedContext}
      callbacks={{ onSave: noop, onDeleteAccount: noop, onRetry: noop, onBack: noop }}
    />
  );
}

function PersonalInformationPage() {
  const styles = useStyles(pageStyles);
  const overlay = useZoOverlay();
  const openCodeSheet = () => {
    // The controller hangs off the sheet component itself and is not returned by show, so the
    // confirm handler can reach it without waiting for the call's result.
    const { controller } = ZoAuthorizationCodeBottomSheet;
    void ZoAuthorizationCodeBottomSheet.show({
      context: overlay,
      email: 'ana@example.com',
      i18n: SAMPLE_AUTHORIZATION_CODE_TEXTS,
      onCodeChanged: () => undefined,
      // Imitates a request: loading goes on at once and off again 1,500 ms later. Nothing here
      // checks the code or closes the sheet.
      onConfirm: () => {
        controller.setLoading(true);
        setTimeout(() => controller.setLoading(false), 1_500);
      },
      onResend: () => undefined,
    });
  };
  return (
    <>
      <View style={styles.codeButton}>
        <ZoButton.primary
          buttonSize="sm"
          text="Open the verification-code sheet"
          onPressed={openCodeSheet}
          testID="open-code-sheet"
        />
      </View>
      <TemplateStates
        withOverlays
        states={{
          form: { label: 'Form', render: () => <Profile /> },
          document: {
            label: 'Document, info bar',
            // The driver's licence state turns the document card and info text on and the alert
            // off, so the message appears in one form only. It also sets canSubmit to false,
            // unlike the plain form, which keeps the fixture's value.
            render: () => (
              <Profile
                config={{
                  showDocumentCard: true,
                  document: 'D123-4567-8901',
                  documentLabel: "Driver's licence",
                  showInfoAlert: false,
                  showInfoText: true,
                  extractedPersonalDataMessage: INFO_MESSAGE,
                }}
                context={{ canSubmit: false }}
              />
            ),
          },
          saving: { label: 'Saving', render: () => <Profile context={{ isLoading: true }} /> },
          loading: { label: 'Loading', render: () => <Profile context={{ screen: 'loading' }} /> },
          error: { label: 'Error', render: () => <Profile context={{ screen: 'error' }} /> },
        }}
      />
    </>
  );
}

/**
 * Order 72 places the page right after the listings page at 71 and before preferences at 73.
 */
export const galleryPage: GalleryPage = {
  id: 'personal-information',
  title: 'Personal information',
  order: 72,
  Component: PersonalInformationPage,
};
