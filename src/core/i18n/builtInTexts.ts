/*
 * Holds the texts the app carries itself, so that they can be shown without the server's
 * dictionary. Most are plain strings; some are functions that place values in a sentence, either
 * as one rich text element whose values may be elements themselves, or as a string. builtInTexts
 * lays the tables over each other, English first and the language's own variants after, so a text
 * without a translation falls back to English. The date-fns locale travels in the same record.
 */
import { createElement, type ReactElement, type ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import type { Locale } from 'date-fns';
import { dateLocaleFor } from './dateLocale';
import { getRichTextComponent } from './richTextComponent';

type Style = StyleProp<TextStyle>;

/** The arguments of each rich entry: the values in order, then the text style. */
export interface RichTextArgs {
  /**
   * Labelled tuples, so that each function's parameters are checked by position. The style comes
   * last and may be left out.
   */
  impactBody: [time: ReactNode, verses: ReactNode, style?: Style];
  yearInReviewLessons: [lessons: ReactNode, days: ReactNode, style?: Style];
  yearInReviewTime: [time: ReactNode, verses: ReactNode, peanuts: ReactNode, style?: Style];
  yearInReviewGoalsAndFrandles: [
    goals: ReactNode,
    frandles: ReactNode,
    frandleCount: ReactNode,
    verseWord: ReactNode,
    inProgress: ReactNode,
    style?: Style,
  ];
  /**
   * The count is taken by position although the English sentence does not print it; dropping it
   * would shift the friends into its place.
   */
  yearInReviewMiscFriends: [friendCount: ReactNode, friends: ReactNode, style?: Style];
  yearInReviewMiscDays: [days: ReactNode, style?: Style];
  yearInReviewLifetime: [
    joinDate: ReactNode,
    peanuts: ReactNode,
    frandles: ReactNode,
    style?: Style,
  ];
  yearInReviewGlobal: [time: ReactNode, verses: ReactNode, style?: Style];
}

export type RichTextKey = keyof RichTextArgs;

/**
 * Turns each tuple into a function type with those parameters, so an entry with a wrong argument
 * list does not compile.
 */
type RichEntries = { [K in RichTextKey]: (...args: RichTextArgs[K]) => ReactElement };

/**
 * With never as the parameter type, functions with any argument list fit here. The price is that
 * such an entry cannot be usefully called until its type is narrowed, for instance through
 * RichTextArgs.
 */
export type BuiltInEntry = string | Locale | ((...args: never[]) => ReactElement | string);

/**
 * Other keys may hold any kind of entry, while locale is known to be a date-fns locale and needs
 * no check.
 */
export type BuiltInTexts = Readonly<Record<string, BuiltInEntry>> & { locale: Locale };

/**
 * The component is asked for on each call and not when the module loads, so one that is set later
 * is still picked up. Pieces are spread as separate children, so React asks for no keys on them.
 */
function rich(style: Style, ...pieces: ReactNode[]): ReactElement {
  return createElement(getRichTextComponent(), { style }, ...pieces);
}

/**
 * Decides whether a count is worth a phrase. 0, "0" and the empty string are not; 3 and "3" are.
 * An element cannot be read as a number and counts as non-zero, as does text that is not numeric,
 * because NaN differs from 0.
 */
function isNonZero(count: ReactNode): boolean {
  if (count === null || count === undefined || count === false || count === '') return false;
  if (typeof count === 'number' || typeof count === 'string') return Number(count) !== 0;
  return true;
}

/**
 * Unlike isNonZero, this lets 0 and "0" through, so a caller with nothing in progress has to pass
 * an empty value and not a zero.
 */
const isNonEmpty = (text: ReactNode) =>
  text !== null && text !== undefined && text !== false && text !== '';

/**
 * The one rich entry with a German variant. The values stand in the same order in all three
 * sentences.
 */
const impactBody: Record<'en' | 'es' | 'de', RichEntries['impactBody']> = {
  en: (time, verses, style) =>
    rich(style, 'Brumlet users have spent over ', time, ' reviewing more than ', verses, '.'),
  es: (time, verses, style) =>
    rich(
      style,
      'Usuarios de Brumlet gastaban más de ',
      time,
      ' mientras revisaba más de ',
      verses,
      '.',
    ),
  de: (time, verses, style) =>
    rich(
      style,
      'Brumlet-Benutzer haben über ',
      time,
      ' damit verbracht, mehr als ',
      verses,
      ' zu rezensieren.',
    ),
};

/**
 * These sentences are used for all languages. impactBody is left out of the type because it is
 * chosen by language when the record is put together.
 */
const englishRich: Omit<RichEntries, 'impactBody'> = {
  // The sentence adds no units, so the values bring their own: "12 lessons" and "9 days" give "You
  // completed 12 lessons in 9 days."
  yearInReviewLessons: (lessons, days, style) =>
    rich(style, 'You completed ', lessons, ' in ', days, '.'),
  yearInReviewTime: (time, verses, peanuts, style) =>
    rich(
      style,
      'You spent ',
      time,
      ' reviewing more than ',
      verses,
      ' and earned ',
      peanuts,
      ".  Great job spending time in God's Word!",
    ),
  // Both tails are optional. With "3 goals", count 0 and no progress it reads "You worked on 3
  // goals this year." With "2 frandles", count 2 and "verses" it goes on " and earned 2 frandles.
  // That's 2 memorized verses!" The number is passed twice, once worded and once bare, since the
  // bare one also decides whether the phrase appears.
  yearInReviewGoalsAndFrandles: (goals, frandles, frandleCount, verseWord, inProgress, style) =>
    rich(
      style,
      'You worked on ',
      goals,
      ' this year',
      ...(isNonZero(frandleCount)
        ? [' and earned ', frandles, ".  That's ", frandleCount, ' memorized ', verseWord, '!']
        : ['.']),
      ...(isNonEmpty(inProgress)
        ? ['  (And you have ', inProgress, ' in progress...keep up the good work!)']
        : []),
    ),
  yearInReviewMiscFriends: (_friendCount, friends, style) =>
    rich(
      style,
      'Great job with accountability; ',
      friends,
      ' are using Brumlet with you.  Share your year-end review with them!',
    ),
  yearInReviewMiscDays: (days, style) =>
    rich(style, 'You completed a lesson on ', days, ' this year!'),
  yearInReviewLifetime: (joinDate, peanuts, frandles, style) =>
    rich(
      style,
      'Since joining Brumlet on ',
      joinDate,
      ', you have earned a total of ',
      peanuts,
      ' and ',
      frandles,
      '.',
    ),
  yearInReviewGlobal: (time, verses, style) =>
    rich(
      style,
      'In total, Brumlet users have collectively spent over ',
      time,
      ' reviewing more than ',
      verses,
      '.',
    ),
};

/**
 * Takes the query as typed and trims it for display: "  streak " is quoted as "streak". Null would
 * show as the word "null", so an empty query is better handled before the call.
 */
const noHelpMatches: Record<'en' | 'es', (query: unknown) => string> = {
  en: (query) => `No help topic matches "${String(query).trim()}".`,
  es: (query) => `Ningún tema de ayuda coincide con "${String(query).trim()}".`,
};

/**
 * Returns a string and not an element, since it is a message to share. The year and the link
 * should be strings or numbers: a React element would turn into "[object Object]".
 */
const yearInReviewShareMessage = (year: ReactNode, link: ReactNode): string =>
  `I've been using Brumlet to memorize Scripture.  See what I accomplished in ${String(year)}!  ${String(link)}`;

/**
 * The base for all languages. A key added here shows in English everywhere until a language table
 * has it too.
 */
const englishPlain: Readonly<Record<string, string>> = {
  updateDisabledOffline: 'Phone is offline; please try again later.',
  // Shown while the server's dictionary cannot be had, so it cannot come from there.
  serverUnreachable: "Can't reach the Brumlet server; trying again...",
  screenCrashed: 'Something went wrong on this screen.',
  backToStart: 'Back to start',
  updateDisabledUpdateInProgress: 'Goal update in progress...',
  help: 'Help',
  streakRepair: 'Streak repair',
  finishAssignment: 'Finish',
  plans: 'Plans',
  myMemoryGoals: 'My memory goals',
  myReadingPlans: 'My reading plans',
  myGroupGoals: 'My group goals',
  dailyGoals: 'Daily goals',
  readingHistory: 'Reading history',
  clearHistory: 'Clear history',
  passageOfTheDayBonus: 'Passage of the day bonus',
  addFriends: 'Add friends',
  readNow: 'Read now',
  availableFrom: 'Available from',
  modules: 'Modules',
  assignments: 'Assignments',
  passageOfTheDaySettings: 'Passage of the day settings',
  passageOfTheDayNotifications: 'Passage of the day notifications',
  passageOfTheDayNotificationsDescription: 'Receive daily passage of the day notifications',
  noPassageOfTheDay: "Can't fetch passage of the day...please try again later.",
  saveDisabledSaveInProgress: 'Creating goal...',
  updateBrumlet: 'Update Brumlet',
  forceUpdateText:
    'We update Brumlet constantly so that it stays the most helpful app there is for memorizing and ' +
    'studying Scripture. Please tap the button below to update to the latest version and keep going.',
  versesLeveledUp: 'Verses leveled up',
  expiredLink: 'Link expired; please request a new one.',
  restoreGoal: 'Restore',
  archiveGoal: 'Archive',
  archiveGoalTitle: 'Archive goal?',
  archiveGoalBody:
    'Archived goals can still be accessed in the "Completed goals" tab but won\'t show up in "All goals" lists.',
  archiveGoalConfirm: 'Yes, archive goal',
  fullyRepaired: 'Fully repaired',
  nameTooLongError: 'Your first and last name can have at most 60 characters together.',
  // Names that screen readers give controls shown as an icon alone.
  iconMenu: 'Menu',
  closeMenu: 'Close menu',
  displayNameInvalid: 'A display name has 1 to 60 characters.',
  iconSearch: 'Search',
  iconMoreOptions: 'More options',
  iconEdit: 'Edit',
  iconAdd: 'Add',
  iconRefresh: 'Refresh',
  iconHistory: 'History',
  iconFilter: 'Search settings',
  iconSelectPassages: 'Select passages',
  iconAddFriend: 'Add friend',
  iconDownload: 'Download',
  iconTranslations: 'Translations',
  iconStreakRepair: 'Repair streak',
  iconAddToGoal: 'Add to a goal',
  iconLesson: 'Practise in a lesson',
  streakCalendar: 'Streak calendar',
  lessonProgress: 'Lesson progress',
  storageFullWarning:
    "This device's storage is full: your latest changes are not saved, and lessons not yet sent could be lost. Free some space on the device.",
};

// The warning before a sign-out that would lose finished lessons not yet sent, and the note on a
// downloaded translation that a full storage could not keep.
const storageWarnings = {
  en: {
    signOutWaitingTitle: 'Lessons not sent yet',
    // Only exactly 1 takes the singular; 0 would read "0 finished lessons have".
    signOutWaitingBody: (count: number) =>
      count === 1
        ? '1 finished lesson has not reached the server yet. Signing out now will lose it.'
        : `${count} finished lessons have not reached the server yet. Signing out now will lose them.`,
    signOutWaitingConfirm: 'Sign out anyway',
    signOutWaitingCancel: 'Cancel',
    translationNotKept: (abbreviation: string) =>
      `This device's storage is full: ${abbreviation} is not kept on it and is gone when the app closes. Free some space and download it again.`,
  },
  es: {
    signOutWaitingTitle: 'Lecciones sin enviar',
    signOutWaitingBody: (count: number) =>
      count === 1
        ? '1 lección terminada aún no ha llegado al servidor. Si cierras la sesión ahora, se perderá.'
        : `${count} lecciones terminadas aún no han llegado al servidor. Si cierras la sesión ahora, se perderán.`,
    signOutWaitingConfirm: 'Cerrar sesión de todos modos',
    signOutWaitingCancel: 'Cancelar',
    translationNotKept: (abbreviation: string) =>
      `El almacenamiento de este dispositivo está lleno: ${abbreviation} no se guarda en él y se perderá al cerrar la aplicación. Libera espacio y descárgala de nuevo.`,
  },
} as const;

/**
 * Covers only part of the English keys: "help" becomes "Ayuda", while "plans" has no entry here
 * and stays "Plans". A key that stands only in this table would be missing for the other
 * languages.
 */
const spanishPlain: Readonly<Record<string, string>> = {
  help: 'Ayuda',
  iconMenu: 'Menú',
  closeMenu: 'Cerrar menú',
  displayNameInvalid: 'Un nombre visible tiene de 1 a 60 caracteres.',
  iconSearch: 'Buscar',
  iconMoreOptions: 'Más opciones',
  iconEdit: 'Editar',
  iconAdd: 'Añadir',
  iconRefresh: 'Actualizar',
  iconHistory: 'Historial',
  iconFilter: 'Ajustes de búsqueda',
  iconSelectPassages: 'Seleccionar pasajes',
  iconAddFriend: 'Añadir amigo',
  iconDownload: 'Descargar',
  iconTranslations: 'Traducciones',
  iconStreakRepair: 'Reparar racha',
  iconAddToGoal: 'Añadir a una meta',
  iconLesson: 'Practicar en una lección',
  streakCalendar: 'Calendario de racha',
  lessonProgress: 'Progreso de la lección',
  nameTooLongError: 'Tu nombre y apellido pueden tener como máximo 60 caracteres en total.',
};

// The sign-in's own labels, so its first draw does not wait for the dictionary's round trip; the
// dictionary's texts replace them as soon as they arrive.
const signInLabels: Record<'en' | 'es', Readonly<Record<string, string>>> = {
  en: {
    psalmText: 'Words kept in the heart light the path ahead.',
    psalmReference: 'Brumlet',
    getStarted: 'Get started',
    continueAsGuest: 'Continue as guest',
    privacyAndTerms: 'Privacy policy and terms',
    weRespect: 'We respect your privacy and never sell your data.',
    signInWith: 'Sign in with',
    linkWith: 'Link with',
    email: 'Email',
  },
  es: {
    psalmText: 'Las palabras guardadas en el corazón alumbran el camino.',
    psalmReference: 'Brumlet',
    getStarted: 'Empezar',
    continueAsGuest: 'Continuar como invitado',
    privacyAndTerms: 'Política de privacidad y condiciones',
    weRespect: 'Respetamos tu privacidad y nunca vendemos tus datos.',
    signInWith: 'Iniciar sesión con',
    linkWith: 'Vincular con',
    email: 'Correo',
  },
};

/** A fresh record of the built-in texts for a locale, English where the locale has no variant. */
export function builtInTexts(localeCode: string): BuiltInTexts {
  // Matched exactly, so a code with a region such as "es-MX" gets the English texts. The date
  // locale below is chosen from the code as given, not from this narrowed language.
  const language = localeCode === 'es' || localeCode === 'de' ? localeCode : 'en';
  // Order matters, as a later spread replaces the same key of an earlier one: the Spanish texts
  // must follow the English ones to win. German has its own impactBody and takes the other
  // sentences in English. The record is new on each call, but the functions in it are shared.
  return {
    ...englishPlain,
    ...signInLabels[language === 'es' ? 'es' : 'en'],
    ...(language === 'es' ? spanishPlain : {}),
    ...englishRich,
    ...storageWarnings[language === 'es' ? 'es' : 'en'],
    impactBody: impactBody[language],
    noHelpMatches: noHelpMatches[language === 'es' ? 'es' : 'en'],
    yearInReviewShareMessage,
    locale: dateLocaleFor(localeCode),
  };
}
