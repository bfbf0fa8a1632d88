/*
 * Handles sign-in by phone code, the user's profile, the questionnaire and picture uploads. A
 * client first asks for a code, then trades phone and code for a session token, and the guarded
 * routes pass requireUser before signedIn reads the user. Handlers change the user record in the
 * shared state directly, so their checks come before the assignments. Refusals go out as status
 * 422 with a message in the asked language.
 */
import { Hono } from 'hono';

import { type AppContext, type AppEnv, formBody, formEntries, jsonObject, type ServerDeps, viewOf } from '../app_env';
import { confirmReply, dataReply, failReply } from '../http/envelope';
import { langOf } from '../http/language';
import { messages } from '../http/messages';
import { wholeNumber } from '../http/params';
import { pictureJson, userJson } from '../present/account';
import { text } from '../present/view';
import { questions } from '../seed/questionnaire';
import { storeUpload } from './files';
import { requireUser, signedIn } from './require_user';

/**
 * Ten digits without the country prefix; the "+7" appears only in the console line.
 */
const phonePattern = /^\d{10}$/;
const codePattern = /^\d{4}$/;

export function accountRoutes(deps: ServerDeps) {
  const app = new Hono<AppEnv>();

  app.post('/v1/auth/code/send', async (c) => {
    const lang = langOf(c);
    // The optional chaining lets a body that yields no JSON object end in the same 422 as a
    // missing phone.
    const phone = (await jsonObject(c))?.phone;
    if (typeof phone !== 'string' || !phonePattern.test(phone)) return failReply(c, 422, messages.invalidPhone[lang]);
    const code = deps.state.issueCode(phone);
    // The code reaches the developer through the console; the quiet setting turns this output off.
    if (!deps.quiet) console.log(`[sms] +7${phone}: ${code}`);
    return confirmReply(c, messages.codeSent[lang]);
  });

  app.post('/v1/auth/login', async (c) => {
    const view = viewOf(c, deps);
    const body = await jsonObject(c);
    const { phone, code, lang, device_token: deviceToken } = body ?? {};
    if (typeof phone !== 'string' || !phonePattern.test(phone))
      return failReply(c, 422, text(view, messages.invalidPhone));
    // The order matters: useCode runs only once both values have the right form, so malformed
    // input never reaches the stored codes.
    if (typeof code !== 'string' || !codePattern.test(code) || !deps.state.useCode(phone, code)) {
      return failReply(c, 422, text(view, messages.invalidCode));
    }
    // Login doubles as registration: a phone without a user gets one here, after its code was
    // accepted.
    const user = deps.state.findUserByPhone(phone) ?? deps.state.createUser(phone);
    // An unknown language or a device token that isn't a string is ignored, not refused, and the
    // stored value stays.
    if (lang === 'ru' || lang === 'kk') user.lang = lang;
    if (typeof deviceToken === 'string') user.deviceToken = deviceToken;
    const token = deps.state.openSession(user.id);
    // The user is shaped after the changes above, so the reply shows the new values. The member
    // is_registered is 1 while no first name is stored and 0 afterwards.
    return dataReply(c, {
      user: userJson(view, user, deps.state),
      is_registered: user.firstName === null ? 1 : 0,
      token: { access_token: token, token_type: 'Bearer' },
    });
  });

  // One handler serves both spellings of the path, because Hono by default treats a trailing slash
  // as a different route.
  const profile = (c: AppContext) => dataReply(c, userJson(viewOf(c, deps), signedIn(c), deps.state));
  app.get('/v1/user/', requireUser, profile);
  app.get('/v1/user', requireUser, profile);

  app.delete('/v1/user/', requireUser, (c) => {
    deps.state.deleteUser(signedIn(c).id);
    return confirmReply(c, messages.deleted[langOf(c)]);
  });

  app.post('/v1/user', requireUser, async (c) => {
    const view = viewOf(c, deps);
    const user = signedIn(c);
    const form = await formBody(c);
    if (!form) return failReply(c, 422, text(view, messages.invalidInput));
    // Returns undefined for a missing field and also for a file sent under that name, so both
    // count as "not given" below.
    const field = (name: string) => {
      const value = form.get(name);
      return typeof value === 'string' ? value : undefined;
    };
    const phone = field('phone');
    const time = field('day_message_notification_time');
    const seconds = time === undefined ? undefined : wholeNumber(time);
    // The time is in seconds since midnight: 86399 is the last accepted value and 86400 is
    // refused. Fields that weren't sent skip their check.
    if (
      (phone !== undefined && !phonePattern.test(phone)) ||
      (time !== undefined && (seconds === undefined || seconds >= 86_400))
    ) {
      return failReply(c, 422, text(view, messages.invalidInput));
    }
    // Comes after the field checks, so a bad phone or time stores no file, and before the
    // assignments, so a refused upload leaves the user unchanged.
    if (form.has('avatar')) {
      const upload = await storeUpload(c, deps, form.get('avatar'));
      // storeUpload reports a refusal as a finished Response, which is passed on as it is.
      if (upload instanceof Response) return upload;
      user.avatarId = upload.id;
    }
    const firstName = field('first_name');
    const lastName = field('last_name');
    const lang = field('lang');
    // Only fields that were sent are changed. The test is against undefined, so an empty string
    // does replace the stored name.
    if (firstName !== undefined) user.firstName = firstName;
    if (lastName !== undefined) user.lastName = lastName;
    if (phone !== undefined) user.phone = phone;
    if (seconds !== undefined) user.dayMessageNotificationTime = seconds;
    if (lang === 'ru' || lang === 'kk') user.lang = lang;
    user.updatedAt = new Date().toISOString();
    return confirmReply(c, text(view, messages.saved));
  });

  app.get('/v1/questionnaire', (c) => {
    const view = viewOf(c, deps);
    return dataReply(
      c,
      questions.map((q) => ({
        id: q.id,
        name: text(view, q.name),
        options: q.options.map((o) => ({ id: o.id, name: text(view, o.name), questionnaire_id: q.id })),
      })),
    );
  });

  app.post('/v1/questionnaire', requireUser, async (c) => {
    const view = viewOf(c, deps);
    const user = signedIn(c);
    const form = await formBody(c);
    if (!form) return failReply(c, 422, text(view, messages.invalidInput));
    // Answers are gathered here first and stored only when the whole form has passed, so one bad
    // entry leaves the earlier answers in place.
    const answers: Record<string, number> = {};
    for (const [name, value] of formEntries(form)) {
      // A field "answers[3]" with the value "2" records option 2 for question 3. A field with
      // another kind of name finds no question and fails the form.
      const questionId = /^answers\[(\d+)\]$/.exec(name)?.[1];
      const question = questions.find((q) => String(q.id) === questionId);
      const optionId = typeof value === 'string' ? wholeNumber(value) : undefined;
      // The option must belong to this very question. The last test also narrows optionId to a
      // number for the assignment below.
      if (!question || !question.options.some((o) => o.id === optionId) || optionId === undefined) {
        return failReply(c, 422, text(view, messages.invalidInput));
      }
      answers[question.id] = optionId;
    }
    // Replaces the earlier answers as a whole; they aren't merged.
    deps.state.dataOf(user.id).answers = answers;
    user.isQuestionnaireCompleted = 1;
    return confirmReply(c, text(view, messages.saved));
  });

  app.post('/v1/user/file', requireUser, async (c) => {
    const view = viewOf(c, deps);
    const form = await formBody(c);
    if (!form) return failReply(c, 422, text(view, messages.fileMissing));
    const upload = await storeUpload(c, deps, form.get('upload_file'));
    if (upload instanceof Response) return upload;
    // An upload outside a sector has no slot, so its order number is null.
    return dataReply(c, pictureJson(view, deps.state, upload.id, null));
  });

  return app;
}
