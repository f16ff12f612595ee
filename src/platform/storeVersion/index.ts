/*
 * Compares the installed version with the one the platform's store offers, and opens the app's
 * store page. Both share one lookup, which asks the App Store or Google Play by platform and gives
 * null elsewhere. The iOS page needs the numeric id from that lookup, so without one nothing is
 * opened; other platforms build the address from the package name alone.
 */
import { nativeApplicationVersion } from 'expo-application';
import { getLocales } from 'expo-localization';
import { Linking, Platform } from 'react-native';

import appJson from '../../../app.json';
import { appStoreListing, playStoreListing, playStorePageUrl, type Fetch, type StoreListing } from './lookup';
import type { StoreVersion } from './types';
import { isNewer } from './versions';

const iosBundleId = appJson.expo.ios.bundleIdentifier;
const androidPackage = appJson.expo.android.package;

/**
 * Holds the promise, not its result, so overlapping callers share one request. A lookup that ended
 * in null is kept too and is not repeated.
 */
let listing: Promise<StoreListing | null> | null = null;

// One lookup per run: the store's answer does not change while the app is open.
function storeListing(): Promise<StoreListing | null> {
  listing ??=
    Platform.OS === 'ios'
      ? appStoreListing(fetch as Fetch, iosBundleId, getLocales()[0]?.regionCode ?? undefined)
      : Platform.OS === 'android'
        ? playStoreListing(fetch as Fetch, androidPackage)
        : Promise.resolve(null);
  return listing;
}

/**
 * Stops at the first address that opens, so the store app's address must come before the web
 * page's.
 */
async function open(...urls: string[]): Promise<boolean> {
  for (const url of urls) {
    try {
      await Linking.openURL(url);
      return true;
    } catch {
      // The store app is missing (an emulator, a phone without Google Play): try the next address.
    }
  }
  return false;
}

const storeVersion: StoreVersion = {
  async newerVersion() {
    const installed = nativeApplicationVersion;
    const offered = await storeListing();
    return installed && offered && isNewer(offered.version, installed) ? offered.version : null;
  },
  async goToStore() {
    if (Platform.OS === 'ios') {
      const trackId = (await storeListing())?.trackId;
      return trackId
        ? open(`itms-apps://apps.apple.com/app/id${trackId}`, `https://apps.apple.com/app/id${trackId}`)
        : false;
    }
    return open(
      `market://details?id=${encodeURIComponent(androidPackage)}`,
      playStorePageUrl(androidPackage),
    );
  },
};

export default storeVersion;
