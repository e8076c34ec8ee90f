import { RovaBackEndApiConfig } from '../../core/RovaBackEndApiConfig';
import { RovaLocaleUtil } from '../../core/RovaLocaleUtil';
import { request } from '../../core/RovaRequest';
import { recordAnswer } from '../../core/answerReading';
import type { SupportLocationsAnswer } from './supportCountries';

/** The back-end calls of the stack header. */
export const countryApi = {
  /** The countries support is offered in, named in the back end's locale; under the spinner. */
  async supportLocations() {
    const { url, methodType } = RovaBackEndApiConfig.supportLocations;
    const locale = await RovaLocaleUtil.getLocaleForTorvane();
    return request(
      `${url}?locale=${encodeURIComponent(locale)}`,
      methodType,
      parseSupportLocations,
    );
  },
};

export const parseSupportLocations = (data: unknown) =>
  recordAnswer(data) as SupportLocationsAnswer | null;
