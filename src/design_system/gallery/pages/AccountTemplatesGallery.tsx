/*
 * Shows the loyalty account template in three gallery states: a signed-in member, a guest and a
 * loading screen. One local component turns two flags into the template's props, and the page
 * component lists the states with their labels and render functions. Dark mode is held in local
 * state and fed back through the template's change callback, so the switch responds, while signing
 * out does nothing.
 */
import { useState } from 'react';

import type { GalleryPage } from '@/design_system/gallery/GalleryPage';
import { ZoIcon } from '@/design_system/zo_design_system/atoms/icon/ZoIcon';
import { ZoList } from '@/design_system/zo_design_system/molecules/zo_list/ZoList';
import { ZoSnackbarShow } from '@/design_system/zo_design_system/molecules/zo_snackbar/ZoSnackbarShow';
import { ZoMessageCart } from '@/design_system/zo_design_system/organisms/zo_message_cart/ZoMessageCart';
import { accountTextsEn } from '@/design_system/zo_design_system/templates/account/accountFixtures';
import { ZoLoyaltyAccountTemplate } from '@/design_system/zo_design_system/templates/account/ZoLoyaltyAccountTemplate';

import { TemplateStates } from './templates/TemplateStates';

/**
 * Guest mode is expressed by absence: the user name and the sign-out handler become undefined and
 * a banner is passed instead. The loading sample leaves guest false, so it still carries the
 * member's values.
 */
function Account({ guest = false, isLoading = false }: { guest?: boolean; isLoading?: boolean }) {
  const [isDarkMode, setDarkMode] = useState(false);
  return (
    <ZoLoyaltyAccountTemplate
      i18n={accountTextsEn()}
      isLoading={isLoading}
      userName={guest ? undefined : 'ana'}
      onSignOut={guest ? undefined : () => undefined}
      sections={[
        <ZoList
          key="store"
          text="The Velmora on Mission Bay"
          isBold
          leadingIcon={0xe3e4}
          testID="gallery-preferred-store"
        />,
      ]}
      isDarkMode={isDarkMode}
      onDarkModeChanged={setDarkMode}
      onVersionLongPress={(context) => {
        // The result is discarded with void because nothing waits for the snackbar. The context is
        // the one the template hands to its callback.
        void ZoSnackbarShow.show(
          { type: 'success', title: 'Network inspector has been enabled', showCloseButton: true },
          context,
        );
      }}
      guestBanner={
        guest ? (
          <ZoMessageCart
            icon={<ZoIcon codePoint={0xe3e4} />}
            title="Join the club"
            text="Sign in to collect points and see your offers."
          />
        ) : undefined
      }
    />
  );
}

function AccountPage() {
  return (
    <TemplateStates
      withOverlays
      states={{
        member: { label: 'Member', render: () => <Account /> },
        guest: { label: 'Guest', render: () => <Account guest /> },
        loading: { label: 'Loading', render: () => <Account isLoading /> },
      }}
    />
  );
}

export const galleryPage: GalleryPage = {
  id: 'account',
  title: 'Account',
  order: 71,
  Component: AccountPage,
};
