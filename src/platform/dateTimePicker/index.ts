/*
 * Opens the native date or time picker and turns its outcome into one promise: the picked moment,
 * or null. On Android the request goes straight to the system dialog. On iOS it is kept in the
 * module-level `pending` and published to the mounted host, which shows it as a modal panel; its
 * buttons call `settle`, which closes the panel and resolves the promise. An iOS request stays
 * unresolved until a host is mounted to show it.
 */
import RNDateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { createElement, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Platform, Pressable, StyleSheet, View } from 'react-native';

import Button from '../../components/Button';
import { palettes, semanticColors, spacing } from '../../components/tokens';
import { combine } from './combine';
import type { DateTimePicker, DateTimePickerHostComponent, DateTimePickerRequest } from './types';

type Pending = { request: DateTimePickerRequest; resolve: (value: Date | null) => void };

// iOS has no picker dialog of its own: the open request waits here until the host shows it.
let pending: Pending | null = null;
const listeners = new Set<(open: Pending | null) => void>();

/**
 * Sets `pending` before telling the listeners, so a host that mounts later starts from the same
 * request as those already mounted.
 */
function publish(next: Pending | null): void {
  pending = next;
  listeners.forEach((listener) => listener(next));
}

/**
 * Clears the request before resolving it, so a second tap on a button finds nothing open and
 * returns.
 */
function settle(value: Date | null): void {
  const open = pending;
  if (!open) return;
  publish(null);
  open.resolve(value);
}

function openAndroid(request: DateTimePickerRequest): Promise<Date | null> {
  return new Promise((resolve) => {
    DateTimePickerAndroid.open({
      value: request.value,
      mode: request.mode,
      minimumDate: request.minimumDate,
      maximumDate: request.maximumDate,
      is24Hour: true,
      // In "time" mode, a start of 10 March 08:15:40 and a pick of 14:30 resolve to 10 March
      // 14:30:00.
      onValueChange: (_event, date) => resolve(combine(request.mode, request.value, date)),
      onDismiss: () => resolve(null),
    });
  });
}

function openIos(request: DateTimePickerRequest): Promise<Date | null> {
  // Ends a request that is still open with null; merely overwriting it would leave its caller
  // waiting forever.
  settle(null);
  return new Promise((resolve) => publish({ request, resolve }));
}

const dateTimePicker: DateTimePicker = {
  open: (request) => (Platform.OS === 'android' ? openAndroid(request) : openIos(request)),
};

/** The iOS picker panel: the wheel or calendar over the screen, with cancel and confirm. */
export const DateTimePickerHost: DateTimePickerHostComponent = () => {
  const { t, i18n } = useTranslation();
  const [open, setOpen] = useState<Pending | null>(pending);
  const [draft, setDraft] = useState<Date | null>(pending?.request.value ?? null);

  useEffect(() => {
    const listener = (next: Pending | null) => {
      setOpen(next);
      // The draft restarts from each request's own value, so a choice left over from the previous
      // picker cannot be confirmed by mistake.
      setDraft(next?.request.value ?? null);
    };
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  }, []);

  if (Platform.OS !== 'ios' || !open) return null;
  const { request } = open;

  return createElement(
    Modal,
    { transparent: true, visible: true, animationType: 'slide', onRequestClose: () => settle(null) },
    createElement(Pressable, {
      testID: 'date-time-picker-overlay',
      style: styles.overlay,
      onPress: () => settle(null),
    }),
    createElement(
      View,
      { style: styles.panel },
      createElement(
        View,
        { style: styles.actions },
        createElement(
          Button,
          { theme: 'primary-text', size: 'small', onPress: () => settle(null) },
          t('common:cancel'),
        ),
        createElement(
          Button,
          {
            theme: 'primary-text',
            size: 'small',
            // Confirming an untouched picker returns the start value, though "time" mode sets its
            // seconds and milliseconds to zero.
            onPress: () => settle(combine(request.mode, request.value, draft ?? request.value)),
          },
          t('common:confirm'),
        ),
      ),
      createElement(RNDateTimePicker, {
        value: draft ?? request.value,
        mode: request.mode,
        display: request.mode === 'date' ? 'inline' : 'spinner',
        minimumDate: request.minimumDate,
        maximumDate: request.maximumDate,
        locale: i18n.language,
        // Turning the wheel changes only the draft; the promise waits for confirm or cancel.
        onValueChange: (_event: unknown, date: Date) => setDraft(date),
      }),
    ),
  );
};

const styles = StyleSheet.create({
  overlay: { flex: 1, backgroundColor: palettes.typeDark[500] },
  panel: {
    backgroundColor: semanticColors.white,
    paddingBottom: spacing.medium2,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  actions: { flexDirection: 'row', justifyContent: 'space-between', padding: spacing.small },
});

export default dateTimePicker;
