import { ZoButton } from '@/design_system/zo_design_system/atoms/button/ZoButton';

/** An icon action of the inspector's bars and sections. */
export function InspectorAction({
  icon,
  label,
  testID,
  onPress,
}: {
  readonly icon: number;
  readonly label: string;
  readonly testID: string;
  readonly onPress: () => void;
}) {
  return (
    <ZoButton.tertiaryIcon
      icon={icon}
      accessibilityLabel={label}
      testID={testID}
      onPressed={onPress}
    />
  );
}
