/*
 * Puts an address from remote configuration into the shared fixed-page web view.
 */
import { defaults, useRemoteConfig } from '../../core/remoteConfig';
import { injectedJS } from './pageScripts';
import { QdxWebView } from './QdxWebView';

/** The privacy policy, at the address remote configuration names. */
export function PrivacyPolicyScreen({ navigation }: { navigation: unknown }) {
  const [config] = useRemoteConfig();
  // The built-in default steps in only when the configured address is null or undefined.
  const url = config.privacyPolicyUrl ?? defaults.privacyPolicyUrl.defaultValue;
  return <QdxWebView url={url} navigation={navigation} title="Privacy Policy" injectedJS={injectedJS} />;
}
