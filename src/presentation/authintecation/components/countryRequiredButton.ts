import { colors } from '@/res/colors';
import { texts } from '@/res/texts';
import { UiUtility } from '@/util/UiUtility';

/** The label of the login and sign-up buttons while no country is chosen. */

/**
 * What a form's submit button becomes while no country is chosen: a label that says so, the grey
 * of a button that sends nothing, and a tap that explains why instead of sending to a server the
 * learner never chose.
 */
export function countryRequiredButton(label: string, onPress: () => void, countryMissing: boolean) {
  if (!countryMissing) return { label, onPress, backgroundColor: undefined };
  return {
    label: texts.login.countryRequiredLabel,
    onPress: () => {
      new UiUtility().showErrorDialog(texts.login.countryRequiredMessage, texts.login.countryRequiredTitle);
    },
    backgroundColor: colors.disabled,
  };
}
