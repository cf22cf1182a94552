/*
 * Carries out an outcome's target: the tabs are reached through `goToTabs` with their params, the
 * other steps by route name alone.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { goToTabs } from '../parts/goToTabs';
import type { EnrolmentTarget } from './outcomes';

type Navigation = Pick<NavigationProp<ParamListBase>, 'navigate' | 'dispatch'>;

export function goToTarget(navigation: Navigation, target: EnrolmentTarget): void {
  if (target.to === 'TabContainer') goToTabs(navigation, target.params);
  else navigation.navigate(target.to);
}
