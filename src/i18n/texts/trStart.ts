// The Turkish texts of the signed-out area (and of the update reminder, which may show there): on the
// web a chunk of its own, fetched at start when Turkish is the language (src/i18n/index.ts).
import trAuth from '../locales/tr/auth.json';
import trCommon from '../locales/tr/common.json';
import trHelp from '../locales/tr/help.json';
import trValidation from '../locales/tr/validation.json';

import type { StartTexts } from '../resources';

const turkishStart: StartTexts = {
  common: trCommon,
  validation: trValidation,
  auth: trAuth,
  help: trHelp,
};

export default turkishStart;
