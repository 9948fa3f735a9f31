/*
 * Seeds the announcements of two organisations and draws a banner for all but one of them. The
 * seed function feeds both the slice, which holds the records for the data store, and the picture
 * list, which is built on first request and then kept for the life of the process. Records and
 * pictures are tied together by id alone, through the path helper, so an id changed in the seeds
 * moves its picture as well.
 */
import { defineSlice } from '../data_store.ts';
import { drawBanner } from '../images/banner.ts';
import type { ImageFile } from '../images/image_type.ts';
import { ORGANISATION_ID } from './members.ts';

/** An announcement as the server keeps it; the API answers with every field but the organisation. */
export interface Announcement {
  id: number;
  organisationId: number;
  title: string;
  /**
   * HTML text, not plain text; the seeds use paragraphs, lists and a table.
   */
  detail: string;
  /**
   * Bare file name such as 101.jpg, without the announcements folder; empty when there is no
   * picture.
   */
  image: string;
  createdDate: string;
}

/** Pictures lie under /images/announcements/<id>.jpg. */
export const announcementImagePath = (id: number): string => `announcements/${id}.jpg`;

/** The announcement whose detail carries a script, an event handler and a script link; none may run. */
export const HOSTILE_ANNOUNCEMENT_ID = 104;
/** The announcement without a picture on the image server. */
export const PICTURELESS_ANNOUNCEMENT_ID = 103;

/**
 * Owner of announcement 201, whose date is the latest of all the seeds: a newest-first list that
 * ignored the organisation would show it at the top.
 */
const OTHER_ORGANISATION_ID = 31;

/**
 * The script and the image handler set the same window flag as the link, so checking that one flag
 * covers all three. The image points to a name that is not among the drawn pictures, so its error
 * handler would fire if it survived in the page.
 */
const hostileDetail = [
  '<p>Sisteme yeni bir güvenlik katmanı eklendi. Lütfen şifrenizi kimseyle paylaşmayın.</p>',
  '<script>window.__announcementScriptRan = true; alert("script");</script>',
  '<img src="/images/announcements/missing.jpg" alt="" onerror="window.__announcementScriptRan = true; alert(\'onerror\')">',
  '<p><a href="javascript:window.__announcementScriptRan = true; alert(\'link\')">Ayrıntılar için tıklayın</a></p>',
].join('');

/**
 * Builds new objects on each call, so the picture list can read the seeds without touching records
 * held in a store.
 */
const seedAnnouncements = (): Announcement[] => [
  {
    id: 101,
    organisationId: ORGANISATION_ID,
    title: 'Eczacılar Günü kutlu olsun',
    detail:
      '<p>14 Mayıs <strong>Eczacılar Günü</strong> nedeniyle tüm üyelerimize özel etkinliklerimiz başlıyor.</p><ul><li>Ankara: 14 Mayıs, 19.00</li><li>İzmir: 15 Mayıs, 19.30</li></ul>',
    image: '101.jpg',
    createdDate: '2026-05-10T09:00:00Z',
  },
  {
    id: 102,
    organisationId: ORGANISATION_ID,
    title: 'Mesleki eğitim semineri kayıtları açıldı',
    detail:
      '<p>Akılcı ilaç kullanımı seminerimize <em>ücretsiz</em> kayıt olabilirsiniz.</p><table><tr><th>Tarih</th><th>Yer</th></tr><tr><td>2 Haziran</td><td>İstanbul</td></tr></table>',
    image: '102.jpg',
    createdDate: '2026-04-22T12:30:00Z',
  },
  {
    id: PICTURELESS_ANNOUNCEMENT_ID,
    organisationId: ORGANISATION_ID,
    title: 'Aidat ödemelerinde yeni dönem',
    detail: '<p>2026 yılı aidatları artık uygulama üzerinden de ödenebilir.</p>',
    image: '',
    createdDate: '2026-03-05T08:15:00Z',
  },
  {
    id: HOSTILE_ANNOUNCEMENT_ID,
    organisationId: ORGANISATION_ID,
    title: 'Güvenlik duyurusu',
    detail: hostileDetail,
    image: '104.jpg',
    createdDate: '2026-02-14T10:00:00Z',
  },
  {
    id: 105,
    organisationId: ORGANISATION_ID,
    title: 'Kış dönemi nöbet çizelgesi yayımlandı',
    detail: '<p>Nöbet çizelgesine odanızın duyuru panosundan ulaşabilirsiniz.</p>',
    image: '105.jpg',
    createdDate: '2026-01-08T07:45:00Z',
  },
  {
    id: 201,
    organisationId: OTHER_ORGANISATION_ID,
    title: 'Başka bir odanın duyurusu',
    detail: '<p>Bu duyuru yalnızca kendi odasının üyelerine gösterilir.</p>',
    image: '201.jpg',
    createdDate: '2026-06-01T09:00:00Z',
  },
];

/** Every organisation's announcements. */
export const announcementsSlice = defineSlice(seedAnnouncements);

let drawn: readonly (readonly [string, ImageFile])[] | undefined;

/** The announcements' pictures (all but one), drawn once per process. */
export function demoAnnouncementPictures(): readonly (readonly [string, ImageFile])[] {
  // The filter runs before the map, so the index has no gap: 101, 102, 104, 105 and 201 get 0 to
  // 4, and the red part runs 7, 37, 67, 97, 127. A tenth picture would reach 277, above the 255
  // that fits in a colour byte.
  drawn ??= seedAnnouncements()
    .filter((announcement) => announcement.id !== PICTURELESS_ANNOUNCEMENT_ID)
    .map((announcement, index) => [
      announcementImagePath(announcement.id),
      {
        bytes: drawBanner([0x07 + index * 30, 0x69, 0x7a], [0xf6, 0x89, 0x21]),
        contentType: 'image/png',
      },
    ]);
  return drawn;
}
