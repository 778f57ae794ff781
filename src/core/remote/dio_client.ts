import axios, { type AxiosInstance } from 'axios';
import { BuildSettings } from '../util/build_settings';

/** The shared HTTP client of the app server. */
export class DioClient {
  constructor(readonly http: AxiosInstance) {}

  static getInstance(): DioClient {
    return new DioClient(axios.create({ baseURL: BuildSettings.apiBaseUrl }));
  }
}
