/*
 * Shows a company's logo above a button and reports the press to its caller, without navigating
 * itself. With a logo address, the remote image component is fetched when first drawn, and an
 * empty box of the same size stands in until it arrives, so the button does not move. Without an
 * address, the app's own logo is drawn in the same area.
 */
import { lazy, Suspense } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import Button from '../../../components/Button';
import { spacing } from '../../../components/tokens';
import Logo from '../Logo';

/**
 * Height of the logo area and side of the remote image. The app's own logo is drawn 200 wide and
 * 200 / 4 = 50 high, centred in that area.
 */
const LOGO_SIZE = 200;

// The image library comes only with a company that has a logo, not with the sign-in form.
const RemoteImage = lazy(() => import('../../../components/RemoteImage'));

/** The company's logo, or the app's own when the company has none, over "Connect". */
export default function CompanyConnector({
  logoURL,
  onConnectPress,
}: {
  /**
   * An empty string counts as no logo, since the draw only asks whether the value is truthy.
   */
  logoURL?: string;
  onConnectPress: () => void;
}) {
  const { t } = useTranslation();
  return (
    <View style={styles.box}>
      <View style={styles.logo} testID="sso-company-logo">
        {logoURL ? (
          <Suspense fallback={<View style={styles.image} />}>
            <RemoteImage
              source={{ uri: logoURL }}
              contentFit="contain"
              containerStyle={styles.image}
              style={styles.image}
              indicatorUnderlay="light"
              testID="sso-company-logo-image"
            />
          </Suspense>
        ) : (
          <Logo width={LOGO_SIZE} height={LOGO_SIZE / 4} />
        )}
      </View>
      <Button testID="sso-connect-button" onPress={onConnectPress} style={styles.connect}>
        {t('auth:singleSignOn.connect')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, justifyContent: 'center', paddingHorizontal: spacing.large },
  logo: { height: LOGO_SIZE, alignItems: 'center', justifyContent: 'center' },
  image: { width: LOGO_SIZE, height: LOGO_SIZE },
  connect: { marginTop: spacing.large },
});
