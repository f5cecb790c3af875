/*
 * Lets a signed-in user read and change their own account: profile, push tokens, picture,
 * settings, notification preferences and passages, and delete it. Handlers that take a body read
 * it before they call currentUser and check its values before they write, so a refused request
 * leaves the requested changes undone. After an update of the profile, settings or preferences the
 * record is read again from the database for the answer. Pictures are stored by one route, linked
 * through pictureUrl and served by a public route that needs no token.
 */
import type { FastifyInstance } from 'fastify';
import { currentUser, idParam, query, type Ctx } from '../context';
import { badRequest, conflict, HttpError, notFound } from '../http/errors';
import { J, jsonObject, parseIntValue, readForm } from '../http/fields';
import {
  checkLocale,
  findUserByAuthId,
  getUser,
  isBlockedBetween,
  notificationPreferencesRecord,
  SETTING_KINDS,
  settingsRecord,
  SUPPORTED_LOCALES,
  userRecord,
  type UserRow,
} from '../services/users';
import { findOrCreatePassage, passageRecord, visiblePassage } from '../services/passages';

// What the app lets a user type; names are compared without regard to case.
const USERNAME = /^[A-Za-z0-9]{4,32}$/;
/**
 * Counts the decoded JPEG: 5,242,880 bytes. In base64 that becomes 6,990,508 characters, so the
 * form limit below (7,340,032 bytes) leaves 349,524 bytes for what surrounds it. Raise both
 * together, or large pictures fail on the form limit first.
 */
const MAX_PICTURE_BYTES = 5 * 1024 * 1024;
// A 5 MB picture in base64 with its form around it.
const PICTURE_FORM_BYTES = 7 * 1024 * 1024;
/**
 * Hours need two digits: "07:30" and "23:59" pass, "7:30" and "24:00" do not.
 */
const CLOCK_TIME = /^([01]\d|2[0-3]):[0-5]\d$/;
/**
 * These names serve twice, as the fields the form may hold and as the column names written into
 * the UPDATE, so an entry here needs a column of the same name in notification_preferences.
 */
const NOTIFICATION_FLAGS = [
  'friends_on_push',
  'friends_on_email',
  'whats_new_on_push',
  'whats_new_on_email',
  'passage_of_the_day_on_push',
];
/**
 * Used like the flags above, as field and column names, but their values are clock times stored as
 * text.
 */
const NOTIFICATION_TIMES = ['passage_of_the_day_time', 'daily_goal_reminder_time'];

// Control characters (NUL among them) and the marks that turn text direction around would
// garble or disguise a name wherever it is shown.
const HIDDEN_MARKS = /[\p{Cc}\u200e\u200f\u202a-\u202e\u2066-\u2069\u061c]/gu;
/**
 * A field that was not sent stays undefined, while a name made of nothing but marks and spaces
 * becomes ''. Callers tell the two apart: GET /user ignores an empty name, PATCH /user refuses it.
 */
const cleanName = (name: string | undefined) => name?.replace(HIDDEN_MARKS, '').trim();

export function registerAccountRoutes(app: FastifyInstance, ctx: Ctx): void {
  const { db, bible } = ctx;

  // A GET that also writes: it records the visit and may take over the name and language sent by
  // the sign-in form.
  app.get('/user', async (req) => {
    const q = query(req);
    const tz =
      q.tz_offset === undefined ? undefined : parseIntValue('tz_offset', q.tz_offset, -900, 900);
    const name = cleanName(q.display_name);
    // Measured after cleaning, so removed marks and outer spaces do not count. The length is in
    // UTF-16 units, which makes an emoji count as 2 or more.
    if (name !== undefined && name.length > 60)
      throw badRequest('display_name must have at most 60 characters.');
    // Has to be asked before currentUser, because after that call the user has a row and the
    // lookup could no longer tell a first visit.
    const isNew = req.identity !== null && findUserByAuthId(db, req.identity.uid) === undefined;
    const user = currentUser(ctx, req);
    // The updates below stand or fall together. immediate() takes the write lock at the start,
    // rather than at the first UPDATE.
    db.transaction(() => {
      const now = ctx.now();
      // An offset that was not sent arrives as null, and COALESCE then keeps the stored one. An
      // offset of 0 is a real value and is written, since ?? replaces just null and undefined.
      db.prepare(
        'UPDATE users SET last_active = ?, tz_offset = COALESCE(?, tz_offset) WHERE id = ?',
      ).run(now, tz ?? null, user.id);
      // The sign-in form's name wins over a made-up one, but never over a name the user chose.
      if (name && user.display_name_is_default === 1) {
        // Clearing the flag in the same statement makes this a one-time step: the next GET /user
        // with a display_name finds 0 and leaves the name alone.
        db.prepare(
          'UPDATE users SET display_name = ?, display_name_is_default = 0 WHERE id = ?',
        ).run(name, user.id);
      }
      // A device language we have no texts for falls back to English.
      if (isNew && q.locale_code) {
        // Reached on the first visit alone, so opening the app later on a device in another
        // language does not undo the user's choice. The code must match a supported one exactly,
        // letter case included.
        const code = SUPPORTED_LOCALES.includes(q.locale_code) ? q.locale_code : 'en';
        db.prepare('UPDATE users SET locale_code = ? WHERE id = ?').run(code, user.id);
      }
    }).immediate();
    // Read again because user still holds the row from before the updates.
    return { user: userRecord(db, getUser(db, user.id) as UserRow) };
  });

  // Fields left out stay undefined and their columns untouched. The fields that were sent are
  // saved in one transaction, so a taken user name also keeps the new language and display name
  // from being stored.
  app.patch('/user', async (req) => {
    const f = (await readForm(req)).only(['locale_code', 'display_name', 'username']);
    if (f.keys().length === 0) throw badRequest('Nothing to change.');
    const user = currentUser(ctx, req);
    const locale = f.text('locale_code');
    const name = cleanName(f.text('display_name', { max: 60 }));
    // Catches what the form's own check cannot see: a text of marks or spaces has a length there
    // and becomes empty only through cleanName.
    if (name === '') throw badRequest('Field "display_name" must have at least 1 character(s).');
    const username = f.text('username')?.trim();
    if (locale !== undefined) checkLocale(locale);
    if (username !== undefined && !USERNAME.test(username))
      throw badRequest('username must be 4 to 32 letters a to z or digits.');
    // Made in one place because two paths need the same answer: the check inside the transaction
    // and the unique index failing on the write.
    const taken = () => conflict(`The user name "${username}" is taken.`);
    try {
      // "id != ?" leaves the user's own row out of the check, so "reader1" can become "Reader1"
      // without clashing with itself. Throwing from inside the callback rolls the transaction back
      // before the error reaches the catch below.
      db.transaction(() => {
        // The column compares without regard to case, through its unique index.
        if (
          username !== undefined &&
          db.prepare('SELECT 1 FROM users WHERE username = ? AND id != ?').get(username, user.id)
        )
          throw taken();
        if (locale !== undefined)
          db.prepare('UPDATE users SET locale_code = ? WHERE id = ?').run(locale, user.id);
        if (name !== undefined)
          db.prepare(
            'UPDATE users SET display_name = ?, display_name_is_default = 0 WHERE id = ?',
          ).run(name, user.id);
        if (username !== undefined)
          db.prepare('UPDATE users SET username = ? WHERE id = ?').run(username, user.id);
      }).immediate();
    } catch (err) {
      // A second process may claim the name between the check and the write.
      if ((err as { code?: string }).code === 'SQLITE_CONSTRAINT_UNIQUE') throw taken();
      // The conflict thrown by the check above also lands in this catch; it has no SQLite code and
      // passes on unchanged, as does any other database error.
      throw err;
    }
    return { user: userRecord(db, getUser(db, user.id) as UserRow) };
  });

  app.post('/delete_account', async (req) => {
    const user = currentUser(ctx, req);
    db.prepare('DELETE FROM users WHERE id = ?').run(user.id);
    // The auth_id comes from the row loaded before the DELETE, as the table no longer has it.
    ctx.forgetTokens(user.auth_id);
    return { status: 'success', message: 'Your account and its data were deleted.' };
  });

  app.put('/user/fcm_tokens', async (req) => {
    const f = (await readForm(req)).only(['fcm_token', 'device_id', 'platform']);
    const token = f.text('fcm_token', { required: true, min: 1, max: 4096 });
    const device = f.text('device_id', { required: true, min: 1, max: 512 });
    const platform = f.text('platform', { required: true });
    if (!['ios', 'android', 'web'].includes(platform))
      throw badRequest('platform must be "ios", "android" or "web".');
    const user = currentUser(ctx, req);
    // There is one row for a user and device: a device that registers again replaces its token and
    // platform instead of adding a second row.
    db.prepare(
      `INSERT INTO fcm_tokens (user_id, device_id, fcm_token, platform, updated_at) VALUES (?, ?, ?, ?, ?)
       ON CONFLICT (user_id, device_id) DO UPDATE SET fcm_token = excluded.fcm_token, platform = excluded.platform, updated_at = excluded.updated_at`,
    ).run(user.id, device, token, platform, ctx.now());
    return { status: 'success' };
  });

  app.put('/user/profile_picture', async (req) => {
    const f = (await readForm(req, { maxBytes: PICTURE_FORM_BYTES })).only(['file']);
    const text = f
      .text('file', { required: true, min: 1 })
      .replace(/^data:image\/jpeg;base64,/, '')
      .replace(/\s+/g, '');
    // Buffer.from skips characters outside the base64 alphabet instead of throwing, so malformed
    // text has to be refused here. The data URL prefix and line breaks are already gone by now;
    // otherwise this test would fail on them.
    if (!/^[A-Za-z0-9+/]+={0,2}$/.test(text))
      throw badRequest('Field "file" must be a base64 JPEG.');
    // Measured before decoding, so an oversized picture is never held twice in memory.
    const decodedBytes = Math.floor((text.length * 3) / 4) - (text.match(/=+$/)?.[0].length ?? 0);
    // For example, 8 characters ending in one "=" count as 6 - 1 = 5 bytes. A picture of exactly
    // 5,242,880 bytes still passes.
    if (decodedBytes > MAX_PICTURE_BYTES)
      throw new HttpError(413, 'The picture is larger than 5 MB.');
    const jpeg = Buffer.from(text, 'base64');
    // A JPEG opens with FF D8, followed by the FF of its next marker. The data URL prefix is
    // optional and dropped above, so the bytes decide, not the declared type.
    if (jpeg.length < 4 || jpeg[0] !== 0xff || jpeg[1] !== 0xd8 || jpeg[2] !== 0xff)
      throw badRequest('Field "file" is not a JPEG picture.');
    const user = currentUser(ctx, req);
    // A user has one picture; a new upload overwrites the old one and moves updated_at, which
    // later becomes the version in its link.
    db.prepare(
      `INSERT INTO profile_pictures (user_id, jpeg, updated_at) VALUES (?, ?, ?)
       ON CONFLICT (user_id) DO UPDATE SET jpeg = excluded.jpeg, updated_at = excluded.updated_at`,
    ).run(user.id, jpeg, ctx.now());
    return { status: 'success', url: pictureUrl(ctx, user.username, ctx.now()) };
  });

  app.get('/users/:user/profile_picture_url', async (req) => {
    const me = currentUser(ctx, req);
    const { user: username } = req.params as { user: string };
    const target = db.prepare('SELECT id, username FROM users WHERE username = ?').get(username) as
      { id: number; username: string } | undefined;
    // Someone blocked either way is not there for the other, as everywhere else.
    if (!target || isBlockedBetween(db, me.id, target.id))
      throw notFound(`No user named "${username}".`);
    const pic = db
      .prepare('SELECT updated_at FROM profile_pictures WHERE user_id = ?')
      .get(target.id) as { updated_at: number } | undefined;
    // A user without a picture is a normal answer with a null url, not an error. expires_at is in
    // seconds while ctx.now() counts milliseconds, and lies one hour ahead, as long as the max-age
    // the picture itself is sent with.
    return {
      username: target.username,
      url: pic ? pictureUrl(ctx, target.username, pic.updated_at) : null,
      expires_at: Math.floor(ctx.now() / 1000) + 3600,
    };
  });

  // Image views cannot send the token, so pictures are public by user name.
  app.get('/profile_pictures/:file', { config: { public: true } }, async (req, reply) => {
    const { file } = req.params as { file: string };
    // The ending is there for the link's sake and is cut off before the lookup; a request without
    // it finds the same picture.
    const username = file.replace(/\.jpg$/, '');
    const row = db
      .prepare(
        'SELECT p.jpeg FROM profile_pictures p JOIN users u ON u.id = p.user_id WHERE u.username = ?',
      )
      .get(username) as { jpeg: Buffer } | undefined;
    if (!row) throw notFound('No such picture.');
    // "private" keeps shared caches from storing the picture, while the viewer's own cache may use
    // it for an hour.
    return reply.type('image/jpeg').header('Cache-Control', 'private, max-age=3600').send(row.jpeg);
  });

  app.patch('/user/settings', async (req) => {
    const f = (await readForm(req)).only(Object.keys(SETTING_KINDS));
    if (f.keys().length === 0) throw badRequest('Nothing to change.');
    // Every value is checked and converted before the single UPDATE runs, so one bad setting
    // leaves the others unchanged too. The pairs keep their order: two changes become "a = ?, b =
    // ?", and their values are bound in that order with the user id last.
    const changes: [string, string | number][] = f.keys().map((key) => {
      const kind = SETTING_KINDS[key];
      if (!kind) throw badRequest(`Unknown setting "${key}".`);
      switch (kind.kind) {
        case 'flag':
          return [key, f.flag(key, true) as number];
        case 'int':
          return [key, f.int(key, { required: true, min: kind.min, max: kind.max })];
        case 'enum': {
          const v = f.text(key, { required: true });
          if (!kind.values.includes(v))
            throw badRequest(`${key} must be one of ${kind.values.join(', ')}.`);
          return [key, v];
        }
        case 'translation': {
          const id = f.int(key, { required: true });
          // The number alone proves nothing, so the bible is asked; otherwise the setting could
          // point at a translation the server does not have.
          if (!bible.translationExists(id)) throw badRequest(`Unknown translation ${id}.`);
          return [key, id];
        }
      }
    });
    const user = currentUser(ctx, req);
    // Column names come from the fixed list above, never from the request.
    db.prepare(
      `UPDATE user_settings SET ${changes.map(([k]) => `${k} = ?`).join(', ')} WHERE user_id = ?`,
    ).run(...changes.map(([, v]) => v), user.id);
    return { settings: settingsRecord(db, user.id) };
  });

  app.get('/user/notification_preferences', async (req) => {
    const user = currentUser(ctx, req);
    return { notification_preferences: notificationPreferencesRecord(db, user.id) };
  });

  app.patch('/user/notification_preferences', async (req) => {
    const f = (await readForm(req)).only([...NOTIFICATION_FLAGS, ...NOTIFICATION_TIMES]);
    if (f.keys().length === 0) throw badRequest('Nothing to change.');
    // A key that is not in the flag list is taken for a clock time. A field of a third kind would
    // need its own branch here, not just a place in one of the lists.
    const changes: [string, string | number][] = f.keys().map((key) => {
      if (NOTIFICATION_FLAGS.includes(key)) return [key, f.flag(key, true) as number];
      const v = f.text(key, { required: true });
      if (!CLOCK_TIME.test(v)) throw badRequest(`${key} must be a time "HH:mm".`);
      return [key, v];
    });
    const user = currentUser(ctx, req);
    db.prepare(
      `UPDATE notification_preferences SET ${changes.map(([k]) => `${k} = ?`).join(', ')} WHERE user_id = ?`,
    ).run(...changes.map(([, v]) => v), user.id);
    return { notification_preferences: notificationPreferencesRecord(db, user.id) };
  });

  app.post('/passages', async (req) => {
    const body = jsonObject(req);
    const p = {
      translation_id: J.int(body, 'translation_id', { required: true }) as number,
      book_id: J.int(body, 'book_id', { required: true }) as number,
      chapter_number: J.int(body, 'chapter_number', { required: true }) as number,
      start_verse_number: J.int(body, 'start_verse_number', { required: true }) as number,
      end_verse_number: J.int(body, 'end_verse_number', { required: true }) as number,
    };
    // The result is not used, so a wrong passage can be refused only by an exception. It has to
    // come before findOrCreatePassage, which may store the numbers.
    bible.checkPassage(p);
    const user = currentUser(ctx, req);
    return { passage: passageRecord(findOrCreatePassage(db, user.id, p, ctx.now())) };
  });

  app.get('/passages/:passageId', async (req) => {
    const user = currentUser(ctx, req);
    // A passage that does not exist and one this user may not see give the same 404, so the answer
    // does not reveal which it was.
    const p = visiblePassage(db, user.id, idParam(req, 'passageId'));
    if (!p) throw notFound('No such passage.');
    return { passage: passageRecord(p) };
  });
}

/**
 * The picture route does not read v. It is there to change the address when the picture changes,
 * so a cached copy of the old one is not shown for the new. The name is encoded because it becomes
 * part of the path.
 */
function pictureUrl(ctx: Ctx, username: string, version: number): string {
  return `${ctx.publicUrl}/profile_pictures/${encodeURIComponent(username)}.jpg?v=${version}`;
}
