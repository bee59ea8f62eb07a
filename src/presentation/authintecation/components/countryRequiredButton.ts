import { AppColors } from '@/res/AppColors';
import { UiUtility } from '@/util/UiUtility';

/** The label of the login and sign-up buttons while no country is chosen. */
export const COUNTRY_REQUIRED_LABEL = 'اختر البلد أولاً';
export const COUNTRY_REQUIRED_TITLE = 'لم يتم اختيار البلد';
export const COUNTRY_REQUIRED_MESSAGE =
  'يرسل التطبيق بياناتك إلى خادم البلد الذي تختاره. اختر البلد من القائمة أعلى الشاشة، وإن لم تظهر القائمة فاضغط على «إعادة المحاولة».';

/**
 * What a form's submit button becomes while no country is chosen: a label that says so, the grey
 * of a button that sends nothing, and a tap that explains why instead of sending to a server the
 * learner never chose.
 */
export function countryRequiredButton(label: string, onPress: () => void, countryMissing: boolean) {
  if (!countryMissing) return { label, onPress, backgroundColor: undefined };
  return {
    label: COUNTRY_REQUIRED_LABEL,
    onPress: () => {
      new UiUtility().showErrorDialog(COUNTRY_REQUIRED_MESSAGE, COUNTRY_REQUIRED_TITLE);
    },
    backgroundColor: AppColors.disabledFill,
  };
}
