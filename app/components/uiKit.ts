/** The kit's entry point: the controls screens reach through one name. */
import { ConfirmationModal } from './ConfirmationModal';
import { ContinueButton } from './ContinueButton';
import { DatePickerFormField } from './DatePickerFormField';
import { DisclosureIndicator } from './DisclosureIndicator';
import { FormField } from './FormField';
import { GrayPressFeedbackButton } from './GrayPressFeedbackButton';
import { MaterialKitFloatingLabel } from './MaterialKitFloatingLabel';
import { PressFeedback } from './PressFeedback';
import { PressFeedbackButton } from './PressFeedbackButton';
import { PressFeedbackCheckbox } from './PressFeedbackCheckbox';
import { PrinterButton } from './PrinterButton';
import { ProgressBar } from './ProgressBar';
import { SwipeMenuButton } from './SwipeMenuButton';
import { UtilityButton } from './UtilityButton';
import { ZindleTextField } from './ZindleTextField';

/**
 * Each key is the imported name itself, so renaming an import here also renames the property that
 * callers read. `as const` makes the properties read-only for the type checker alone; the object
 * is not frozen at run time.
 */
export const uiKit = {
  ConfirmationModal,
  ContinueButton,
  DatePickerFormField,
  DisclosureIndicator,
  FormField,
  GrayPressFeedbackButton,
  ZindleTextField,
  MaterialKitFloatingLabel,
  PressFeedback,
  PressFeedbackButton,
  PressFeedbackCheckbox,
  PrinterButton,
  ProgressBar,
  SwipeMenuButton,
  UtilityButton,
} as const;

/**
 * The default export is the same object as the named one, so both import styles reach identical
 * components.
 */
export default uiKit;
