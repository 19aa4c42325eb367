/*
 * Reads the service's health, the app version it expects and the splash pictures, each with one
 * request over a RestClient made for it. Nothing is cached or caught, so a failed call or an
 * unreadable answer rejects to the caller.
 */
import { RestClient } from '../../network/api/RestClient';
import * as splashApi from '../../network/api/splashApi';
import type { AppversionResponse, BackgroundModel, HealthResponse } from '../../network/splash/splashRecords';

/** The start-up checks and the splash pictures. */
export class SplashRespository {
  async appversion(): Promise<AppversionResponse> {
    const client = await RestClient.create();
    return client.call(splashApi.appversion());
  }

  async health(): Promise<HealthResponse> {
    const client = await RestClient.create();
    return client.call(splashApi.health());
  }

  async getBackgroundData(): Promise<BackgroundModel> {
    const client = await RestClient.create();
    return client.call(splashApi.getSplashScreens());
  }
}
