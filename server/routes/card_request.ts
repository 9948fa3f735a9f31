/*
 * Stores a member's ID card applications and answers the newest one for an identity number. Both
 * routes read the signed-in member first and share one store slice, which holds the list and the
 * next id. The POST checks the body, appends a record owned by that member and answers 201. The
 * GET searches the same list, so a new application is found by it right away. Each route answers
 * its own selection of fields, not the stored record.
 */
import { Hono } from 'hono';
import { signedInMember } from '../auth.ts';
import { type CardApplication, cardApplicationsSlice } from '../data/card_applications.ts';
import { readJsonObject } from '../json_body.ts';
import { problem } from '../problem.ts';
import type { FeatureRoutes } from '../route_context.ts';
import type { StandInEnv } from '../stand_in_env.ts';

/**
 * The validation, the key type of text() and the 400 message all read this list, so a key added
 * here is required and named in the message at once.
 */
const APPLICATION_TEXT_KEYS = ['firstName', 'lastName', 'tckn', 'eMail', 'phone'] as const;
const CARD_TYPE = 'VELMORIX';

/** The last application as the check answers it. */
const lastApplicationForm = (application: CardApplication) => ({
  id: application.id,
  tckn: application.tckn,
  cardNo: application.cardNo,
  nameAndSurname: `${application.firstName} ${application.lastName}`,
  createdAt: application.createdDate,
  cardPrintingDate: application.cardPrintingDate,
  deliveryAt: application.deliveryAt,
  room: application.room,
});

/** The created application as the request answers it. */
const createdApplication = (application: CardApplication) => ({
  id: application.id,
  firstName: application.firstName,
  lastName: application.lastName,
  tckn: application.tckn,
  eMail: application.eMail,
  phone: application.phone,
  createdDate: application.createdDate,
  userId: application.userId,
  idCardType: application.idCardType,
});

/** The member ID card: the last application of an identity number, and a new application. */
export const cardRequestRoutes: FeatureRoutes = ({ store }) =>
  new Hono<StandInEnv>()
    // Only the signed-in member's own applications are found, whatever number is asked for.
    .get('/last-id-card-application-form', (c) => {
      const member = signedInMember(c);
      const tckn = c.req.query('tckn') ?? '';
      // The POST appends at the end, so the last match is the newest application. A missing tckn
      // is searched as empty text, which no application made by the POST carries.
      const last = store
        .get(cardApplicationsSlice)
        .all.filter((application) => application.userId === member.account.id && application.tckn === tckn)
        .at(-1);
      if (!last) return problem(c, 404, 'Bulunamadı', 'Bu kimlik numarasıyla bir kart başvurusu yok.');
      return c.json(lastApplicationForm(last));
    })
    .post('/id-card-application-forms', async (c) => {
      const member = signedInMember(c);
      const body = await readJsonObject(c);
      const valid =
        body !== undefined &&
        APPLICATION_TEXT_KEYS.every((key) => typeof body[key] === 'string' && body[key] !== '') &&
        body.idCardType === CARD_TYPE;
      if (!valid) {
        return problem(
          c,
          400,
          'Geçersiz başvuru',
          `${APPLICATION_TEXT_KEYS.join(', ')} dolu metin, idCardType "${CARD_TYPE}" olmalıdır.`,
        );
      }
      const applications = store.get(cardApplicationsSlice);
      // The cast is sound only after the validity check above, which has proved each of these keys
      // to be non-empty text.
      const text = (key: (typeof APPLICATION_TEXT_KEYS)[number]) => body[key] as string;
      // The id is taken and the counter raised in one step, and nothing is awaited before the
      // push, so two requests cannot get the same id. The card and delivery fields start as null.
      const application: CardApplication = {
        id: applications.nextId++,
        userId: member.account.id,
        firstName: text('firstName'),
        lastName: text('lastName'),
        tckn: text('tckn'),
        eMail: text('eMail'),
        phone: text('phone'),
        idCardType: CARD_TYPE,
        createdDate: new Date().toISOString(),
        cardNo: null,
        cardPrintingDate: null,
        deliveryAt: null,
        room: null,
      };
      applications.all.push(application);
      return c.json(createdApplication(application), 201);
    });
