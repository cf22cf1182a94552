import { render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { theme } from '../../theme/theme';
import { AppButton } from '../AppButton';
import { CloseButton } from '../CloseButton';
import { ContinueButton } from '../ContinueButton';
import { ZindleTextField } from '../ZindleTextField';
import { uiKit } from '../uiKit';

describe('uiKit', () => {
  it('offers the fifteen controls by name, and not the close button', () => {
    expect(Object.keys(uiKit).sort()).toEqual(
      [
        'ConfirmationModal',
        'ContinueButton',
        'DatePickerFormField',
        'DisclosureIndicator',
        'FormField',
        'GrayPressFeedbackButton',
        'ZindleTextField',
        'MaterialKitFloatingLabel',
        'PressFeedback',
        'PressFeedbackButton',
        'PressFeedbackCheckbox',
        'PrinterButton',
        'ProgressBar',
        'SwipeMenuButton',
        'UtilityButton',
      ].sort(),
    );
    expect(Object.values(uiKit)).not.toContain(CloseButton);
    expect(Object.values(uiKit)).not.toContain(AppButton);
    expect(uiKit.ContinueButton).toBe(ContinueButton);
    expect(uiKit.ZindleTextField).toBe(ZindleTextField);
  });

  it('draws the disclosure mark and an activity bar without an amount', () => {
    render(
      <PaperProvider theme={theme}>
        <uiKit.DisclosureIndicator />
        <uiKit.ProgressBar />
      </PaperProvider>,
    );
    expect(screen.UNSAFE_getByProps({ name: 'chevron-right' })).toBeTruthy();
    expect(screen.getByRole('progressbar')).toHaveProp('accessibilityState', { busy: true });
  });
});
