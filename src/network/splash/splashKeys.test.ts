/*
 * Hands the shared `readsEveryKey` check one case for each splash record class: its reader, a wire
 * sample and the field values expected from it. The sample texts repeat their key's name with a
 * number, so a value read from the wrong key gives a record unlike the expected one. The
 * BackgroundModel case runs the whole chain, through SplashModel down to the ImageModel slides. A
 * key added to one of these records belongs in both `json` and `record` here.
 */
import { describe } from 'vitest';
import {
  AppversionResponse,
  HealthResponse,
  ImageModel,
  SplashModel,
  BackgroundModel,
  Announcement,
} from './splashRecords';
import { readsEveryKey } from '../json/readerCases';

describe('splash records', () => {
  // The readers are passed without their class, as in `ImageModel.fromJson`; that works because
  // they are declared with `this: void` and name the class they build. Numbers keep rising across
  // the slide lists, so in the SplashModel case the images are 2, 6 and 10, and a slide taken from
  // the wrong list would differ.
  readsEveryKey([
    {
      name: 'AppversionResponse',
      read: AppversionResponse.fromJson,
      json: { version: 'version 1' },
      record: { version: 'version 1' },
    },
    {
      name: 'HealthResponse',
      read: HealthResponse.fromJson,
      json: { online: true, offline_message: 'offline_message 2', offline_title: 'offline_title 3' },
      record: { online: true, offline_message: 'offline_message 2', offline_title: 'offline_title 3' },
    },
    {
      name: 'ImageModel',
      read: ImageModel.fromJson,
      json: { image: 'image 1', title: 'title 2', 'sub-title': 'sub-title 3' },
      record: { image: 'image 1', title: 'title 2', subTitle: 'sub-title 3' },
    },
    {
      name: 'SplashModel',
      read: SplashModel.fromJson,
      json: {
        du: [{ image: 'image 2', title: 'title 3', 'sub-title': 'sub-title 4' }],
        leisure: [{ image: 'image 6', title: 'title 7', 'sub-title': 'sub-title 8' }],
        commercial: [{ image: 'image 10', title: 'title 11', 'sub-title': 'sub-title 12' }],
      },
      record: {
        du: [{ image: 'image 2', title: 'title 3', subTitle: 'sub-title 4' }],
        leisure: [{ image: 'image 6', title: 'title 7', subTitle: 'sub-title 8' }],
        commercial: [{ image: 'image 10', title: 'title 11', subTitle: 'sub-title 12' }],
      },
    },
    {
      name: 'BackgroundModel',
      read: BackgroundModel.fromJson,
      json: {
        welcome: 'welcome 1',
        splash: {
          du: [{ image: 'image 4', title: 'title 5', 'sub-title': 'sub-title 6' }],
          leisure: [{ image: 'image 8', title: 'title 9', 'sub-title': 'sub-title 10' }],
          commercial: [{ image: 'image 12', title: 'title 13', 'sub-title': 'sub-title 14' }],
        },
      },
      record: {
        welcome: 'welcome 1',
        splash: {
          du: [{ image: 'image 4', title: 'title 5', subTitle: 'sub-title 6' }],
          leisure: [{ image: 'image 8', title: 'title 9', subTitle: 'sub-title 10' }],
          commercial: [{ image: 'image 12', title: 'title 13', subTitle: 'sub-title 14' }],
        },
      },
    },
    {
      name: 'Announcement',
      read: Announcement.fromJson,
      json: { title: 'title 1', contents: 'contents 2', url: 'url 3', createdAt: 'createdAt 4' },
      record: { title: 'title 1', contents: 'contents 2', url: 'url 3', createdAt: 'createdAt 4' },
    },
  ]);
});
