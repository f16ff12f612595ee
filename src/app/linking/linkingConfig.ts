import type { LinkingOptions } from '@react-navigation/native';

import appConfig from '../../api/config';
import type { RootStackParamList } from '../../navigation/routes';
import incomingLinks from '../../platform/incomingLinks';
import { changeLink } from './changeLink';
import { getCheckedStateFromPath } from './checkedLinks';
import { linkScreens } from './linkMap';

const webAppUrl = appConfig.get('WEB_APP_URL') ?? '';

/**
 * The deep links of the navigation container: addresses under the web application (its hash route
 * first), each rewritten by `changeLink` before it is matched against the link map.
 */
export const linkingConfig: LinkingOptions<RootStackParamList> = {
  prefixes: [`${webAppUrl}#/`, webAppUrl],
  async getInitialURL() {
    const url = await incomingLinks.getInitialURL();
    return url ? changeLink(url) : null;
  },
  subscribe(listener) {
    return incomingLinks.subscribe((url) => listener(changeLink(url)));
  },
  config: { screens: linkScreens },
  getStateFromPath: getCheckedStateFromPath as LinkingOptions<RootStackParamList>['getStateFromPath'],
};

export default linkingConfig;
