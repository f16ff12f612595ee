/*
 * Mock replies for what a signed-in person does with their own profile: picture, password, leave
 * days and custom fields. Each handler is wrapped in signedIn, which hands it the viewer, so no
 * route takes a person's id. The two handlers that take input gather complaints in FieldErrors and
 * change state only once there are none.
 */
import { http } from 'msw';

import { languageOf, ok, urls, type Texts } from '../http';
import { personnelRecord } from '../personnelState';
import { addStoredFile } from '../requestState';
import { state } from '../state';
import { leaveDayPage } from './person';
import { FieldErrors, jsonBody, notFound, signedIn } from './requestSupport';

const PASSWORD_MIN_LENGTH = 8;

const profileTexts = {
  image: { en: 'Choose a picture.', tr: 'Bir resim seçin.' },
  wrongPassword: { en: 'The current password is wrong.', tr: 'Mevcut şifre yanlış.' },
  shortPassword: {
    en: `The new password must have at least ${PASSWORD_MIN_LENGTH} characters.`,
    tr: `Yeni şifre en az ${PASSWORD_MIN_LENGTH} karakter olmalıdır.`,
  },
  samePassword: {
    en: 'The new password must differ from the current one.',
    tr: 'Yeni şifre mevcut şifreden farklı olmalıdır.',
  },
  mismatch: { en: 'The passwords do not match.', tr: 'Şifreler eşleşmiyor.' },
  changed: { en: 'Your password has been changed.', tr: 'Şifreniz değiştirildi.' },
} satisfies Record<string, Texts>;

export const profileHandlers = [
  http.post(
    urls.main('/profile/upload-photo'),
    signedIn(async (viewer, request) => {
      let image: unknown = null;
      // formData() rejects when the body cannot be read as a form, and get gives null for a field
      // that was not sent, so both cases end in the same field error below.
      try {
        // React Native's FormData type has no reader; the request's form data does.
        const form = (await request.formData()) as unknown as { get(name: string): unknown };
        image = form.get('image');
      } catch {
        image = null;
      }
      if (image === null) {
        const errors = new FieldErrors(request);
        errors.add('image', profileTexts.image);
        return errors.reply();
      }
      // The fake keeps one stored picture for every upload; its address is what the app shows.
      const stored = addStoredFile({
        fileName: `avatar-${viewer.id}.png`,
        mimeType: 'image/png',
        url: '',
        personId: viewer.id,
      });
      // The address contains the record's id, known only after addStoredFile has returned, which
      // is why it is filled in here.
      stored.url = urls.main(`/mock-files/${stored.id}/${stored.fileName}`);
      viewer.avatar = stored.url;
      return ok({ url: stored.url });
    }),
  ),
  http.delete(
    urls.main('/profile/profile-photo'),
    signedIn((viewer) => {
      viewer.avatar = null;
      return ok(null);
    }),
  ),
  http.post(
    urls.main('/profile/change-password'),
    signedIn(async (viewer, request) => {
      const body = await jsonBody(request);
      const current = typeof body.currentPassword === 'string' ? body.currentPassword : '';
      const password = typeof body.password === 'string' ? body.password : '';
      const errors = new FieldErrors(request);
      // A viewer without a stored password gives undefined here, which equals no string, so even
      // an absent currentPassword is refused.
      if (current !== state.passwords.get(viewer.id))
        errors.add('currentPassword', profileTexts.wrongPassword);
      // Length comes first, so a password gets at most one of these two messages: 7 characters are
      // too short even when they equal the current password, 8 equal ones reach the second check.
      if (password.length < PASSWORD_MIN_LENGTH) errors.add('password', profileTexts.shortPassword);
      else if (password === current) errors.add('password', profileTexts.samePassword);
      // Compared with the raw field: when both are absent, undefined differs from the empty text
      // and the mismatch is reported too.
      if (body.passwordCheck !== password) errors.add('passwordCheck', profileTexts.mismatch);
      if (errors.any) return errors.reply();
      state.passwords.set(viewer.id, password);
      return ok({ message: profileTexts.changed[languageOf(request)] });
    }),
  ),
  http.get(
    urls.main('/profile/leave-days'),
    signedIn((viewer, request) => ok(leaveDayPage(viewer.id, new URL(request.url), languageOf(request)))),
  ),
  http.get(
    urls.main('/profile/custom-fields'),
    signedIn((viewer) => {
      const record = personnelRecord(viewer.id);
      return record ? ok({ customFields: { dataList: record.customFields } }) : notFound();
    }),
  ),
];
