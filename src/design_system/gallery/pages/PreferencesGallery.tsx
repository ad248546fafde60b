/*
 * Shows the dietary and marketing preference templates in normal, loading and empty states, plus a
 * sheet that asks why someone unsubscribes. Dietary and Marketing keep their choices in local
 * state and rebuild their list items from it on each render, so nothing is stored beyond the
 * mounted component. The sheet can be reached in two ways: by picking the last email frequency in
 * Marketing, or from a separate button that shows it with a fixed selection.
 */
import { useState } from 'react';

import { useZoOverlay } from '@/design_system/design_system/ZoOverlayHost';
import type { GalleryPage } from '@/design_system/gallery/GalleryPage';
import { SAMPLE_MARKETING_PREFERENCES_TEXTS } from '@/design_system/gallery/samples';
import { ZoButton } from '@/design_system/zo_design_system/atoms/button/ZoButton';
import { ZoSelectListItem } from '@/design_system/zo_design_system/molecules/zo_select_list_item/ZoSelectListItem';
import { ZoDietaryPreferencesTemplate } from '@/design_system/zo_design_system/templates/preferences/ZoDietaryPreferencesTemplate';
import { ZoLoyaltyMarketingPreferencesTemplate } from '@/design_system/zo_design_system/templates/preferences/ZoLoyaltyMarketingPreferencesTemplate';
import { ZoSubscriptionBottomSheet } from '@/design_system/zo_design_system/templates/preferences/ZoSubscriptionBottomSheet';

import { TemplateStates } from './templates/TemplateStates';

/**
 * Each string serves as title, React key, set member and testID suffix at once, so the entries
 * must be unique, and renaming one changes its testID.
 */
const DIETS = [
  'Vegetarian',
  'Vegan',
  'Gluten free',
  'Dairy free',
  'Nut free',
  'Kosher',
  'Halal',
  'Low sugar',
];
const TOPICS = ['Weekly offers', 'New products', 'Recipes', 'Events near you'];
/**
 * The first entry is the initial frequency. The last one is compared as a literal string in
 * Marketing's onFrequencyChanged, so rewording it here alone would stop the sheet from opening.
 */
const FREQUENCIES = ['All emails', 'Weekly digest', 'Monthly digest', 'Unsubscribe from all'];
const REASONS = ['Too many emails', 'Not relevant to me', 'I never signed up', 'Other'];
const EMPTY = {
  title: SAMPLE_MARKETING_PREFERENCES_TEXTS.emptyTitle,
  description: SAMPLE_MARKETING_PREFERENCES_TEXTS.emptyDescription,
};

function Dietary({ loading = false, empty = false }: { loading?: boolean; empty?: boolean }) {
  const [chosen, setChosen] = useState<ReadonlySet<string>>(new Set(['Vegetarian']));
  // Captures the set from the first render as the baseline to compare against. There is no setter,
  // so the baseline stays { Vegetarian } however the choice changes.
  const [saved] = useState(chosen);
  const toggle = (diet: string) => {
    // Works on a copy because React skips an update when the state keeps the same reference.
    // Set.delete returns true when it removed something, so a diet that was chosen is dropped and
    // one that was not is added.
    const next = new Set(chosen);
    if (!next.delete(diet)) next.add(diet);
    setChosen(next);
  };
  const items = empty
    ? []
    : DIETS.map((diet) => (
        <ZoSelectListItem.checkbox
          key={diet}
          title={diet}
          isSelected={chosen.has(diet)}
          onChanged={() => toggle(diet)}
          isLoading={loading}
          testID={`gallery-diet-${diet}`}
        />
      ));
  // Comparing sizes alone would miss a swap. Adding Vegan to Vegetarian gives 2 against 1, so the
  // choice has changed; then removing Vegetarian gives 1 against 1, but Vegan is not in the saved
  // set, so it still counts as changed. Going back to Vegetarian alone makes this false again.
  const changed = chosen.size !== saved.size || [...chosen].some((diet) => !saved.has(diet));
  // The save handler is passed only when there is a change and nothing is loading; otherwise it is
  // undefined. In the empty state there are no items to toggle, so it stays undefined there too.
  return (
    <ZoDietaryPreferencesTemplate
      title="Dietary Preferences"
      description="Your dietary preferences help us personalize your experience."
      buttonText="Save and Continue"
      items={items}
      emptyTitle={EMPTY.title}
      emptyDescription={EMPTY.description}
      onSave={changed && !loading ? () => undefined : undefined}
    />
  );
}

/**
 * The loading flag goes both to each toggle and to the template. The empty flag clears the topics
 * and the frequencies together, although the topic and frequency state keep their initial values.
 */
function Marketing({ loading = false, empty = false }: { loading?: boolean; empty?: boolean }) {
  const overlay = useZoOverlay();
  const [frequency, setFrequency] = useState(FREQUENCIES[0]);
  const [topics, setTopics] = useState<ReadonlySet<string>>(new Set(['Weekly offers']));
  const [reason, setReason] = useState<string>();
  const items = empty
    ? []
    : TOPICS.map((topic) => (
        <ZoSelectListItem.toggle
          key={topic}
          title={topic}
          isSelected={topics.has(topic)}
          onChanged={(on) => {
            // The toggle reports its new value, so the topic is set or removed accordingly instead
            // of being flipped. The copy gives React a new reference to notice.
            const next = new Set(topics);
            if (on) next.add(topic);
            else next.delete(topic);
            setTopics(next);
          }}
          isLoading={loading}
          testID={`gallery-topic-${topic}`}
        />
      ));
  const openSheet = (picked: string) => {
    void ZoSubscriptionBottomSheet.show(overlay, {
      title: picked,
      description: 'Can you tell us why you’re unsubscribing? This helps us improve future emails.',
      options: REASONS.map((option) => (
        <ZoSelectListItem.checkbox
          key={option}
          title={option}
          isSelected={option === reason}
          onChanged={() => setReason(option)}
          testID={`gallery-reason-${option}`}
        />
      )),
      buttonText: 'Unsubscribe',
      onConfirm: () => undefined,
    });
  };
  // The picked frequency is stored before the sheet opens, and confirming does nothing further, so
  // the dropdown keeps "Unsubscribe from all" however the sheet is closed.
  return (
    <ZoLoyaltyMarketingPreferencesTemplate
      items={items}
      i18n={SAMPLE_MARKETING_PREFERENCES_TEXTS}
      frequencies={empty ? [] : FREQUENCIES}
      selectedFrequency={frequency}
      onFrequencyChanged={(picked) => {
        setFrequency(picked);
        if (picked === 'Unsubscribe from all') openSheet(picked);
      }}
      isLoading={loading}
      dropdownLabel="Email Settings"
    />
  );
}

/**
 * A static version of the sheet: index === 1 marks "Not relevant to me" as chosen and the change
 * handlers are no-ops, so taps leave the selection alone. Its option testIDs end in the index, as
 * in gallery-reason-1, whereas Marketing's end in the option text.
 */
function SubscriptionSheetButton() {
  const overlay = useZoOverlay();
  return (
    <ZoButton.primary
      buttonSize="sm"
      text="Open the opt-out sheet"
      testID="open-subscription-sheet"
      onPressed={() => {
        void ZoSubscriptionBottomSheet.show(overlay, {
          title: 'Unsubscribe from all',
          description:
            'Can you tell us why you’re unsubscribing? This helps us improve future emails.',
          options: REASONS.map((option, index) => (
            <ZoSelectListItem.checkbox
              key={option}
              title={option}
              isSelected={index === 1}
              onChanged={() => undefined}
              testID={`gallery-reason-${index}`}
            />
          )),
          buttonText: 'Unsubscribe',
          onConfirm: () => undefined,
        });
      }}
    />
  );
}

function PreferencesPage() {
  return (
    <TemplateStates
      withOverlays
      states={{
        dietary: { label: 'Dietary', render: () => <Dietary /> },
        dietaryLoading: { label: 'Dietary, loading', render: () => <Dietary loading /> },
        dietaryEmpty: { label: 'Dietary, empty', render: () => <Dietary empty /> },
        marketing: { label: 'Newsletter', render: () => <Marketing /> },
        marketingLoading: { label: 'Newsletter, loading', render: () => <Marketing loading /> },
        marketingEmpty: { label: 'Newsletter, empty', render: () => <Marketing empty /> },
        sheet: {
          label: 'Opt-out sheet',
          // The button is placed above an ordinary Marketing instance, which gives the sheet a
          // page to open over. That instance has its own state, which the button neither reads nor
          // changes.
          render: () => (
            <>
              <SubscriptionSheetButton />
              <Marketing />
            </>
          ),
        },
      }}
    />
  );
}

export const galleryPage: GalleryPage = {
  id: 'preferences',
  title: 'Preferences',
  order: 73,
  Component: PreferencesPage,
};
