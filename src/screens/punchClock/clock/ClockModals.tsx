/*
 * Holds the dialogs that can come up around clocking in and out. The four location and camera
 * notices are thin wrappers that give one shared card its picture, translation keys and buttons;
 * the abort dialog has a layout of its own. None of them keeps state: the parent decides through
 * show when a dialog is visible and has to lower it in the callbacks.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { punchClockPictures, type PunchClockPictureName } from '../../../../assets/punch-clock/pictures';
import Button, { type ButtonTheme } from '../../../components/Button';
import Dialog from '../../../components/Dialog';
import Icon from '../../../components/Icon';
import Text from '../../../components/Text';
import { palettes, spacing } from '../../../components/tokens';
import geolocation from '../../../platform/location';

/**
 * The key is both the button's translation key and its React key, so two actions of one notice
 * must not share it.
 */
type ModalAction = { key: string; theme: ButtonTheme; onPress: () => void; testID: string };

/**
 * The card of the punch clock's notices: a picture across its width, a heading with its alert icon, one
 * or two paragraphs and text buttons at the right end.
 */
function NoticeModal({
  show,
  onRequestClose,
  picture,
  warning,
  heading,
  paragraphs,
  actions,
  testID,
}: {
  show: boolean;
  /**
   * Handed to the dialog for dismissals that do not go through one of the action buttons.
   */
  onRequestClose: () => void;
  picture: PunchClockPictureName;
  /**
   * Changes just the icon's colour: yellow for a warning, dark for plain information.
   */
  warning: boolean;
  /**
   * A translation key, not finished text; the paragraphs are keys as well.
   */
  heading: string;
  /**
   * Each key also serves as the React key of its paragraph, so a notice must not list the same one
   * twice. From the second paragraph on a top margin is added.
   */
  paragraphs: string[];
  actions: ModalAction[];
  /**
   * Also the stem of the picture's test id, so location-info-modal gives
   * location-info-modal-picture.
   */
  testID: string;
}) {
  const { t } = useTranslation();
  // The picture scales until it covers its frame and is cropped about the middle, so a drawing of
  // other proportions loses its edges instead of leaving gaps.
  return (
    <Dialog visible={show} onRequestClose={onRequestClose} testID={testID}>
      <View style={styles.picture} testID={`${testID}-picture`}>
        <SvgXml
          xml={punchClockPictures[picture]}
          width="100%"
          height="100%"
          preserveAspectRatio="xMidYMid slice"
        />
      </View>
      <View style={styles.body}>
        <View style={styles.heading}>
          <Icon
            name="messages-alert-filled"
            size={24}
            color={warning ? palettes.yellow[300] : palettes.typeDark[900]}
          />
          <Text textStyle="title-small-24" weight="500" colorName="typeDark-900">
            {t(heading)}
          </Text>
        </View>
        {paragraphs.map((key, index) => (
          <Text key={key} textStyle="body-20" colorName="typeDark-700" style={index > 0 && styles.second}>
            {t(key)}
          </Text>
        ))}
        <View style={styles.actions}>
          {actions.map((action) => (
            <Button
              key={action.key}
              theme={action.theme}
              size="small"
              onPress={action.onPress}
              testID={action.testID}
            >
              {t(action.key)}
            </Button>
          ))}
        </View>
      </View>
    </Dialog>
  );
}

/** Clocking needs the position here: the user learns why before the platform asks. */
export function PunchClockLocationRequestInfoModal({
  show,
  onDonePress,
}: {
  show: boolean;
  /**
   * Called by the button and by a dismissal alike, so the parent goes on in the same way however
   * the notice is closed.
   */
  onDonePress: () => void;
}) {
  return (
    <NoticeModal
      show={show}
      onRequestClose={onDonePress}
      picture="location"
      warning={false}
      heading="clock:location_modal.info"
      paragraphs={['clock:location_modal.description', 'clock:location_modal.description_2']}
      actions={[
        {
          key: 'clock:location_modal.ok',
          theme: 'primary-text',
          onPress: onDonePress,
          testID: 'location-info-ok',
        },
      ]}
      testID="location-info-modal"
    />
  );
}

/** The position is refused for good: only the system settings can give it now. */
export function PunchClockLocationRequestModal({ show, onClose }: { show: boolean; onClose: () => void }) {
  // Closes the notice before leaving for the settings, so it is not still standing there when the
  // user comes back. The call is not awaited, and its result does not affect the dialog.
  const openSettings = () => {
    onClose();
    void geolocation.openSettings();
  };
  return (
    <NoticeModal
      show={show}
      onRequestClose={onClose}
      picture="location"
      warning
      heading="clock:location_modal.warning"
      paragraphs={['clock:location_modal.second_description', 'clock:location_modal.second_description_2']}
      actions={[
        {
          key: 'clock:location_modal.close',
          theme: 'secondary-text',
          onPress: onClose,
          testID: 'location-warning-close',
        },
        {
          key: 'clock:location_modal.open_settings',
          theme: 'primary-text',
          onPress: openSettings,
          testID: 'location-warning-settings',
        },
      ]}
      testID="location-warning-modal"
    />
  );
}

/**
 * The camera's counterpart of the location explanation: a plain notice with a single button, where
 * dismissing counts as having read it.
 */
export function PunchClockCameraRequestInfoModal({
  show,
  onDonePress,
}: {
  show: boolean;
  onDonePress: () => void;
}) {
  return (
    <NoticeModal
      show={show}
      onRequestClose={onDonePress}
      picture="camera"
      warning={false}
      heading="clock:camera_modal.info"
      paragraphs={['clock:camera_modal.description', 'clock:camera_modal.description_2']}
      actions={[
        {
          key: 'clock:camera_modal.ok',
          theme: 'primary-text',
          onPress: onDonePress,
          testID: 'camera-info-ok',
        },
      ]}
      testID="camera-info-modal"
    />
  );
}

/**
 * Shown when the camera has to be allowed in the settings. Unlike the information notice it offers
 * two ways on: close it, or close it and open the settings.
 */
export function PunchClockCameraRequestWarningModal({
  show,
  onClose,
}: {
  show: boolean;
  onClose: () => void;
}) {
  // Uses the same settings call as the location warning, so a change to that call reaches both
  // notices.
  const openSettings = () => {
    onClose();
    void geolocation.openSettings();
  };
  return (
    <NoticeModal
      show={show}
      onRequestClose={onClose}
      picture="camera"
      warning
      heading="clock:camera_modal.warning"
      paragraphs={['clock:camera_modal.warning_description']}
      actions={[
        {
          key: 'clock:camera_modal.close',
          theme: 'secondary-text',
          onPress: onClose,
          testID: 'camera-warning-close',
        },
        {
          key: 'clock:camera_modal.open_settings',
          theme: 'primary-text',
          onPress: openSettings,
          testID: 'camera-warning-settings',
        },
      ]}
      testID="camera-warning-modal"
    />
  );
}

/** A record under a minute is not kept: throw it away, or wait until it is worth keeping. */
export function PunchClockAbortModal({
  show,
  onCancel,
  onDonePress,
  isAborting,
}: {
  show: boolean;
  /**
   * Serves the wait button and a dismissal alike, so leaving the dialog without a choice keeps the
   * record running.
   */
  onCancel: () => void;
  /**
   * The one callback that stands for throwing the record away. The dialog does not close itself
   * afterwards; the parent does that through show.
   */
  onDonePress: () => void;
  /**
   * Disables both buttons while the abort runs: a second press cannot send it twice, and waiting
   * can no longer be chosen for a record that is being discarded.
   */
  isAborting: boolean;
}) {
  const { t } = useTranslation();
  // Built directly on the dialog and not on the shared card, because it has no picture and its
  // buttons need loading and disabled states, which a ModalAction does not carry.
  return (
    <Dialog visible={show} onRequestClose={onCancel} testID="abort-modal">
      <View style={styles.abortBody}>
        <View style={styles.heading}>
          <Icon name="messages-alert-filled" size={24} color={palettes.yellow[300]} />
          <Text textStyle="title-small-24" weight="500" colorName="typeDark-900">
            {t('clock:abort_modal.info')}
          </Text>
        </View>
        <Text textStyle="body-20" colorName="typeDark-700" style={styles.abortText}>
          {t('clock:abort_modal.description')}
        </Text>
        <Text textStyle="body-20" colorName="typeDark-700" style={styles.second}>
          {t('clock:abort_modal.description_2')}
        </Text>
        <View style={styles.abortActions}>
          <Button
            theme="secondary-outline"
            size="compact"
            style={styles.abortButton}
            loading={isAborting}
            disabled={isAborting}
            onPress={onDonePress}
            testID="abort-confirm"
          >
            {t('clock:abort_modal.abort_text')}
          </Button>
          <Button
            theme="primary-outline"
            size="compact"
            style={styles.abortButton}
            loading={isAborting}
            disabled={isAborting}
            onPress={onCancel}
            testID="abort-wait"
          >
            {t('clock:abort_modal.wait_text')}
          </Button>
        </View>
      </View>
    </Dialog>
  );
}

/**
 * The picture's frame clips its content, as the drawing has square corners that would otherwise
 * cover the rounded top of the card.
 */
const styles = StyleSheet.create({
  // The drawings are 280 by 140, the card's width: they fill it edge to edge.
  picture: {
    aspectRatio: 2,
    overflow: 'hidden',
    borderTopLeftRadius: spacing.small,
    borderTopRightRadius: spacing.small,
  },
  body: { padding: spacing.normal },
  heading: { flexDirection: 'row', alignItems: 'center', gap: spacing.normal, marginBottom: spacing.small },
  second: { marginTop: spacing.tiny2 },
  actions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    marginTop: spacing.normal,
    gap: spacing.small,
  },
  abortBody: { padding: spacing.normal },
  abortText: { marginTop: spacing.normal },
  abortActions: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: spacing.normal,
    gap: spacing.tiny2,
  },
  abortButton: { width: 130 },
});
