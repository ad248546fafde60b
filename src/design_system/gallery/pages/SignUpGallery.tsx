/*
 * Shows the sign-up wizard template in five fixed states, each a label plus a render function
 * handed to TemplateStates. Every state starts from the shared sign-up fixture with a few fields
 * replaced, and the wizard then holds that context in its own React state. Taps on the team-member
 * switch and the role write back into it, while the other callbacks come from the do-nothing set
 * in the fixtures.
 */
import { useState } from 'react';

import type { GalleryPage } from '@/design_system/gallery/GalleryPage';
import { ZoSelectListItem } from '@/design_system/zo_design_system/molecules/zo_select_list_item/ZoSelectListItem';
import {
  aSignUpContext,
  noSignUpCallbacks,
  signUpConfig,
} from '@/design_system/zo_design_system/templates/sign_up_us/signUpFixtures';
import type { SignUpUsContext } from '@/design_system/zo_design_system/templates/sign_up_us/ZoSignUpUsModels';
import { ZoSignUpUsTemplate } from '@/design_system/zo_design_system/templates/sign_up_us/ZoSignUpUsTemplate';

import { TemplateStates } from './templates/TemplateStates';

const STORES = ['Mission Bay', 'Union Square', 'Oakland Uptown'];

/**
 * The index gives each row its test id and its address: 100, 250 and 400 Market St. storeRows(1)
 * therefore marks Union Square, at number 250. The selection is fixed, as onChanged does nothing.
 */
function storeRows(selected: number) {
  return STORES.map((name, index) => (
    <ZoSelectListItem.radio
      key={name}
      title={signUpConfig.i18n.storePreferenceTexts.storeTitle({ storeName: name })}
      secondaryText={`${100 + index * 150} Market St, San Francisco, CA`}
      icon={0xe111}
      isSelected={index === selected}
      onChanged={() => undefined}
      testID={`gallery-store-${index}`}
    />
  ));
}

/** The wizard in one state; the team-member switch and the role follow the taps. */
function Wizard({ changes }: { readonly changes: Partial<SignUpUsContext> }) {
  // The initializer runs on the first render only, so a mounted Wizard ignores later values of
  // `changes`.
  const [context, setContext] = useState(() => aSignUpContext(changes));
  return (
    <ZoSignUpUsTemplate
      config={signUpConfig}
      signUpContext={context}
      callbacks={{
        ...noSignUpCallbacks,
        // These handlers must come after the spread to win over the do-nothing ones. Each copies
        // the current context and replaces one field, so the step and the stores stay as they
        // were.
        onTeamMemberChanged: ({ value }) => setContext({ ...context, isTeamMember: value }),
        onRoleChanged: (role) => setContext({ ...context, selectedRole: role }),
      }}
    />
  );
}

/**
 * Returns a render function rather than an element, so no Wizard is created until that function is
 * called.
 */
const wizard = (changes: Partial<SignUpUsContext>) => () => <Wizard changes={changes} />;

function SignUpPage() {
  return (
    <TemplateStates
      withOverlays
      states={{
        login: { label: 'Step 1', render: wizard({ currentStep: 'loginDetails' }) },
        profile: {
          label: 'Step 2',
          render: wizard({ currentStep: 'profileInformation', canSubmit: true }),
        },
        team: {
          label: 'Step 2, team member',
          render: wizard({
            currentStep: 'profileInformation',
            isTeamMember: true,
            selectedRole: 'Cashier',
            canSubmit: true,
          }),
        },
        stores: {
          label: 'Step 3',
          render: wizard({ currentStep: 'storePreference', stores: storeRows(1), canSubmit: true }),
        },
        searching: {
          label: 'Step 3, searching',
          render: wizard({ currentStep: 'storePreference', isLoading: true }),
        },
      }}
    />
  );
}

export const galleryPage: GalleryPage = {
  id: 'sign-up',
  title: 'Sign-up wizard',
  order: 70,
  Component: SignUpPage,
};
