/*
 * Pairs sample JSON with the expected record for eight offer and Xmas types and hands the pairs to
 * `readsEveryKey` as one table. Each entry carries the type's name, its `fromJson` reader, the
 * wire object and the field values expected after reading. Nested types that have a reader of
 * their own, such as Content, appear alone and again inside their parent. The entries share no
 * state, and none depends on the one before it.
 */
import { describe } from 'vitest';
import { Offer, OfferHeader, OfferMore, Content, OfferDetail } from './Offer';
import { XmasContent, XmasData, XmasResponse } from './XmasResponse';
import { readsEveryKey } from '../json/readerCases';

// Text values other than dates repeat their own key and end in a number, so a reader that fills a
// field from the wrong key gives itself away: if `labelName` were read from `labelTextColor`, it
// would hold 'labelTextColor 6' and not 'labelName 5'. Keep the values of an entry distinct when
// adding a key. The number also tells apart two records of the same shape within one entry, such
// as the subscription's 'price 7' and the season pass's 'price 13'.
describe('offer records', () => {
  // `json` and `record` are alike except for the dates: `validEnd` and both `renewalDate` values
  // arrive as ISO text and are expected as Date objects of the same instant. A new key therefore
  // goes into both sides of its entry, with the converted value in `record`. `isSubscribe` is
  // false on both sides, so a false flag has to stay false and not turn into null. Each `desc`
  // list holds two texts, which shows up a reader that keeps just the first.
  readsEveryKey([
    {
      name: 'Offer',
      read: Offer.fromJson,
      json: {
        id: 101,
        title: 'title 2',
        validEnd: '2026-04-04T03:03:00.000Z',
        thumbnailPath: 'thumbnailPath 4',
        labelName: 'labelName 5',
        labelTextColor: 'labelTextColor 6',
        labelBackgroundColor: 'labelBackgroundColor 7',
        promoCode: 'promoCode 8',
      },
      record: {
        id: 101,
        title: 'title 2',
        validEnd: new Date('2026-04-04T03:03:00.000Z'),
        thumbnailPath: 'thumbnailPath 4',
        labelName: 'labelName 5',
        labelTextColor: 'labelTextColor 6',
        labelBackgroundColor: 'labelBackgroundColor 7',
        promoCode: 'promoCode 8',
      },
    },
    {
      name: 'OfferHeader',
      read: OfferHeader.fromJson,
      json: { imageUrl: 'imageUrl 1', type: 'type 2', id: 'id 3', redirectUrl: 'redirectUrl 4' },
      record: { imageUrl: 'imageUrl 1', type: 'type 2', id: 'id 3', redirectUrl: 'redirectUrl 4' },
    },
    {
      name: 'OfferMore',
      read: OfferMore.fromJson,
      json: {
        header: [{ imageUrl: 'imageUrl 2', type: 'type 3', id: 'id 4', redirectUrl: 'redirectUrl 5' }],
        subscription: {
          price: 'price 7',
          billing_period: 'billing_period 8',
          imageUrl: 'imageUrl 9',
          isSubscribe: false,
          renewalDate: '2026-12-12T11:11:00.000Z',
        },
        seasonPass: {
          price: 'price 13',
          billing_period: 'billing_period 14',
          imageUrl: 'imageUrl 15',
          isSubscribe: false,
          renewalDate: '2026-06-18T17:17:00.000Z',
        },
        games: { rezadovuzareSuprise: { id: 'id 20', active: true } },
      },
      record: {
        header: [{ imageUrl: 'imageUrl 2', type: 'type 3', id: 'id 4', redirectUrl: 'redirectUrl 5' }],
        subscription: {
          price: 'price 7',
          billing_period: 'billing_period 8',
          imageUrl: 'imageUrl 9',
          isSubscribe: false,
          renewalDate: new Date('2026-12-12T11:11:00.000Z'),
        },
        seasonPass: {
          price: 'price 13',
          billing_period: 'billing_period 14',
          imageUrl: 'imageUrl 15',
          isSubscribe: false,
          renewalDate: new Date('2026-06-18T17:17:00.000Z'),
        },
        games: { rezadovuzareSuprise: { id: 'id 20', active: true } },
      },
    },
    {
      name: 'Content',
      read: Content.fromJson,
      json: { title: 'title 1', content: 'content 2' },
      record: { title: 'title 1', content: 'content 2' },
    },
    {
      name: 'OfferDetail',
      read: OfferDetail.fromJson,
      json: {
        id: 101,
        title: 'title 2',
        promoCode: 'promoCode 3',
        mainPath: 'mainPath 4',
        labelName: 'labelName 5',
        labelTextColor: 'labelTextColor 6',
        labelBackgroundColor: 'labelBackgroundColor 7',
        contents: [{ title: 'title 9', content: 'content 10' }],
      },
      record: {
        id: 101,
        title: 'title 2',
        promoCode: 'promoCode 3',
        mainPath: 'mainPath 4',
        labelName: 'labelName 5',
        labelTextColor: 'labelTextColor 6',
        labelBackgroundColor: 'labelBackgroundColor 7',
        contents: [{ title: 'title 9', content: 'content 10' }],
      },
    },
    {
      name: 'XmasContent',
      read: XmasContent.fromJson,
      json: { title: 'title 1', desc: ['desc 2', 'desc 2a'] },
      record: { title: 'title 1', desc: ['desc 2', 'desc 2a'] },
    },
    {
      name: 'XmasData',
      read: XmasData.fromJson,
      json: {
        stampCardImage: 'stampCardImage 1',
        howTo: [{ title: 'title 3', desc: ['desc 4', 'desc 4a'] }],
        faq: [{ title: 'title 6', desc: ['desc 7', 'desc 7a'] }],
        tnc: [{ title: 'title 9', desc: ['desc 10', 'desc 10a'] }],
      },
      record: {
        stampCardImage: 'stampCardImage 1',
        howTo: [{ title: 'title 3', desc: ['desc 4', 'desc 4a'] }],
        faq: [{ title: 'title 6', desc: ['desc 7', 'desc 7a'] }],
        tnc: [{ title: 'title 9', desc: ['desc 10', 'desc 10a'] }],
      },
    },
    {
      name: 'XmasResponse',
      read: XmasResponse.fromJson,
      json: {
        success: true,
        data: {
          stampCardImage: 'stampCardImage 3',
          howTo: [{ title: 'title 5', desc: ['desc 6', 'desc 6a'] }],
          faq: [{ title: 'title 8', desc: ['desc 9', 'desc 9a'] }],
          tnc: [{ title: 'title 11', desc: ['desc 12', 'desc 12a'] }],
        },
      },
      record: {
        success: true,
        data: {
          stampCardImage: 'stampCardImage 3',
          howTo: [{ title: 'title 5', desc: ['desc 6', 'desc 6a'] }],
          faq: [{ title: 'title 8', desc: ['desc 9', 'desc 9a'] }],
          tnc: [{ title: 'title 11', desc: ['desc 12', 'desc 12a'] }],
        },
      },
    },
  ]);
});
