/*
 * Shows checkboxes, radio buttons, toggles and dropdowns, some of them live and some in a fixed
 * state. Controls that pass a change callback write to state in their own section component and
 * are drawn again from it. Controls without one get a constant value or none, so nothing in the
 * page changes what they show.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { createStyles, useStyles } from '@/design_system/design_system/createStyles';
import type { GalleryPage } from '@/design_system/gallery/GalleryPage';
import { GallerySample, titledSectionsPage } from '@/design_system/gallery/GallerySection';
import { ZoCheckbox } from '@/design_system/zo_design_system/atoms/checkbox/ZoCheckbox';
import { ZoDropdown } from '@/design_system/zo_design_system/atoms/dropdown/ZoDropdown';
import { ZoRadiobutton } from '@/design_system/zo_design_system/atoms/radio_button/ZoRadiobutton';
import { ZoToggle } from '@/design_system/zo_design_system/atoms/toggle/ZoToggle';

/**
 * `fill` is a bare colour, unlike `row`, so it goes to a colour prop such as `unselectedFillColor`
 * and not to `style`.
 */
const styles = createStyles(({ spacing, colors }) => ({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: spacing.spacing2xl,
  },
  fill: colors.background.neutralsSurface,
}));

const LONG_LABEL =
  'I agree to receive offers, news and reminders about my rewards by e-mail and by text message, ' +
  'and I understand that I can change this choice at any time in my account, where every ' +
  'preference is listed with its own switch, as well as in the footer of each message that ' +
  'I receive from the programme.';
const FREQUENCIES = ['Daily', 'Weekly', 'Monthly'];
/**
 * Gives 'Store 1' to 'Store 12'; one is added because the index starts at zero.
 */
const MANY = Array.from({ length: 12 }, (_, index) => `Store ${index + 1}`);

function Checkboxes() {
  const s = useStyles(styles);
  // Drives two checkboxes, the first in the row and the one with the long label, so ticking either
  // changes both.
  const [all, setAll] = useState(true);
  // Belongs to the second checkbox alone. The filled and the inert ones take constants and have no
  // callback.
  const [one, setOne] = useState(false);
  return (
    <>
      <View style={s.row}>
        <ZoCheckbox
          testID="checkbox-checked"
          accessibilityLabel="Checked"
          value={all}
          onChanged={setAll}
        />
        <ZoCheckbox
          testID="checkbox-unchecked"
          accessibilityLabel="Unchecked"
          value={one}
          onChanged={setOne}
        />
        <ZoCheckbox
          testID="checkbox-filled"
          accessibilityLabel="Filled"
          value={false}
          unselectedFillColor={s.fill}
        />
        <ZoCheckbox testID="checkbox-inert" label="No action" value />
      </View>
      <GallerySample label="label of more than five lines">
        <ZoCheckbox testID="checkbox-long" label={LONG_LABEL} value={all} onChanged={setAll} />
      </GallerySample>
    </>
  );
}

function Radios() {
  const s = useStyles(styles);
  // The position of the chosen radio in the list, not its name: 0 is 'PayPal' and 1 is 'Card'.
  // Holding a single index keeps exactly one of them selected.
  const [chosen, setChosen] = useState(0);
  return (
    <View style={s.row}>
      {['PayPal', 'Card'].map((name, index) => (
        <View key={name}>
          <ZoRadiobutton
            testID={`radio-${index}`}
            accessibilityLabel={name}
            isSelected={chosen === index}
            onTap={() => setChosen(index)}
          />
        </View>
      ))}
    </View>
  );
}

function Toggles() {
  const s = useStyles(styles);
  // Shared by the two enabled toggles, which mirror each other. The second shows `!on`, so it must
  // negate what it reports before storing it. While `on` is true it is off; switching it on
  // reports true, stores false and thereby turns the first one off. Without the negation in the
  // callback, that switch would store true again and neither toggle would move.
  const [on, setOn] = useState(true);
  return (
    <View style={s.row}>
      <ZoToggle testID="toggle-enabled" accessibilityLabel="Enabled" value={on} onChanged={setOn} />
      <ZoToggle
        testID="toggle-enabled-off"
        accessibilityLabel="Enabled"
        value={!on}
        onChanged={(value) => setOn(!value)}
      />
      <ZoToggle testID="toggle-disabled-on" accessibilityLabel="Disabled on" value />
      <ZoToggle testID="toggle-disabled-off" accessibilityLabel="Disabled off" value={false} />
    </View>
  );
}

function Dropdowns() {
  // Starts undefined so that the first dropdown has nothing chosen, and takes the picked item from
  // then on. The other dropdowns do not read it: the chosen and disabled samples pass constant
  // values, and the rest pass none.
  const [frequency, setFrequency] = useState<string>();
  return (
    <>
      <GallerySample label="nothing chosen (tap to open)">
        <ZoDropdown
          testID="dropdown"
          label="Frequency"
          items={FREQUENCIES}
          value={frequency}
          onChanged={setFrequency}
        />
      </GallerySample>
      <GallerySample label="chosen">
        <ZoDropdown
          testID="dropdown-chosen"
          label="Gender"
          items={['Female', 'Male']}
          value="Female"
        />
      </GallerySample>
      <GallerySample label="disabled with a choice">
        <ZoDropdown
          testID="dropdown-disabled"
          label="Account type"
          items={['PayPal']}
          value="PayPal"
          isDisabled
        />
      </GallerySample>
      <GallerySample label="loading">
        <ZoDropdown testID="dropdown-loading" label="Frequency" items={FREQUENCIES} isLoading />
      </GallerySample>
      <GallerySample label="no options · many options">
        <ZoDropdown testID="dropdown-empty" label="Store" items={[]} />
        <ZoDropdown testID="dropdown-many" label="Store" items={MANY} />
      </GallerySample>
    </>
  );
}

export const galleryPage: GalleryPage = {
  id: 'selection',
  title: 'Selection controls and dropdown',
  order: 14,
  Component: titledSectionsPage({
    ZoCheckbox: Checkboxes,
    ZoRadiobutton: Radios,
    'ZoToggle: on, off, disabled on, disabled off': Toggles,
    ZoDropdown: Dropdowns,
  }),
};
