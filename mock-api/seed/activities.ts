// What the feed shows besides people and requests: holidays, company events and visa requests, laid
// out in days from the Monday of the current week so that every week from three weeks back to six weeks
// ahead has something in it, in the language the app asks in.
import type { Texts } from '../http';

export interface SeedHoliday {
  id: number;
  name: Texts;
  type: 'fullday' | 'halfday' | 'multiple_days';
  from: number;
  to: number;
}

export interface SeedEvent {
  id: number;
  title: Texts;
  from: number;
  to: number;
  /** Wall-clock times of the first and the last day. */
  startTime: string;
  endTime: string;
}

// The holidays move with the week, so none may carry the name of a dated holiday ("Labour Day" on a
// January Thursday would mislead whoever checks a leave's days): they are the company's own days off,
// whose names fit any date and the weekday their offset always falls on.
export const holidays: SeedHoliday[] = [
  { id: 1, name: { en: 'Company Day', tr: 'Şirket Günü' }, type: 'fullday', from: 10, to: 10 },
  // Offset -3 is always a Friday.
  { id: 2, name: { en: 'Half-day Friday', tr: 'Yarım Gün Cuma' }, type: 'halfday', from: -3, to: -3 },
  {
    id: 3,
    name: { en: 'Wellbeing Break', tr: 'Esenlik Arası' },
    type: 'multiple_days',
    from: 15,
    to: 17,
  },
  { id: 4, name: { en: 'Volunteering Day', tr: 'Gönüllülük Günü' }, type: 'fullday', from: -18, to: -18 },
  { id: 5, name: { en: "Founders' Day", tr: 'Kuruluş Günü' }, type: 'fullday', from: 31, to: 31 },
];

export const events: SeedEvent[] = [
  {
    id: 1,
    title: { en: 'Town hall meeting', tr: 'Şirket buluşması' },
    from: 2,
    to: 2,
    startTime: '10:00',
    endTime: '11:30',
  },
  {
    id: 2,
    title: { en: 'Team offsite', tr: 'Ekip kampı' },
    from: 22,
    to: 23,
    startTime: '09:00',
    endTime: '18:00',
  },
  {
    id: 3,
    title: { en: 'Hackathon', tr: 'Hackathon' },
    from: -4,
    to: -3,
    startTime: '09:30',
    endTime: '20:00',
  },
  {
    id: 4,
    title: { en: 'Security awareness training', tr: 'Bilgi güvenliği eğitimi' },
    from: -12,
    to: -12,
    startTime: '14:00',
    endTime: '15:00',
  },
  {
    id: 5,
    title: { en: 'Quarterly planning', tr: 'Çeyrek planlaması' },
    from: 8,
    to: 8,
    startTime: '13:00',
    endTime: '16:00',
  },
  {
    id: 6,
    title: { en: 'Friday breakfast', tr: 'Cuma kahvaltısı' },
    from: 4,
    to: 4,
    startTime: '08:30',
    endTime: '09:30',
  },
  {
    id: 7,
    title: { en: 'Charity run', tr: 'Yardım koşusu' },
    from: 33,
    to: 33,
    startTime: '08:00',
    endTime: '12:00',
  },
];

/**
 * Celebrations shown near today for the demo, in days from today, in place of the person's own dates
 * (which fall near today only a few weeks a year).
 */
export const celebrations: { personId: number; kind: 'birthday' | 'anniversary'; inDays: number }[] = [
  { personId: 4, kind: 'birthday', inDays: 1 },
  { personId: 5, kind: 'birthday', inDays: -2 },
  { personId: 6, kind: 'anniversary', inDays: 3 },
  { personId: 2, kind: 'birthday', inDays: 9 },
  { personId: 1, kind: 'anniversary', inDays: -6 },
  { personId: 3, kind: 'anniversary', inDays: 5 },
  { personId: 6, kind: 'birthday', inDays: 16 },
  { personId: 5, kind: 'anniversary', inDays: 24 },
];

export const visaRequests: { id: number; personId: number; name: Texts; daysAgo: number }[] = [
  {
    id: 801,
    personId: 5,
    name: { en: 'Schengen visa support letter', tr: 'Schengen vizesi destek mektubu' },
    daysAgo: 1,
  },
  {
    id: 802,
    personId: 3,
    name: { en: 'Employment certificate for a UK visa', tr: 'İngiltere vizesi için çalışma belgesi' },
    daysAgo: 3,
  },
  {
    id: 803,
    personId: 4,
    name: { en: 'Invitation letter for a US business visa', tr: 'ABD iş vizesi için davet mektubu' },
    daysAgo: 9,
  },
];
