import { ZoButton } from '@/design_system/zo_design_system/atoms/button/ZoButton';

export interface InspectorActionSpec {
  readonly icon: number;
  readonly label: string;
  readonly testID: string;
  readonly onPress: () => void;
}

/** An icon action of the inspector's bars and sections. */
export function InspectorAction({ icon, label, testID, onPress }: InspectorActionSpec) {
  return (
    <ZoButton.tertiaryIcon
      icon={icon}
      accessibilityLabel={label}
      testID={testID}
      onPressed={onPress}
    />
  );
}

/** A row of actions, one per spec. */
export const inspectorActions = (specs: readonly InspectorActionSpec[]) =>
  specs.map((spec) => <InspectorAction key={spec.testID} {...spec} />);
