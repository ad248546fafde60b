/*
 * Renders a bottom bar with a sign-in and a create-account button, or nothing at all. The choice
 * is made on each render from the session's kind and the route pattern matched by the current
 * location, both passed to `showsGuestButtons`. Taps go straight to the parent's two callbacks, so
 * no navigation is decided here.
 */
import { View } from 'react-native';

import { matchLocation, sessionBlocToken } from '@/app_shared/ports';
import { useBlocSelector } from '@/core/bloc/useBlocState';
import { useRouterLocation } from '@/core/utils/navigation/RouterLocation';
import { useScoped } from '@/core/widgets/ServiceScope';
import { createStyles, useStyles } from '@/design_system/design_system/createStyles';
import {
  ZoStickyButtonAction,
  ZoStickyButtons,
} from '@/design_system/zo_design_system/molecules/zo_sticky_buttons/ZoStickyButtons';
import { useTranslations } from '@/localization';

import { showsGuestButtons } from './shellRules';

const AREA_HEIGHT = 80;

export interface ZoGuestButtonsBottomProps {
  readonly onLogin: () => void;
  readonly onCreateAccount: () => void;
}

const zoGuestButtonsBottomLayout = createStyles(({ colors }) => ({
  box: { height: AREA_HEIGHT, overflow: 'hidden', backgroundColor: colors.background.basicsWhite },
}));

/** "Log In" and "Create account" for a guest on the pages that invite one to sign in. */
export function ZoGuestButtonsBottom({ onLogin, onCreateAccount }: ZoGuestButtonsBottomProps) {
  const layout = useStyles(zoGuestButtonsBottomLayout);
  const t = useTranslations();
  const isGuest = useBlocSelector(useScoped(sessionBlocToken), (s) => s.kind === 'guest');
  // The rule's set holds templates such as "/cms/:viewName", so a concrete path like "/cms/home"
  // would not be found in it. Without a match the pattern is undefined, which hides the bar.
  const pattern = matchLocation(useRouterLocation())?.entry.path;
  // Must stay below the hook calls, because React needs the same hooks in the same order on each
  // render.
  if (!showsGuestButtons(isGuest, pattern)) return null;
  return (
    // The area is taller than the bar; the rest takes the bar's fill, not the page behind.
    <View style={layout.box}>
      <ZoStickyButtons.horizontal
        testID="guest_button_bottom_horizontal"
        primary={
          new ZoStickyButtonAction({ label: t.signInScreen.signInButton, onPressed: onLogin })
        }
        secondary={
          new ZoStickyButtonAction({
            label: t.sign_up_us.common.createAccountButton,
            onPressed: onCreateAccount,
          })
        }
      />
    </View>
  );
}
