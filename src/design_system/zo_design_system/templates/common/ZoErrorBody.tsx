import { View } from 'react-native';

import { useStyles } from '@/design_system/design_system/createStyles';
import { ZoButton } from '@/design_system/zo_design_system/atoms/button/ZoButton';
import { ZoText } from '@/design_system/zo_design_system/atoms/text/ZoText';
import { useTranslations } from '@/localization';

import { stateTextLooks } from './stateTextLooks';
import { stateStyles } from './ZoEmptyStateTemplate';
import { ZoStateIllustration } from './ZoStateIllustration';

export interface ZoErrorBodyProps {
  readonly title: string;
  readonly description: string;
  readonly buttonText: string;
  readonly onRetry: () => void;
  /** Glyph inside the illustration; the default one when absent. */
  readonly icon?: number;
  /** A fixed name of the failure ("cms_failure"), also the block's test id. */
  readonly errorKey?: string;
  /** A second way out under the retry ("Back"), when the screen offers one. */
  readonly secondary?: { readonly text: string; readonly onPressed: () => void };
}

/** The block a screen shows inside its own layout when loading failed; it always offers a retry. */
export function ZoErrorBody({
  title,
  description,
  buttonText,
  onRetry,
  icon,
  errorKey = 'error_body',
  secondary,
}: ZoErrorBodyProps) {
  const styles = useStyles(stateStyles);
  const looks = useStyles(stateTextLooks);
  return (
    <View style={styles.errorBody} testID={errorKey}>
      <ZoStateIllustration icon={icon} testID={`${errorKey}-illustration`} />
      <ZoText {...looks.errorTitle} style={styles.title}>
        {title}
      </ZoText>
      <ZoText {...looks.description} style={styles.description}>
        {description}
      </ZoText>
      <ZoButton
        type="primary"
        buttonSize="lg"
        text={buttonText}
        accessibilityLabel={buttonText === '' ? 'Retry' : buttonText}
        onPressed={onRetry}
        testID={`${errorKey}-retry`}
        style={styles.button}
      />
      {secondary ? (
        <ZoButton
          type="tertiary"
          buttonSize="lg"
          text={secondary.text}
          accessibilityLabel={secondary.text}
          onPressed={secondary.onPressed}
          testID={`${errorKey}-secondary`}
          style={styles.button}
        />
      ) : null}
      <View style={styles.bottom} />
    </View>
  );
}

/** The error body of a load that failed for no reason the member can act on, with "Retry". */
export function ZoUnknownErrorBody({
  errorKey,
  onRetry,
}: Pick<ZoErrorBodyProps, 'errorKey' | 'onRetry'>) {
  const errors = useTranslations().errors;
  return (
    <ZoErrorBody
      errorKey={errorKey}
      title={errors.unknownTitle}
      description={errors.unknownDescription}
      buttonText={errors.retry}
      onRetry={onRetry}
    />
  );
}
