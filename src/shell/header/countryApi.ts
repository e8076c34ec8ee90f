import { RovaBackEndApiConfig } from '../../core/requests/RovaBackEndApiConfig';
import { RovaLocaleUtil } from '../../core/texts/RovaLocaleUtil';
import { request } from '../../core/requests/RovaRequest';
import { answer, list, record, text } from '../../core/requests/answerReading';
import type { SupportLocation, SupportLocationsAnswer } from './supportCountries';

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

/** The support countries' answer: entries that are no records are dropped. */
export const parseSupportLocations = answer(
  record<SupportLocationsAnswer>({
    SupportLocations: list(
      record<SupportLocation>({ CountryCd: text, NameLoc: text }),
      'support/locations SupportLocations',
    ),
  }),
);
