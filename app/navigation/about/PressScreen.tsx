/*
 * Shows the press path of the configured site host in the shared web view.
 */
import { hostOrigin } from '../../core/config/hosts';
import { QdxWebView } from '../web/QdxWebView';

/** The site's press page. */
export function PressScreen({ navigation }: { navigation: unknown }) {
  return <QdxWebView url={`${hostOrigin('site')}/press/`} navigation={navigation} title="Press" />;
}
