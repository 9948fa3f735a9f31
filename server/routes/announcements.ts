/*
 * Answers the announcement list by filtering, optionally sorting and paging the stored records, in
 * that order, so a page is cut from the final sequence.
 */
import { Hono } from 'hono';
import { announcementsSlice, type Announcement } from '../data/announcements.ts';
import { pageOf, readPageRequest } from '../paging.ts';
import type { FeatureRoutes } from '../route_context.ts';
import type { StandInEnv } from '../stand_in_env.ts';

/**
 * Picks the fields to send, so organisationId and whatever else a record holds stay out of the
 * answer.
 */
const answerOf = ({ id, title, detail, image, createdDate }: Announcement) => ({
  id,
  title,
  detail,
  image,
  createdDate,
});

const newestFirst = (a: Announcement, b: Announcement) => b.createdDate.localeCompare(a.createdDate);

/** The announcements of one organisation (`organisationId.equals`), newest first with `sort=createdDate,desc`. */
export const announcementRoutes: FeatureRoutes = ({ store }) =>
  new Hono<StandInEnv>().get('/announcements', (c) => {
    const organisation = c.req.query('organisationId.equals');
    // filter returns a new array, so the sort below leaves the store's order alone.
    const announcements = store
      .get(announcementsSlice)
      .filter(
        (announcement) => organisation === undefined || String(announcement.organisationId) === organisation,
      );
    if (c.req.query('sort') === 'createdDate,desc') announcements.sort(newestFirst);
    return c.json(pageOf(announcements, readPageRequest(c)).map(answerOf));
  });
