/*
 * Holds the content of the help screen as plain data: topics in an ordered list, each with its own
 * ordered questions. No text is stored here, only translation keys in the "help" namespace, so the
 * words follow the app's current language when a key is translated. Ids and keys are separate
 * values, and nothing in this module derives one from the other. A new question therefore needs
 * its entry here and both of its texts in the translations of each language.
 */
import type { GlyphName } from '../../../components/Icon';

/** One question of the help screen and its answer, as translation keys. */
export interface HelpQuestion {
  /**
   * Unique only within its topic: "where" occurs under both "record" and "shifts". A question is
   * identified by the topic id and this id together, as in the test ID
   * "help-question-punchClock-phone", so renaming either one changes that test ID.
   */
  id: string;
  /**
   * The part before the colon names the i18next namespace, and the dots lead down to the text. The
   * key must go through the translation function before it is shown.
   */
  question: string;
  /**
   * Ends in ".answer" after the question's own segment. The question "answer" of the topic
   * "performance" therefore has the key "help:pervoSor.performance.answer.answer", where the
   * doubled word is intended by this pattern.
   */
  answer: string;
}

/** One area of the app on the help screen: its heading and the questions people ask about it. */
export interface HelpTopic {
  /**
   * Has to be unique in the whole list, since it is what tells equal question ids apart.
   */
  id: string;
  /**
   * The type admits known glyph names only, so a misspelled icon fails the type check instead of
   * surfacing on the screen.
   */
  icon: GlyphName;
  title: string;
  /**
   * The order of the array is the only order recorded; there is no separate sort value, so moving
   * an entry is how its place changes.
   */
  questions: HelpQuestion[];
}

// The keys are written out whole, so that the check of the keys named in the code finds every one.
export const HELP_TOPICS: HelpTopic[] = [
  {
    id: 'signIn',
    icon: 'content-lock',
    title: 'help:pervoSor.signIn.title',
    questions: [
      {
        id: 'forgot',
        question: 'help:pervoSor.signIn.forgot.question',
        answer: 'help:pervoSor.signIn.forgot.answer',
      },
      { id: 'sso', question: 'help:pervoSor.signIn.sso.question', answer: 'help:pervoSor.signIn.sso.answer' },
      {
        id: 'password',
        question: 'help:pervoSor.signIn.password.question',
        answer: 'help:pervoSor.signIn.password.answer',
      },
      {
        id: 'signOut',
        question: 'help:pervoSor.signIn.signOut.question',
        answer: 'help:pervoSor.signIn.signOut.answer',
      },
    ],
  },
  {
    id: 'feed',
    icon: 'content-home',
    title: 'help:pervoSor.feed.title',
    questions: [
      { id: 'what', question: 'help:pervoSor.feed.what.question', answer: 'help:pervoSor.feed.what.answer' },
      {
        id: 'earlier',
        question: 'help:pervoSor.feed.earlier.question',
        answer: 'help:pervoSor.feed.earlier.answer',
      },
      {
        id: 'filter',
        question: 'help:pervoSor.feed.filter.question',
        answer: 'help:pervoSor.feed.filter.answer',
      },
    ],
  },
  {
    id: 'requests',
    icon: 'content-requests',
    title: 'help:pervoSor.requests.title',
    questions: [
      {
        id: 'file',
        question: 'help:pervoSor.requests.file.question',
        answer: 'help:pervoSor.requests.file.answer',
      },
      {
        id: 'follow',
        question: 'help:pervoSor.requests.follow.question',
        answer: 'help:pervoSor.requests.follow.answer',
      },
      {
        id: 'change',
        question: 'help:pervoSor.requests.change.question',
        answer: 'help:pervoSor.requests.change.answer',
      },
      {
        id: 'approve',
        question: 'help:pervoSor.requests.approve.question',
        answer: 'help:pervoSor.requests.approve.answer',
      },
    ],
  },
  {
    id: 'record',
    icon: 'content-user',
    title: 'help:pervoSor.record.title',
    questions: [
      {
        id: 'where',
        question: 'help:pervoSor.record.where.question',
        answer: 'help:pervoSor.record.where.answer',
      },
      {
        id: 'edit',
        question: 'help:pervoSor.record.edit.question',
        answer: 'help:pervoSor.record.edit.answer',
      },
      {
        id: 'leaves',
        question: 'help:pervoSor.record.leaves.question',
        answer: 'help:pervoSor.record.leaves.answer',
      },
      {
        id: 'files',
        question: 'help:pervoSor.record.files.question',
        answer: 'help:pervoSor.record.files.answer',
      },
    ],
  },
  {
    id: 'shifts',
    icon: 'content-date',
    title: 'help:pervoSor.shifts.title',
    questions: [
      {
        id: 'where',
        question: 'help:pervoSor.shifts.where.question',
        answer: 'help:pervoSor.shifts.where.answer',
      },
      {
        id: 'unavailable',
        question: 'help:pervoSor.shifts.unavailable.question',
        answer: 'help:pervoSor.shifts.unavailable.answer',
      },
    ],
  },
  {
    id: 'punchClock',
    icon: 'punch-clock',
    title: 'help:pervoSor.punchClock.title',
    questions: [
      {
        id: 'clock',
        question: 'help:pervoSor.punchClock.clock.question',
        answer: 'help:pervoSor.punchClock.clock.answer',
      },
      {
        id: 'location',
        question: 'help:pervoSor.punchClock.location.question',
        answer: 'help:pervoSor.punchClock.location.answer',
      },
      {
        id: 'phone',
        question: 'help:pervoSor.punchClock.phone.question',
        answer: 'help:pervoSor.punchClock.phone.answer',
      },
    ],
  },
  {
    id: 'performance',
    icon: 'performance',
    title: 'help:pervoSor.performance.title',
    questions: [
      {
        id: 'answer',
        question: 'help:pervoSor.performance.answer.question',
        answer: 'help:pervoSor.performance.answer.answer',
      },
      {
        id: 'done',
        question: 'help:pervoSor.performance.done.question',
        answer: 'help:pervoSor.performance.done.answer',
      },
    ],
  },
  {
    id: 'languages',
    icon: 'content-language',
    title: 'help:pervoSor.languages.title',
    questions: [
      {
        id: 'change',
        question: 'help:pervoSor.languages.change.question',
        answer: 'help:pervoSor.languages.change.answer',
      },
      {
        id: 'signIn',
        question: 'help:pervoSor.languages.signIn.question',
        answer: 'help:pervoSor.languages.signIn.answer',
      },
    ],
  },
];
