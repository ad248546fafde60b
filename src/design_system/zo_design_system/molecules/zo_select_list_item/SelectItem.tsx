import { View } from 'react-native';

import { useStyles } from '@/design_system/design_system/createStyles';
import { createTextLooks } from '@/design_system/design_system/createTextLooks';
import { ZoButton } from '@/design_system/zo_design_system/atoms/button/ZoButton';
import { ZoCheckbox } from '@/design_system/zo_design_system/atoms/checkbox/ZoCheckbox';
import { ZoRadiobutton } from '@/design_system/zo_design_system/atoms/radio_button/ZoRadiobutton';
import { ZoSkeleton } from '@/design_system/zo_design_system/atoms/skeleton/ZoSkeleton';
import { ZoText } from '@/design_system/zo_design_system/atoms/text/ZoText';
import { ZoToggle } from '@/design_system/zo_design_system/atoms/toggle/ZoToggle';

import type { ZoSelectItemsType } from './selectListItemLook';

/** The radio's circle and its margin. */
const RADIO_BOX = { width: 24 };

export interface SelectItemProps {
  readonly type: ZoSelectItemsType;
  readonly isSelected: boolean;
  readonly onChanged: (selected: boolean) => void;
  readonly isLoading: boolean;
  /** Spoken label of the control: the row's title. */
  readonly label: string;
  readonly testID: string;
}

const textLooks = createTextLooks(({ colors, zoTypography: { styles: typography } }) => ({
  emptyText: { variant: typography.body.sm.regular, color: colors.text.neutralBody },
}));

/**
 * The control at the end of a selection row. Checkbox, toggle and radio stay live while the
 * row loads; only the text kinds turn into a placeholder.
 */
export function SelectItem({
  type,
  isSelected,
  onChanged,
  isLoading,
  label,
  testID,
}: SelectItemProps) {
  const looks = useStyles(textLooks);
  if (isLoading && (type === 'text' || type === 'buttonText')) {
    return (
      <ZoSkeleton width={84} height={24} borderRadiusType="none" testID={`${testID}-skeleton`} />
    );
  }
  switch (type) {
    case 'checkbox':
    case 'toggle': {
      const Control = type === 'checkbox' ? ZoCheckbox : ZoToggle;
      return (
        <Control
          testID={testID}
          accessibilityLabel={label}
          accessible={false}
          value={isSelected}
          onChanged={onChanged}
        />
      );
    }
    case 'radio':
      // The radio stretches across its parent: it gets a box of its own size.
      return (
        <View style={RADIO_BOX}>
          <ZoRadiobutton
            testID={testID}
            accessibilityLabel={label}
            accessible={false}
            isSelected={isSelected}
            onTap={() => onChanged(!isSelected)}
          />
        </View>
      );
    case 'text':
      return <ZoText {...looks.emptyText}>{''}</ZoText>;
    case 'buttonText':
      return <ZoButton type="secondary" buttonSize="xs" text="" testID={testID} />;
  }
}
