/*
 * Builds the phone's crash reporter on the React Native SDK, with session tracking and the SDK's
 * root wrapper. Only Android passes an id reader; elsewhere `init` registers no device processor.
 */
import * as Sentry from '@sentry/react-native';
import { getAndroidId } from 'expo-application';
import type { ComponentType } from 'react';
import { Platform } from 'react-native';

import { appConfig } from '../../api/config';
import { createCrashReporter } from './reporter';

const crashReporter = createCrashReporter(Sentry, {
  dsn: appConfig.get('SENTRY_DSN'),
  platformOptions: { enableAutoSessionTracking: true },
  readAndroidId: Platform.OS === 'android' ? () => getAndroidId() : undefined,
  wrap: (root) => Sentry.wrap(root as ComponentType<Record<string, unknown>>) as typeof root,
});

export default crashReporter;
