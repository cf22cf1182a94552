/** The membership's enrolment steps, for the membership stack to register (full screen, no header). */
import { ZizazazEmailScreen } from './ZizazazEmailScreen';
import { ZizazazSmsScreen } from './ZizazazSmsScreen';

export { ZizazazEmailScreen, ZizazazSmsScreen };

export const enrolmentScreens = [
  { name: 'ZizazazEmail', component: ZizazazEmailScreen, options: { headerShown: false } },
  { name: 'ZizazazSms', component: ZizazazSmsScreen, options: { headerShown: false } },
] as const;
