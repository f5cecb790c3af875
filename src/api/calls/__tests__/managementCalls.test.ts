/*
 * Pins what the management calls send and what the store holds after the answer. A table describes
 * the calls by method, URL, body and token, and a second table gives a canned answer with the
 * slice it should produce; one parameterised test joins the two against a local server. Further
 * tests cover the completeness of the table, refused calls and callbacks. The fetch import comes
 * first so that the requests really reach that server, and the setup before each test restores the
 * address, the connection and the signed-in user.
 */
import '../__fixtures__/useNodeFetch';
import { setNetworkConnected, setTestConfig } from '@/testing/mockPlatform';
import { createAppStore } from '@/store/store';
import type { AppState } from '@/store/types';
import { signInAs, signOutFake } from '@/testing/fakeAuth';
import {
  json,
  startCannedServer,
  type CannedServer,
  type SeenRequest,
} from '@/testing/cannedServer';
import type { Call } from '../callDescriptions';
import * as admin from '../admin';
import * as classrooms from '../classrooms';
import * as i18nTools from '../i18nTools';
import * as organizations from '../organizations';
import * as records from '../records';

/**
 * One server is shared by the tests here, so what it recorded must be emptied between them. Its
 * address is known only after it has started, which is why the API URL is set in a hook and not at
 * load time.
 */
let server: CannedServer;
beforeAll(async () => {
  server = await startCannedServer();
});
afterAll(() => server.close());
// Setting the length to 0 empties the same array the server object exposes. Without it the check
// for exactly one request would also count those of earlier tests.
beforeEach(() => {
  server.requests.length = 0;
  setTestConfig({ apiUrl: server.url });
  setNetworkConnected(true);
  // Signed in anew before each test because one case below signs the user out.
  signInAs('manager');
});

// One answer per success type and what its slice holds afterwards.
const GOAL = {
  id: 7,
  title: 'Spring term',
  modules: [{ id: 1, assignments: [{ id: 2, assignment_object: { passage: { id: 70 } } }] }],
};
/**
 * Serves twice: as an entry in a classroom's student list and as the user whom masqueradeAs puts
 * into the store.
 */
const STUDENT = { id: 31, display_name: 'Ann', username: 'ann' };
/**
 * Pledges are kept as lists under campaign_id, so this one is expected under 5 and not under its
 * own id 2. A single pledge in an answer still ends up in a list.
 */
const PLEDGE = { id: 2, campaign_id: 5, cents_per_frandle: 10 };
/**
 * Notes are kept as lists under i18n_id, so this one is expected under 11 and not under its own id
 * 1.
 */
const NOTE = { id: 1, i18n_id: 11, notes: 'too formal' };

/**
 * Taken from the store's own state type, so renaming a slice there makes the table below fail to
 * compile until it follows.
 */
type Slice = keyof AppState;
/**
 * Keyed by the name a row gives in `folds`. The test starts from a new store, so `holds` is the
 * whole slice after one answer. The shapes differ by slice: goals are a map by id, as in 7 for
 * GOAL, organizations a map by slug, passages of the day a map by date, and schools and badges
 * plain lists. For SET_I18N the time of the update cannot be known beforehand, so any number is
 * accepted there.
 */
const FOLDS: Record<string, { answer: object; slice: Slice; holds: unknown }> = {
  SET_GOAL: { answer: { goal: GOAL }, slice: 'goals', holds: { 7: GOAL } },
  SET_GOALS: { answer: { goals: [GOAL] }, slice: 'goals', holds: { 7: GOAL } },
  SET_CLASSROOMS: {
    answer: { classrooms: [{ id: 4, name: '4B' }] },
    slice: 'classrooms',
    holds: { 4: { id: 4, name: '4B' } },
  },
  SET_CLASSROOM_STUDENTS: {
    answer: { classroom_id: 4, classroom_students: [STUDENT] },
    slice: 'classroomStudents',
    holds: { 4: [STUDENT] },
  },
  SET_GOAL_PROGRESS: {
    answer: { goal_id: 7, progress: { 31: { done: 1 } } },
    slice: 'goalProgress',
    holds: { 7: { 31: { done: 1 } } },
  },
  SET_SCHOOLS: { answer: { schools: [{ id: 1 }] }, slice: 'schools', holds: [{ id: 1 }] },
  SET_WHATS_NEW_NOTES: {
    answer: { whats_new_notes: [{ id: 3, release_notes: 'New' }] },
    slice: 'whatsNewNotes',
    holds: [{ id: 3, release_notes: 'New' }],
  },
  SET_ALL_PASSAGES_OF_THE_DAY: {
    answer: { passages_of_the_day: [{ date_active: '2030-01-02', passage_id: 70 }] },
    slice: 'allPassagesOfTheDay',
    holds: { '2030-01-02': { date_active: '2030-01-02', passage_id: 70 } },
  },
  SET_ADMIN_ANALYTICS: {
    answer: { admin_analytics: { users: 3 } },
    slice: 'adminAnalytics',
    holds: { users: 3 },
  },
  SET_MASQUERADE_AS: {
    answer: { masquerade_as_user: STUDENT },
    slice: 'userMasqueradingAs',
    holds: STUDENT,
  },
  SET_ORGANIZATION: {
    answer: { organization: { id: 8, slug: 'st-ann' } },
    slice: 'organizations',
    holds: { 'st-ann': { id: 8, slug: 'st-ann' } },
  },
  SET_ORGANIZATIONS: {
    answer: { organizations: [{ id: 8, slug: 'st-ann' }] },
    slice: 'organizations',
    holds: { 'st-ann': { id: 8, slug: 'st-ann' } },
  },
  SET_ORGANIZATION_CAMPAIGNS: {
    answer: { campaigns: [{ id: 5 }] },
    slice: 'organizationCampaigns',
    holds: [{ id: 5 }],
  },
  SET_PARTICIPANTS: {
    answer: { campaign_id: 5, participants: [{ id: 6 }] },
    slice: 'participants',
    holds: { 5: [{ id: 6 }] },
  },
  SET_PLEDGE: { answer: { pledge: PLEDGE }, slice: 'pledges', holds: { 5: [PLEDGE] } },
  SET_PLEDGES: {
    answer: { campaign_id: 5, pledges: [PLEDGE, { ...PLEDGE, id: 3 }] },
    slice: 'pledges',
    holds: { 5: [PLEDGE, { ...PLEDGE, id: 3 }] },
  },
  UPDATE_I18N_NOTES: { answer: { new_note: NOTE }, slice: 'i18nNotes', holds: { 11: [NOTE] } },
  SET_I18N_NOTES: {
    answer: { i18n_notes: [NOTE, { ...NOTE, id: 2 }] },
    slice: 'i18nNotes',
    holds: { 11: [NOTE, { ...NOTE, id: 2 }] },
  },
  SET_I18N: {
    answer: { locale_code: 'es', i18n: [{ key: 'follow', value: 'Seguir', has_values: false }] },
    slice: 'i18n',
    holds: {
      es: {
        lastUpdated: expect.any(Number),
        i18n: [{ key: 'follow', value: 'Seguir', has_values: false }],
      },
    },
  },
  SET_NEW_TRANSLATIONS_RETURN_VALUE: {
    answer: { message: '3 texts added' },
    slice: 'newTranslationsReturnValue',
    holds: '3 texts added',
  },
  SET_NEW_BADGES: { answer: { new_badges: [{ id: 9 }] }, slice: 'newBadges', holds: [{ id: 9 }] },
  SET_BADGES: { answer: { badges: [{ id: 9 }] }, slice: 'badges', holds: [{ id: 9 }] },
  SET_MINIGAMES: {
    answer: { minigames: [{ id: 2, name: 'blanks' }] },
    slice: 'minigames',
    holds: { 2: { id: 2, name: 'blanks' } },
  },
  SET_PASSAGE: {
    answer: { passage: { id: 71, book_id: 43 } },
    slice: 'passages',
    holds: { 71: { id: 71, book_id: 43 } },
  },
  SET_TAGS: {
    answer: { tags: [{ id: 12, name: 'Easter' }] },
    slice: 'tags',
    holds: { 12: { id: 12, name: 'Easter' } },
  },
};

/**
 * The four ways a body is checked. `json` and `form` are compared after parsing, so key order does
 * not matter; `raw` is compared as the exact text sent; 'none' means that not one byte was sent.
 * An empty form is not 'none', because a multipart body without fields still carries its closing
 * boundary: deleteModule expects { form: {} }.
 */
type Body = { json: unknown } | { form: Record<string, string> } | { raw: string } | 'none';
interface Row {
  /**
   * The first word must be the exported function's name, since the completeness test reads it from
   * here. Words after a space only tell variants apart, as in 'updateModule with a status alone'.
   */
  call: string;
  /**
   * A function rather than a finished call, so the call is built inside the test, after the server
   * address and the user have been set, and not while the table loads.
   */
  make: () => Call;
  method: string;
  /**
   * Path and query as the server receives them, without the host and still percent-encoded.
   */
  url: string;
  body: Body;
  /**
   * Chooses both the canned answer and the expected slice from FOLDS. With 'none' the server
   * answers a bare success, and the test checks that the goals slice is still the same object.
   */
  folds: keyof typeof FOLDS | 'none';
  /**
   * Whether the request must carry the user's token. With false the header must be missing even
   * though a user is signed in; `row` fills in true when it is left out.
   */
  token?: boolean;
}

/**
 * Built in UTC (month 0 is January), so the expected text below is the same in whatever time zone
 * the tests run. A call that wrote local time would fail elsewhere than in UTC.
 */
const when = new Date(Date.UTC(2030, 0, 2, 3, 4, 5));
const WHEN = '2030-01-02 03:04:05';
/**
 * Holds the three characters that would change the meaning of a URL: a slash would add a path
 * segment, a question mark would start the query and a hash would cut off the rest. Calls that
 * take a text id must send it as one segment, as in /classrooms/a%2Fb%3Fc%23d/students.
 */
const SLASHED = 'a/b?c#d';
const ENCODED = 'a%2Fb%3Fc%23d';
const C = '/classrooms/4';
/**
 * Comes to /classrooms/4/goals/7. Classroom, goal, module and assignment have the different ids 4,
 * 7, 1 and 2, so swapped arguments show up in the URL: duplicateAssignment(4, 7, 1, 2) must end in
 * /modules/1/assignments/2/duplicate.
 */
const G = `${C}/goals/7`;

/**
 * The expected bodies record differences that are easy to break. A true flag goes out as 1 from
 * apiUpdateClassroom, as a JSON boolean from the admin classroom calls, and as the text '1' in a
 * form. In updateModule an undefined argument leaves its key out, while a null deadline is sent as
 * null to clear it. In addI18nNote a missing vote is sent as '0', but a null vote and empty notes
 * are left out. A null link in adminSaveNewWhatsNewNote becomes an empty text.
 */
const rows: Row[] = [
  // Classrooms and teachers
  row(
    'fetchMyClassroomsTeacher',
    () => classrooms.fetchMyClassroomsTeacher(),
    'GET',
    '/classrooms',
    'none',
    'SET_CLASSROOMS',
  ),
  row(
    'apiUpdateClassroom',
    () => classrooms.apiUpdateClassroom(4, true),
    'PATCH',
    C,
    { json: { is_join_code_enabled: 1 } },
    'SET_CLASSROOMS',
  ),
  row(
    'fetchClassroomStudents',
    () => classrooms.fetchClassroomStudents(SLASHED),
    'GET',
    `/classrooms/${ENCODED}/students`,
    'none',
    'SET_CLASSROOM_STUDENTS',
  ),
  row(
    'inviteStudents',
    () => classrooms.inviteStudents(4, ['Ann', 'Bo']),
    'POST',
    `${C}/students`,
    { json: { student_names: ['Ann', 'Bo'] } },
    'SET_CLASSROOM_STUDENTS',
  ),
  row(
    'updateClassroomStudent with a status',
    () => classrooms.updateClassroomStudent(4, 31, { status: 'removed' }),
    'PATCH',
    `${C}/students/31`,
    { form: { status: 'removed' } },
    'SET_CLASSROOM_STUDENTS',
  ),
  row(
    'updateClassroomStudent without one',
    () => classrooms.updateClassroomStudent(4, 31, {}),
    'PATCH',
    `${C}/students/31`,
    { form: {} },
    'SET_CLASSROOM_STUDENTS',
  ),
  row(
    'fetchClassroomGoals',
    () => classrooms.fetchClassroomGoals(4),
    'GET',
    `${C}/goals`,
    'none',
    'SET_GOALS',
  ),
  row(
    'apiCreateClassroomGoal',
    () => classrooms.apiCreateClassroomGoal(4, 'Spring term', when, null),
    'POST',
    `${C}/goals`,
    { json: { title: 'Spring term', date_available: WHEN, date_deadline: null } },
    'SET_GOAL',
  ),
  row(
    'apiUpdateClassroomGoal',
    () =>
      classrooms.apiUpdateClassroomGoal(
        4,
        7,
        { status: 'archived', canChooseTranslation: false, isPublic: true },
        [31],
      ),
    'PATCH',
    G,
    {
      json: {
        status: 'archived',
        can_choose_translation: 0,
        is_public: 1,
        user_ids_to_assign: [31],
      },
    },
    'SET_GOAL',
  ),
  row(
    'apiUpdateClassroomGoal with no changes',
    () => classrooms.apiUpdateClassroomGoal(4, 7, {}),
    'PATCH',
    G,
    { json: {} },
    'SET_GOAL',
  ),
  row(
    'apiUpdateGoalTags',
    () => classrooms.apiUpdateGoalTags(4, 7, [12]),
    'PATCH',
    `${G}/tags`,
    { json: { tags: [12] } },
    'SET_GOAL',
  ),
  row(
    'assignGoalToStudent',
    () => classrooms.assignGoalToStudent(4, 7, 31),
    'POST',
    `${G}/students/31`,
    'none',
    'SET_GOALS',
  ),
  row(
    'fetchGoalProgress',
    () => classrooms.fetchGoalProgress(4, 7),
    'GET',
    `${G}/progress`,
    'none',
    'SET_GOAL_PROGRESS',
  ),
  row(
    'createModule',
    () => classrooms.createModule(4, 7, 'Week 1', when),
    'POST',
    `${G}/modules`,
    { json: { name: 'Week 1', date_available: WHEN } },
    'SET_GOAL',
  ),
  row(
    'updateModule with a status alone',
    () => classrooms.updateModule(4, 7, 1, undefined, undefined, undefined, 'archived'),
    'PATCH',
    `${G}/modules/1`,
    { json: { status: 'archived' } },
    'SET_GOAL',
  ),
  row(
    'updateModule clearing the deadline',
    () => classrooms.updateModule(4, 7, 1, 'Week 2', undefined, null, null, [3, 2]),
    'PATCH',
    `${G}/modules/1`,
    { json: { name: 'Week 2', date_deadline: null, assignment_order: [3, 2] } },
    'SET_GOAL',
  ),
  row(
    'deleteModule',
    () => classrooms.deleteModule(4, 7, 1),
    'DELETE',
    `${G}/modules/1`,
    { form: {} },
    'SET_GOAL',
  ),
  row(
    'createAssignment',
    () =>
      classrooms.createAssignment(4, 7, 1, 'Read', undefined, when, 'active', 'reading', {
        text: 'Luke 2',
        difficulty: 3,
      }),
    'POST',
    `${G}/assignments`,
    {
      json: {
        module_id: 1,
        name: 'Read',
        date_deadline: WHEN,
        status: 'active',
        type: 'reading',
        text: 'Luke 2',
        difficulty: 3,
      },
    },
    'SET_GOAL',
  ),
  row(
    'updateAssignment without a name',
    () =>
      classrooms.updateAssignment(4, 7, 2, undefined, null, undefined, undefined, undefined, {
        difficulty: 2,
      }),
    'PATCH',
    `${G}/assignments/2`,
    { json: { date_available: null, difficulty: 2 } },
    'SET_GOAL',
  ),
  row(
    'duplicateAssignment',
    () => classrooms.duplicateAssignment(4, 7, 1, 2),
    'POST',
    `${G}/modules/1/assignments/2/duplicate`,
    'none',
    'SET_GOAL',
  ),
  row(
    'deleteAssignment',
    () => classrooms.deleteAssignment(4, 7, 1, 2),
    'DELETE',
    `${G}/assignments/2`,
    { form: { module_id: '1' } },
    'SET_GOAL',
  ),

  // Administration
  row(
    'fetchAllSchools',
    () => admin.fetchAllSchools(),
    'GET',
    '/admin/schools',
    'none',
    'SET_SCHOOLS',
  ),
  row(
    'adminAddSchool',
    () => admin.adminAddSchool('Hill School'),
    'POST',
    '/admin/schools',
    { json: { name: 'Hill School' } },
    'SET_SCHOOLS',
  ),
  row(
    'adminUpdateSchool',
    () => admin.adminUpdateSchool(1, 'Hill'),
    'PATCH',
    '/admin/schools/1',
    { json: { name: 'Hill' } },
    'SET_SCHOOLS',
  ),
  row(
    'adminAddClassroom',
    () => admin.adminAddClassroom(1, '4B', false, 'Mr Lee', 40),
    'POST',
    '/admin/classrooms',
    {
      json: {
        name: '4B',
        school_id: 1,
        is_join_code_enabled: false,
        teacher_display_name: 'Mr Lee',
        teacher_user_id: 40,
      },
    },
    'SET_SCHOOLS',
  ),
  row(
    'adminUpdateClassroom with one switch',
    () => admin.adminUpdateClassroom(4, { isJoinCodeEnabled: false }),
    'PATCH',
    '/admin/classrooms/4',
    { json: { is_join_code_enabled: false } },
    'SET_SCHOOLS',
  ),
  row(
    'adminUpdateClassroom renamed',
    () => admin.adminUpdateClassroom(4, { name: '5B', joinCode: 'LAMP' }),
    'PATCH',
    '/admin/classrooms/4',
    { json: { name: '5B', join_code: 'LAMP' } },
    'SET_SCHOOLS',
  ),
  row(
    'apiAdminCreateClassroomGoal',
    () => admin.apiAdminCreateClassroomGoal(4, 'a|b'),
    'POST',
    '/admin/classrooms/4/goals',
    { json: { pipe_delimited_text: 'a|b' } },
    'SET_GOAL',
  ),
  row(
    'fetchAdminWhatsNew',
    () => admin.fetchAdminWhatsNew(),
    'GET',
    '/admin/whats_new',
    'none',
    'SET_WHATS_NEW_NOTES',
  ),
  row(
    'adminSaveNewWhatsNewNote',
    () => admin.adminSaveNewWhatsNewNote('Faster', when, '2.1.0', true, false, true, null, true),
    'POST',
    '/admin/whats_new',
    {
      form: {
        release_notes: 'Faster',
        release_date: WHEN,
        app_version: '2.1.0',
        is_ios: '1',
        is_android: '0',
        is_web: '1',
        link: '',
        is_visible: '1',
      },
    },
    'SET_WHATS_NEW_NOTES',
  ),
  // 23:30 in New York is already the next day in UTC: the day sent is the local one.
  row(
    'apiUpdateWhatsNewNote',
    () =>
      admin.apiUpdateWhatsNewNote(3, {
        releaseDate: new Date(2030, 0, 2, 23, 30),
        isWeb: false,
        isVisible: 1,
      }),
    'PATCH',
    '/admin/whats_new/3',
    { json: { release_date: '2030-01-02', is_web: 0, is_visible: 1 } },
    'SET_WHATS_NEW_NOTES',
  ),
  row(
    'fetchAllPassagesOfTheDay',
    () => admin.fetchAllPassagesOfTheDay(),
    'GET',
    '/admin/all_passages_of_the_day',
    'none',
    'SET_ALL_PASSAGES_OF_THE_DAY',
  ),
  row(
    'addNewPassagesOfTheDay',
    () => admin.addNewPassagesOfTheDay('John 3:16\nPs 23'),
    'POST',
    '/admin/passages_of_the_day',
    { form: { passages_text: 'John 3:16\r\nPs 23' } },
    'SET_ALL_PASSAGES_OF_THE_DAY',
  ),
  row(
    'fetchAdminAnalytics',
    () => admin.fetchAdminAnalytics(),
    'GET',
    '/admin/analytics',
    'none',
    'SET_ADMIN_ANALYTICS',
  ),
  row(
    'masqueradeAs',
    () => admin.masqueradeAs(31),
    'POST',
    '/admin/users/31/masquerade',
    'none',
    'SET_MASQUERADE_AS',
  ),

  // Fundraising management
  row(
    'fetchOrganizations',
    () => organizations.fetchOrganizations(),
    'GET',
    '/organizations',
    'none',
    'SET_ORGANIZATIONS',
    false,
  ),
  row(
    'fetchOrganization',
    () => organizations.fetchOrganization(SLASHED),
    'GET',
    `/organizations/${ENCODED}`,
    'none',
    'SET_ORGANIZATION',
    false,
  ),
  row(
    'fetchOrganizationCampaigns',
    () => organizations.fetchOrganizationCampaigns(),
    'GET',
    '/organization_campaigns',
    'none',
    'SET_ORGANIZATION_CAMPAIGNS',
  ),
  row(
    'fetchParticipants',
    () => organizations.fetchParticipants('st-ann', 5),
    'GET',
    '/organizations/st-ann/campaigns/5/participants',
    'none',
    'SET_PARTICIPANTS',
    false,
  ),
  row(
    'inviteParticipants',
    () => organizations.inviteParticipants('st-ann', 5, [{ email: 'a@b.c' }]),
    'POST',
    '/organizations/st-ann/campaigns/5/participants',
    { json: { participants: [{ email: 'a@b.c' }] } },
    'SET_PARTICIPANTS',
  ),
  row(
    'fetchPledges',
    () => organizations.fetchPledges('st-ann', 5),
    'GET',
    '/organizations/st-ann/campaigns/5/pledges',
    'none',
    'SET_PLEDGES',
    false,
  ),
  row(
    'fetchPledgeForToken',
    () => organizations.fetchPledgeForToken(SLASHED),
    'GET',
    `/pledges/${ENCODED}`,
    'none',
    'SET_PLEDGE',
    false,
  ),
  row(
    'saveSponsorAndPledge',
    () => organizations.saveSponsorAndPledge('Bo', 'bo@x.org', 5, 10, 5000, 'pm_1'),
    'POST',
    '/pledges',
    {
      form: {
        display_name: 'Bo',
        email: 'bo@x.org',
        campaign_id: '5',
        cents_per_frandle: '10',
        max_donation_cents: '5000',
        stripe_payment_method_id: 'pm_1',
      },
    },
    'none',
    false,
  ),
  row(
    'postAdditionalDonation',
    () => organizations.postAdditionalDonation('tok/1', 250),
    'PATCH',
    '/pledges',
    { json: { token: 'tok/1', additional_donation_cents: 250 } },
    'SET_PLEDGE',
  ),

  // Interface-text tools
  row(
    'fetchI18nNotes',
    () => i18nTools.fetchI18nNotes('es'),
    'GET',
    '/i18n/notes?locale_code=es',
    'none',
    'SET_I18N_NOTES',
  ),
  row(
    'addI18nNote with a vote and notes',
    () => i18nTools.addI18nNote(11, true, 'too formal'),
    'POST',
    '/i18n/notes',
    { form: { i18n_id: '11', upvoted: '1', notes: 'too formal' } },
    'UPDATE_I18N_NOTES',
  ),
  row(
    'addI18nNote without a vote',
    () => i18nTools.addI18nNote(11),
    'POST',
    '/i18n/notes',
    { form: { i18n_id: '11', upvoted: '0' } },
    'UPDATE_I18N_NOTES',
  ),
  row(
    'addI18nNote with a null vote and empty notes',
    () => i18nTools.addI18nNote(11, null, ''),
    'POST',
    '/i18n/notes',
    { form: { i18n_id: '11' } },
    'UPDATE_I18N_NOTES',
  ),
  row(
    'updateI18nValue',
    () => i18nTools.updateI18nValue(SLASHED, 'Hola'),
    'PUT',
    `/i18n/${ENCODED}`,
    { form: { new_value: 'Hola' } },
    'SET_I18N',
  ),
  row(
    'saveNewTranslations',
    () => i18nTools.saveNewTranslations('{"es":{"a":"b"}}'),
    'POST',
    '/i18n',
    { raw: '{"es":{"a":"b"}}' },
    'SET_NEW_TRANSLATIONS_RETURN_VALUE',
  ),

  // Other
  row(
    'sendMessage',
    () => records.sendMessage('Ann', 'Lee', 'ann@x.org', 'Hi'),
    'POST',
    '/contact',
    { form: { first_name: 'Ann', last_name: 'Lee', email: 'ann@x.org', message: 'Hi' } },
    'none',
    false,
  ),
  row(
    'apiRequestRemoteLogging',
    () => records.apiRequestRemoteLogging('sync', 'stuck'),
    'POST',
    '/remote_logging',
    { form: { subject: 'sync', body: 'stuck' } },
    'none',
  ),
  row(
    'checkForNewBadges',
    () => records.checkForNewBadges(),
    'GET',
    '/check_for_new_badges',
    'none',
    'SET_NEW_BADGES',
  ),
  row('fetchUserBadges', () => records.fetchUserBadges(), 'GET', '/badges', 'none', 'SET_BADGES'),
  row(
    'fetchMinigames',
    () => records.fetchMinigames(),
    'GET',
    '/minigames',
    'none',
    'SET_MINIGAMES',
  ),
  row('fetchPassage', () => records.fetchPassage(71), 'GET', '/passages/71', 'none', 'SET_PASSAGE'),
  row('fetchTags', () => records.fetchTags(), 'GET', '/goals/tags', 'none', 'SET_TAGS'),
];

/**
 * A function declaration, so the table above can call it before this point in the file; a const
 * arrow function here would throw while the table is being built.
 */
function row(
  call: string,
  make: () => Call,
  method: string,
  url: string,
  body: Body,
  folds: Row['folds'],
  token = true,
): Row {
  return { call, make, method, url, body, folds, token };
}

/** The text fields of a multipart body, in order. */
function formFields(request: SeenRequest): Record<string, string> {
  // Read from the request's own header, because the sender chooses the boundary. A body of another
  // kind throws here, which fails the test with the content type in its message.
  const boundary = /boundary=(.+)$/.exec(String(request.headers['content-type']))?.[1];
  if (!boundary) throw new Error(`not a multipart body: ${request.headers['content-type']}`);
  const fields: Record<string, string> = {};
  // Splitting a body with one field gives three pieces: what precedes the first boundary, the
  // field, and the closing dashes. The slice keeps the middle one; with no fields there are two
  // pieces and nothing is kept.
  for (const part of request.body.split(`--${boundary}`).slice(1, -1)) {
    // The first blank line ends the part's headers. A value may contain blank lines itself, so the
    // remaining pieces are joined again below.
    const [head = '', ...rest] = part.split('\r\n\r\n');
    const name = /name="([^"]+)"/.exec(head)?.[1] ?? '';
    // Removes the one line break that belongs to the next boundary. Line breaks inside the value
    // stay as they were sent, which is why the row for addNewPassagesOfTheDay expects \r\n where
    // the call was given \n.
    fields[name] = rest.join('\r\n\r\n').replace(/\r\n$/, '');
  }
  return fields;
}

/**
 * Turns a recorded request into the form used by the table, so the two can be compared directly.
 * It does not produce `raw`; the test compares such rows with the text before it would get here.
 */
function bodyOf(request: SeenRequest): Body {
  if (request.body === '') return 'none';
  const type = String(request.headers['content-type'] ?? '');
  if (type.startsWith('multipart/form-data')) return { form: formFields(request) };
  // What is left must be JSON; anything else makes the parse throw and the test fail.
  return { json: JSON.parse(request.body) };
}

describe('the calls no screen dispatches', () => {
  it('lists every call of the catalogue once', () => {
    // Object.keys sees the exported values and not the types, so a new function exported from one
    // of these five modules fails this test until it has a row.
    const exported = [admin, classrooms, i18nTools, organizations, records].flatMap((module) =>
      Object.keys(module),
    );
    // A set, so variants count once: the three addI18nNote rows add a single name.
    const tested = new Set(rows.map((r) => r.call.split(' ')[0]));
    expect(exported.filter((name) => !tested.has(name))).toEqual([]);
    // The filter above finds exports without a row; this count also notices when names leave or
    // join the table. It has to be changed together with the rows whenever a call is added or
    // removed.
    expect(tested.size).toBe(51);
  });

  // Runs once per row: prepare the answer, dispatch into a new store, then compare the request and
  // the state that resulted.
  it.each(rows)('$call sends $method $url', async ({ make, method, url, body, folds, token }) => {
    const fold = folds === 'none' ? undefined : FOLDS[folds];
    // Must be set before the dispatch, since the request goes out during it. Rows without a fold
    // get a plain success with nothing to store.
    server.answer(() => json(fold?.answer ?? { status: 'success' }));
    const { store } = createAppStore();
    const before = store.getState();
    await store.dispatch(make());

    // Exactly one, so a repeated or follow-up request fails the row as well.
    expect(server.requests).toHaveLength(1);
    const [request] = server.requests as [SeenRequest];
    expect(request.method).toBe(method);
    expect(request.url).toBe(url);
    // The type check has to come first: 'none' is a string, and `in` throws on a string. Raw rows
    // compare the exact text, so parsing and writing the JSON anew with other spacing or key order
    // would fail.
    if (typeof body === 'object' && 'raw' in body) {
      expect(request.body).toBe(body.raw);
      expect(request.headers['content-type']).toBe('application/json');
    } else {
      // For form rows this also proves the content type, because bodyOf gives a `form` for a
      // multipart header alone.
      expect(bodyOf(request)).toEqual(body);
      if (typeof body === 'object' && 'json' in body) {
        expect(request.headers['content-type']).toBe('application/json');
      }
    }
    // The expected value follows from the user signed in before each test, 'manager'. A public
    // call such as fetchOrganizations must send no header at all, which reads as undefined.
    expect(request.headers.authorization).toBe(token ? 'test-token:manager' : undefined);

    // The store is new and one call was dispatched, so the first record is the one that belongs to
    // this call.
    const [record] = Object.values(store.getState().fetches);
    expect(record?.status).toBe('SUCCESS');
    // The whole slice is compared, so stray entries fail too. Without a fold the goals slice is
    // compared by identity: a reducer that rebuilt it with equal content would still be noticed.
    if (fold) expect(store.getState()[fold.slice]).toEqual(fold.holds);
    else expect(store.getState().goals).toBe(before.goals);
  });

  // Two calls are refused with a 403, one whose success would fill schools and one whose success
  // would report a new goal, so both kinds of callback are covered.
  it('a refused call keeps the slices and runs no success callback', async () => {
    server.answer(() => json({ message: 'Only administrators may do that.' }, 403));
    const { store } = createAppStore();
    const before = store.getState().schools;
    const onDone = jest.fn();
    const onCreated = jest.fn();
    await store.dispatch(admin.adminAddSchool('Hill School', onDone));
    await store.dispatch(classrooms.apiCreateClassroomGoal(4, 'Term', null, null, onCreated));
    // Compared by identity, so even an equal copy written by a reducer would fail.
    expect(store.getState().schools).toBe(before);
    expect(onDone).not.toHaveBeenCalled();
    expect(onCreated).not.toHaveBeenCalled();
    // Both calls leave a record of their own holding the server's message. The two expected
    // entries are equal, so the order of the records does not matter.
    const messages = Object.values(store.getState().fetches).map((r) => [r.status, r.message]);
    expect(messages).toEqual([
      ['ERROR', 'Only administrators may do that.'],
      ['ERROR', 'Only administrators may do that.'],
    ]);
  });

  it('success callbacks hear of the answer', async () => {
    // One answer serves both calls. The second would normally be answered with schools, but its
    // callback depends on success and not on what the body holds.
    server.answer(() => json(FOLDS.SET_GOAL!.answer));
    const { store } = createAppStore();
    const onCreated = jest.fn();
    const onDone = jest.fn();
    await store.dispatch(classrooms.apiCreateClassroomGoal(4, 'Term', null, null, onCreated));
    await store.dispatch(admin.adminUpdateClassroom(4, { name: '5B' }, onDone));
    // The callback receives the id of the goal in the answer, GOAL's 7. Comparing the list of
    // calls proves one call with that single argument.
    expect(onCreated.mock.calls).toEqual([[7]]);
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  // Unlike the callbacks of the refused calls above, this one also runs after a failure. The two
  // cases fail at different points: in one the server answers 404, in the other there is no
  // signed-in user to send a token for.
  it.each([
    ['an answer', () => server.answer(() => json({ message: 'No such user.' }, 404))],
    ['no identity token', () => signOutFake()],
  ])('masqueradeAs tells its caller once after %s', async (_label, arrange) => {
    // Runs inside the test, after the shared setup has signed the user in; done earlier, the
    // sign-out would be undone by that setup.
    arrange();
    const { store } = createAppStore();
    const onDone = jest.fn();
    await store.dispatch(admin.masqueradeAs(31, onDone));
    // Exactly once: a caller waiting on it must neither hang after a failure nor be told twice.
    expect(onDone).toHaveBeenCalledTimes(1);
    // A failed attempt must leave nobody in the slice, so the app goes on as the real user.
    expect(store.getState().userMasqueradingAs).toBeNull();
  });
});
