// The phone hands a link of the web application to the app only when the app declares its host.
import appJson from '../../../../app.json';
import { linkingConfig } from '../linkingConfig';

const webHost = new URL(linkingConfig.prefixes[1]).hostname;

describe('the web application’s links on a phone', () => {
  it('are declared as Android app links of the web application’s https host, checked by the system', () => {
    const filters = appJson.expo.android.intentFilters;
    const appLinks = filters.filter(
      (filter) =>
        filter.action === 'VIEW' &&
        filter.autoVerify &&
        filter.category.includes('BROWSABLE') &&
        filter.data.some((data) => data.scheme === 'https' && data.host === webHost),
    );
    expect(appLinks).toHaveLength(1);
  });

  it('are declared as an associated domain on iOS', () => {
    expect(appJson.expo.ios.associatedDomains).toContain(`applinks:${webHost}`);
  });
});
