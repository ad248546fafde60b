/*
 * Renders the two maintenance screens in a theme and checks when their button appears, how high
 * the illustration box is and that the action waits for a press. The window size is mocked for the
 * whole file, so the expected heights are plain products of that size and each screen's share.
 */
import { flatStyle, renderInTheme } from '@test/design_system/renderInTheme';
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { ZoAppUnavailableTemplate } from './ZoAppUnavailableTemplate';
import { ZoForceUpdateTemplate } from './ZoForceUpdateTemplate';

// Replaces the hook's own module, whose default export is what react-native hands out as
// useWindowDimensions. The height of 600 is what the expected 180 and 240 below rest on; changing
// it changes both.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(() => ({ width: 390, height: 600, scale: 1, fontScale: 1 })),
}));

const noop = () => undefined;

describe('ZoAppUnavailableTemplate', () => {
  // Each row holds a name, whether the button is expected, and the element. The middle row has a
  // label but no action, which proves that a label alone does not bring the button up.
  it.each<[string, boolean, ReactElement]>([
    [
      'the information form',
      false,
      <ZoAppUnavailableTemplate.info title="Down" description="Later" />,
    ],
    [
      'a redirect form without an action',
      false,
      <ZoAppUnavailableTemplate.redirect title="Down" description="Later" buttonText="Go to web" />,
    ],
    [
      'a redirect form with label and action',
      true,
      <ZoAppUnavailableTemplate.redirect
        title="Down"
        description="Later"
        buttonText="Go to web"
        onButtonPressed={noop}
      />,
    ],
  ])('%s: button shown %s', async (_form, shown, element) => {
    await renderInTheme(element);
    expect(screen.getByTestId('appDownTitle')).toHaveTextContent('Down');
    expect(screen.getByTestId('appDownSubtitle')).toHaveTextContent('Later');
    // queryByText gives null for a missing text where getByText would throw, so one line serves
    // both outcomes.
    expect(screen.queryByText('Go to web') !== null).toBe(shown);
  });

  it('keeps 30 % of the screen height for its illustration and runs the action on a press', async () => {
    const onPressed = jest.fn();
    await renderInTheme(
      <ZoAppUnavailableTemplate.redirect
        title="T"
        description="D"
        buttonText="Go"
        onButtonPressed={onPressed}
      />,
    );
    // 600 × 0.3 = 180.
    expect(flatStyle(screen.getByTestId('zo-app-unavailable-illustration')).height).toBe(180);
    // Checked before the press, so a call made while rendering would not be mistaken for the one
    // the press causes.
    expect(onPressed).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByText('Go'));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });
});

describe('ZoForceUpdateTemplate', () => {
  // The doubled percent sign in the title prints as a single one, because it.each formats titles
  // printf-style.
  it.each(['light', 'dark'] as const)(
    'shows the %s illustration in 40 %% of the screen height',
    async (brightness) => {
      await renderInTheme(
        <ZoForceUpdateTemplate
          title="Update"
          description="Better"
          buttonText="Update now"
          onButtonPressed={noop}
        />,
        brightness,
      );
      // The testID carries the brightness, so finding it proves which of the two pictures was
      // chosen.
      expect(screen.getByTestId(`zo-force-update-image-${brightness}`)).toBeTruthy();
      // 600 × 0.4 = 240.
      expect(flatStyle(screen.getByTestId('zo-force-update-illustration')).height).toBe(240);
    },
  );

  it('calls its action only when the button is pressed', async () => {
    const onPressed = jest.fn();
    await renderInTheme(
      <ZoForceUpdateTemplate
        title="Update"
        description="Better"
        buttonText="Update now"
        onButtonPressed={onPressed}
      />,
    );
    expect(onPressed).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByText('Update now'));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });
});
