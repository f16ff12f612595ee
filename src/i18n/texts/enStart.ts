// The English texts of the signed-out area (and of the update reminder, which may show there): on the
// web a chunk of its own, fetched at start when English is the language (src/i18n/index.ts).
import enAuth from '../locales/en/auth.json';
import enCommon from '../locales/en/common.json';
import enHelp from '../locales/en/help.json';
import enValidation from '../locales/en/validation.json';

import type { StartTexts } from '../resources';

const englishStart: StartTexts = {
  common: enCommon,
  validation: enValidation,
  auth: enAuth,
  help: enHelp,
};

export default englishStart;
