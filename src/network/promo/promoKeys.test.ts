/*
 * Checks the JSON keys of the voucher records through the shared readsEveryKey helper, one case
 * for each class. Content is tested alone and again inside PromoDetailsModel, which reads its
 * blocks with Content.fromJson.
 */
import { describe } from 'vitest';
import { PromoModel, Content, PromoDetailsModel } from './PromoModel';
import { readsEveryKey } from '../json/readerCases';

describe('promo records', () => {
  // The values within a case differ, so swapped keys cannot go unnoticed. The expiration is the
  // one field whose type changes on reading: ISO text in json, a Date in record. The optional
  // description is filled in here, so its null case is not covered by this table.
  readsEveryKey([
    {
      name: 'PromoModel',
      read: PromoModel.fromJson,
      json: {
        type: 'type 1',
        id: 'id 2',
        name: 'name 3',
        code: 'code 4',
        thumbnailImage: 'thumbnailImage 5',
        description: 'description 6',
        expiration: '2026-08-08T07:07:00.000Z',
        status: 'status 8',
      },
      record: {
        type: 'type 1',
        id: 'id 2',
        name: 'name 3',
        code: 'code 4',
        thumbnailImage: 'thumbnailImage 5',
        description: 'description 6',
        expiration: new Date('2026-08-08T07:07:00.000Z'),
        status: 'status 8',
      },
    },
    {
      name: 'Content',
      read: Content.fromJson,
      json: { title: 'title 1', content: 'content 2' },
      record: { title: 'title 1', content: 'content 2' },
    },
    {
      name: 'PromoDetailsModel',
      read: PromoDetailsModel.fromJson,
      json: {
        type: 'type 1',
        id: 'id 2',
        name: 'name 3',
        code: 'code 4',
        bannerImage: 'bannerImage 5',
        description: 'description 6',
        contents: [{ title: 'title 8', content: 'content 9' }],
      },
      record: {
        type: 'type 1',
        id: 'id 2',
        name: 'name 3',
        code: 'code 4',
        bannerImage: 'bannerImage 5',
        description: 'description 6',
        contents: [{ title: 'title 8', content: 'content 9' }],
      },
    },
  ]);
});
