/*
 * Renders one select per gate option field and reports each choice to the parent by the field's
 * token. The selections come in as props, so a choice shows once the parent passes it back. The
 * gate differs from the other fields: its value is held in selectedGate, it always blocks a
 * clock-in, and it has a QR button. That button runs the camera hook, which goes through the
 * permission modals or opens the scanner, and which is given startClockIn to act on a read code.
 */
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { sameId } from '../../../api/ids';
import type { GateField, GateSelection } from '../../../api/models/punchClock';
import FieldLayout, { type FieldStatus } from '../../../components/FieldLayout';
import Icon from '../../../components/Icon';
import { SelectControl } from '../../../components/OptionList';
import OptionSheet from '../../../components/OptionSheet';
import QRScanner from '../../../components/QRScanner';
import type { SheetToggleHandle } from '../../../components/SearchableSheet';
import { palettes, semanticColors, spacing } from '../../../components/tokens';
import type { SelectedGate } from '../../../store';
import { PunchClockCameraRequestInfoModal, PunchClockCameraRequestWarningModal } from './ClockModals';
import { isGateField, missingGateFields } from './gateRules';
import { usePunchClockDetailCustomFields } from './usePunchClockDetailCustomFields';

export type PunchClockDetailCustomFieldsProps = {
  /**
   * Takes the field's token and the chosen option's value, not their ids.
   */
  onCustomFieldChange: (token: string, value: unknown) => void;
  gateOptions: GateField[];
  /**
   * Choices of the fields other than the gate, matched to their field by id.
   */
  selectedGateOptions: GateSelection[];
  /** A clock step runs: the choices show their loading state. */
  isLoading: boolean;
  /**
   * Undefined until a gate is picked; the gate is not looked up in selectedGateOptions.
   */
  selectedGate?: SelectedGate;
  /**
   * Switches the error marks on. Which fields are marked is worked out here on each render, so a
   * mark goes as soon as its field is filled, even while this stays true.
   */
  hasRequiredErrors: boolean;
  /**
   * Receives the top of a blocking field, measured from this component's root view and not from
   * the page.
   */
  setFieldOffset: (fieldId: string | number, offset: number) => void;
  startClockIn: () => unknown;
};

/** The clock-in's choice fields; the gate can also be picked by its QR code, which clocks in at once. */
export default function PunchClockDetailCustomFields({
  onCustomFieldChange,
  gateOptions,
  selectedGateOptions,
  isLoading,
  selectedGate,
  hasRequiredErrors,
  setFieldOffset,
  startClockIn,
}: PunchClockDetailCustomFieldsProps) {
  const { t } = useTranslation();
  // Holds the scanner and permission state. It gets the fields so that a read code can be matched
  // to a gate option, and startClockIn so that the match can clock in.
  const camera = usePunchClockDetailCustomFields({ gateOptions, startClockIn });
  // Handles of the option sheets by field id. A ref is enough because opening a sheet is a call on
  // its handle, not something this component draws.
  const sheets = useRef(new Map<string, SheetToggleHandle | null>());

  // This exit must stay below the hooks, which have to run in the same order on each render even
  // when the field list is empty.
  if (!gateOptions.length) return null;
  // Ids are turned into strings because they may be numbers or strings, and a Set would treat 2
  // and "2" as different. The lookup below converts in the same way.
  const missing = new Set(
    missingGateFields(gateOptions, selectedGateOptions, selectedGate).map((field) => String(field.id)),
  );

  return (
    <View>
      {camera.showQrCodeScanner && camera.device ? (
        <View style={styles.scannerCover}>
          <QRScanner
            device={camera.device}
            isCameraActive={camera.isCameraActive}
            onRead={camera.onQrCodeRead}
            onCameraFlipPress={camera.onFlipCameraPressed}
            onCameraError={camera.onCameraError}
          />
        </View>
      ) : null}
      {gateOptions.map((field) => {
        // Decides where the value is read from, whether the field blocks, and whether the icon and
        // the QR button are drawn.
        const gate = isGateField(field);
        const chosen = gate
          ? selectedGate
          : selectedGateOptions.find((selection) => sameId(selection.id, field.id))?.option;
        // Both conditions are needed: before a failed attempt an empty required field stays idle,
        // and after one the filled fields stay idle.
        const status: FieldStatus = hasRequiredErrors && missing.has(String(field.id)) ? 'invalid' : 'idle';
        // Blocking fields report their position so that the page can scroll to one that stops the
        // clock-in. A field whose isRequired is undefined is neither blocking nor labelled
        // optional, as each of those tests for an exact true or false.
        const blocking = gate || field.isRequired === true;
        return (
          <View
            key={String(field.id)}
            testID={`gate-field-${field.token}`}
            onLayout={blocking ? (event) => setFieldOffset(field.id, event.nativeEvent.layout.y) : undefined}
          >
            <FieldLayout
              label={field.name}
              optional={field.isRequired === false && !gate}
              status={status}
              feedback={{ invalid: t('clock:home.choose_error') }}
              style={styles.field}
            >
              {() => (
                <View style={styles.row}>
                  <View style={styles.control}>
                    <SelectControl
                      testID={`gate-select-${field.token}`}
                      placeholder={t('common:select')}
                      value={chosen?.label ?? ''}
                      status={isLoading ? 'loading' : status}
                      onPress={() => sheets.current.get(String(field.id))?.toggle(true)}
                      customIconName={gate ? 'content-location' : undefined}
                      customIconColor={gate ? (chosen ? palettes.yellow[300] : palettes.red[500]) : undefined}
                    />
                  </View>
                  {gate ? (
                    <Pressable
                      testID="gate-qr-button"
                      accessibilityRole="button"
                      // A name of its own: the field beside it already bears the gate's name.
                      accessibilityLabel={t('common:accessibility.scanQrCode')}
                      style={styles.qrButton}
                      // At the first touch, not at the release: the scanner is up by the time the
                      // finger lifts. The browser's pressables take press-ins only from one that also
                      // takes presses.
                      onPressIn={() => void camera.handleRequestCameraPermission()}
                      onPress={ignorePress}
                    >
                      <Icon name="qr-code" size={20} color={palettes.primary[600]} />
                    </Pressable>
                  ) : null}
                </View>
              )}
            </FieldLayout>
            <OptionSheet
              ref={(handle) => {
                // React calls this with null when the sheet unmounts. The entry then holds null,
                // and the optional call in onPress does nothing instead of using a dead handle.
                sheets.current.set(String(field.id), handle);
              }}
              title={field.name}
              options={field.options.map((option) => ({ label: option.label, value: option.value }))}
              selectedOption={chosen?.value ?? null}
              onOptionChange={(value) => onCustomFieldChange(field.token, value)}
            />
          </View>
        );
      })}
      <PunchClockCameraRequestInfoModal
        show={camera.showCameraRequestModal}
        onDonePress={() => void camera.handleDoneCameraRequestInfoModal()}
      />
      <PunchClockCameraRequestWarningModal
        show={camera.showCameraRequestWarningModal}
        onClose={camera.handleCameraDoneRequestWarningModal}
      />
    </View>
  );
}

/**
 * Stands in as the press handler because the work is done at press-in; acting here as well would
 * ask for the camera twice per touch.
 */
const ignorePress = () => undefined;

/**
 * The scanner cover is lifted by its zIndex because it comes before the fields in the tree and
 * would otherwise be painted beneath them.
 */
const styles = StyleSheet.create({
  scannerCover: { ...StyleSheet.absoluteFill, zIndex: 2, backgroundColor: semanticColors.white },
  field: { marginTop: spacing.medium },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.small },
  control: { flex: 1 },
  qrButton: {
    width: spacing.large1,
    height: spacing.large1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palettes.primary[50],
    borderColor: palettes.primary[600],
    borderWidth: 1,
    borderRadius: spacing.tiny,
  },
});
