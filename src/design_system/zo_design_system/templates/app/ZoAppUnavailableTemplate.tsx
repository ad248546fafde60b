import { createStyles, useStyles } from '@/design_system/design_system/createStyles';
import { ZoText } from '@/design_system/zo_design_system/atoms/text/ZoText';
import { ZoInfoimage } from '@/design_system/zo_design_system/molecules/zo_infoimage/ZoInfoimage';
import { stateTextLooks } from '@/design_system/zo_design_system/templates/common/stateTextLooks';

import { MaintenanceButton, MaintenanceFrame } from './MaintenanceFrame';

/** The glyph of the illustration (Lucide U+E193). */
export const APP_UNAVAILABLE_GLYPH = 0xe193;

export interface ZoAppUnavailableTemplateProps {
  readonly title: string;
  readonly description: string;
  /** The button shows only with both its text and its action. */
  readonly buttonText?: string;
  readonly onButtonPressed?: () => void;
  readonly testID?: string;
}

const unavailableStyles = createStyles(({ spacing }) => ({
  title: { marginTop: spacing.spacing2xl, textAlign: 'center' },
  description: { marginTop: spacing.spacingXs, textAlign: 'center' },
}));

/** The screen that says the app cannot be used now, with an optional way out. */
function AppUnavailable({
  title,
  description,
  buttonText,
  onButtonPressed,
  testID = 'zo-app-unavailable',
}: ZoAppUnavailableTemplateProps) {
  const styles = useStyles(unavailableStyles);
  const looks = useStyles(stateTextLooks);
  return (
    <MaintenanceFrame
      testID={testID}
      illustrationShare={0.3}
      illustration={<ZoInfoimage.l icon={APP_UNAVAILABLE_GLYPH} isActive={false} />}
    >
      <ZoText {...looks.title} style={styles.title} headingLevel={1} testID="appDownTitle">
        {title}
      </ZoText>
      <ZoText {...looks.description} style={styles.description} testID="appDownSubtitle">
        {description}
      </ZoText>
      {buttonText !== undefined && onButtonPressed !== undefined && (
        <MaintenanceButton text={buttonText} onPressed={onButtonPressed} testID={testID} />
      )}
    </MaintenanceFrame>
  );
}

export const ZoAppUnavailableTemplate = Object.assign(AppUnavailable, {
  /** The information form: no button. */
  info: ({
    title,
    description,
    testID,
  }: {
    title: string;
    description: string;
    testID?: string;
  }) => <AppUnavailable title={title} description={description} testID={testID} />,
  /** The form with a button that runs the page's action. */
  redirect: (props: {
    title: string;
    description: string;
    buttonText: string;
    onButtonPressed?: () => void;
    testID?: string;
  }) => <AppUnavailable {...props} />,
});
