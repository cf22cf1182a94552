import { ApplicationSettings } from '../../core/settings/ApplicationSettings';
import { error } from '../../core/errors';

export const LOOK_NOTICE_SETTING = 'MyListUpdateLookModalShown';

/**
 * Whether the notice of the new look is due, marking it shown when it is. The mark is stored
 * before the notice shows, so an app closed while it shows never shows it again. A stored value
 * that cannot be read counts as not shown; a mark that cannot be stored does not hold it back.
 */
export async function takeLookNotice(): Promise<boolean> {
  let shown: unknown = null;
  try {
    shown = await ApplicationSettings.getValue(LOOK_NOTICE_SETTING);
  } catch (failure) {
    error.logError('My List notice: the setting could not be read', failure);
  }
  if (shown === true) return false;
  try {
    await ApplicationSettings.setValue(LOOK_NOTICE_SETTING, true);
  } catch (failure) {
    error.logError('My List notice: the setting could not be stored', failure);
  }
  return true;
}
