/*
 * Confirms a stored unavailability request with its duration and a Done button. The route
 * component reads the parameters left by the preview and supplies the dismiss action, while the
 * view draws only from its props and can be rendered without a navigator.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import Button from '../../../components/Button';
import FooterScrollView, { paddedFooter } from '../../../components/FooterScrollView';
import Heading from '../../../components/Heading';
import IconBox from '../../../components/IconBox';
import Text from '../../../components/Text';
import { spacing } from '../../../components/tokens';
import { useShiftDismiss, useShiftRoute, type ShiftStackParamList } from '../area/navigation';
import BadgedNode from '../../../components/BadgedNode';

/**
 * Built from the route's own parameter list, so a parameter added there becomes a prop of the view
 * without a second declaration.
 */
type SuccessProps = ShiftStackParamList['UnavailabilitySuccess'] & { onDonePress: () => void };

/**
 * Two separate i18next contexts are at work: isFullDay selects the wording of the total, and the
 * context prop selects the subtitle, for instance 'edit' after a change and 'create' after a new
 * request.
 */
export function UnavailabilitySuccessView({ onDonePress, duration, context, isFullDay }: SuccessProps) {
  const { t } = useTranslation();
  return (
    <FooterScrollView
      bounces={false}
      FooterComponentStyle={paddedFooter}
      testID="unavailability-success"
      FooterComponent={
        <Button testID="unavailability-done" theme="primary" style={styles.fill} onPress={onDonePress}>
          {t('common:done')}
        </Button>
      }
    >
      <View style={styles.body}>
        <Text textStyle="title-28" align="center">
          {t('shift:unavailabilityRequest.success.title')}
        </Text>
        <Text colorName="primary" align="center" style={styles.gap}>
          {t('shift:unavailabilityRequest.success.totalHoursValue', {
            context: isFullDay ? 'fullDay' : undefined,
            value: duration,
          })}
        </Text>
        <View style={[styles.centre, styles.gap]}>
          <BadgedNode
            node={<IconBox size="xlarge" theme="secondary" iconName="states-disabled" />}
            badge={<IconBox size="small" theme="green-600" iconName="directions-arrow-up-1" />}
            badgeOffset={[-4, 12]}
          />
        </View>
        <Heading level={4} align="center" style={styles.gap} testID="unavailability-success-subtitle">
          {t('shift:unavailabilityRequest.success.subtitle', { context })}
        </Heading>
        <Text align="center">{t('shift:unavailabilityRequest.success.description')}</Text>
      </View>
    </FooterScrollView>
  );
}

/** The route "UnavailabilitySuccess": Done closes the whole flow, a shift detail it came from included. */
export default function UnavailabilitySuccess() {
  const { params } = useShiftRoute<'UnavailabilitySuccess'>();
  const dismiss = useShiftDismiss();
  // The spread relies on the parameters and the view's props sharing their names. onDonePress
  // comes last, so a parameter of that name could not replace the dismiss action.
  return <UnavailabilitySuccessView {...params} onDonePress={dismiss} />;
}

const styles = StyleSheet.create({
  body: { padding: spacing.normal2, flexGrow: 1, justifyContent: 'center' },
  centre: { alignItems: 'center' },
  gap: { marginBottom: spacing.normal },
  fill: { flex: 1 },
});
