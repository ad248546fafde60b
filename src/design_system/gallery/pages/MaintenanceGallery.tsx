/*
 * Shows full-screen maintenance messages one at a time, with a row of buttons to switch between
 * them. The FORMS table drives everything: its keys define the Form type, the buttons and the
 * state value, and Screen turns the current key into a template. The screens' own buttons do
 * nothing here.
 */
import { useState } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { createStyles, useStyles } from '@/design_system/design_system/createStyles';
import type { GalleryPage } from '@/design_system/gallery/GalleryPage';
import { GalleryTriggers } from '@/design_system/gallery/GallerySection';
import { ZoAppUnavailableTemplate } from '@/design_system/zo_design_system/templates/app/ZoAppUnavailableTemplate';
import { ZoForceUpdateTemplate } from '@/design_system/zo_design_system/templates/app/ZoForceUpdateTemplate';

/**
 * Property order is button order, and each key ends up in a testID, for example
 * maintenance-appDown. The const assertion keeps the labels as literal, read-only values.
 */
const FORMS = {
  forceUpdate: 'Force update',
  appDown: 'App down',
  appDownRedirect: 'App down, redirect',
} as const;
type Form = keyof typeof FORMS;

const noop = () => undefined;

const maintenanceStyles = createStyles(({ colors }) => ({
  screen: { borderTopWidth: 1, borderColor: colors.border.neutralDefault },
}));

/**
 * Each key of FORMS needs a case here, because nothing follows the switch: an unmatched form would
 * return undefined instead of a screen. The redirect variant takes a button text and handler,
 * while the info variant is given only a title and a description.
 */
function Screen({ form }: { form: Form }) {
  switch (form) {
    case 'forceUpdate':
      return (
        <ZoForceUpdateTemplate
          title="We’ve Got Something Better for You!"
          description="Update your app to enjoy our latest improvements and features.Tap below to get the best experience!"
          buttonText="Update now"
          onButtonPressed={noop}
        />
      );
    case 'appDown':
      return (
        <ZoAppUnavailableTemplate.info
          title="We couldn't load the app"
          description="We have a temporary problem and we are already working to solve it. Please try again in a few minutes. Thank you for your patience!"
        />
      );
    case 'appDownRedirect':
      return (
        <ZoAppUnavailableTemplate.redirect
          title="We are improving for you!"
          description="Very soon you will be able to buy from the app again. In the meantime, you can create a new cart and continue shopping from the web."
          buttonText="Go to Velmora web"
          onButtonPressed={noop}
        />
      );
  }
}

/** One maintenance screen at a time, as tall as the window, as the app shows them. */
function MaintenancePage() {
  const styles = useStyles(maintenanceStyles);
  // The height comes from the hook and not from the stylesheet, so the box is measured again when
  // the window is resized or the device rotates.
  const { height } = useWindowDimensions();
  const [form, setForm] = useState<Form>('forceUpdate');
  // Object.keys is typed as string[], hence the cast back to Form; it holds as long as FORMS is a
  // plain literal with no extra keys. Pressing a button only replaces the key in state, and the
  // next render swaps the template inside the same box.
  return (
    <>
      <GalleryTriggers
        aboveScreen
        triggers={(Object.keys(FORMS) as Form[]).map((key) => ({
          testID: `maintenance-${key}`,
          text: FORMS[key],
          onPress: () => setForm(key),
        }))}
      />
      <View style={[styles.screen, { height }]} testID="maintenance-screen">
        <Screen form={form} />
      </View>
    </>
  );
}

export const galleryPage: GalleryPage = {
  id: 'maintenance',
  title: 'Maintenance screens',
  order: 64,
  Component: MaintenancePage,
};
